/** The device's back key. */
export interface BackKeyApi {
  /**
   * Calls `handler` when the back key is pressed; a handler that answers true consumes the
   * press. Returns the unsubscribe.
   */
  listen(handler: () => boolean): () => void;
}
