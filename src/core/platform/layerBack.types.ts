/** Back (the device's key or the browser's) while a layer such as a form is open over a screen. */
export interface LayerBackApi {
  /**
   * While the returned release is not called, Back calls `onBack` instead of leaving the
   * screen under the layer. Release it when the layer closes by other means.
   */
  guard(onBack: () => void): () => void;
}
