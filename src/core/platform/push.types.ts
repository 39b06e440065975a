export interface PushApi {
  /** Registers the task that receives data messages while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
