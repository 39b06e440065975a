export interface ScrollSettleApi {
  /**
   * Calls `onSettled` with the horizontal offset each time the scroll view comes to rest
   * where the platform does not report it on the view itself; returns the unsubscribe.
   */
  watch(scrollView: unknown, onSettled: (offsetX: number) => void): () => void;
}
