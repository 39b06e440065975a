/** Push notification listeners; renders nothing. */
export function PushNotificationSetup() {
  return null;
}
