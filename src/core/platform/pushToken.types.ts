/** The device's push-messaging token and the app-icon badge. */
export interface PushTokenApi {
  hasPermission(): Promise<boolean>;
  /** Asks the user; false when refused or when asking fails. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  setBadgeCount(count: number): Promise<void>;
}
