/** What a tapped or pending push notification hands to its opener. */
export interface PushNotificationData {
  data?: string;
  receiver?: string;
  vbNotificationDetail?: string;
  messageType?: string;
}

/**
 * Opens the item a notification addresses. The openers of each feature arrive with the
 * notification centre; until then a notification opens nothing. Never fails.
 */
export async function handleNotificationOpen(
  _data: PushNotificationData | undefined,
): Promise<void> {}
