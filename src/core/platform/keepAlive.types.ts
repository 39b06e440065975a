/** Keeps the app running in the background while a long request waits. */
export interface KeepAliveApi {
  start(): void;
  stop(): void;
  /** Whether a keep-alive runs. */
  isRunning(): boolean;
}
