/** A push message as the app reads it: the shown part and the data block. */
export interface PushMessage {
  messageId?: string;
  notification?: {title?: string; body?: string};
  data?: Record<string, unknown>;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

export type Unsubscribe = () => void;

export interface PushApi {
  /** Registers the task that receives data messages while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** Creates the Android channel, at the highest importance; nothing elsewhere. */
  createChannel(channel: PushChannel): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Shows a message in the tray on the channel; it leaves the tray when tapped. */
  displayNotification(message: PushMessage, channelId: string): Promise<void>;
  /** The notification whose tap started the app, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications the user taps while the app runs, in the foreground or the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
}
