/** A keyboard's Escape key, where there is one. */
export interface EscapeKeyApi {
  /** Calls `handler` on each press of Escape. Returns the unsubscribe. */
  listen(handler: () => void): () => void;
}
