export interface ImageSize {
  width: number;
  height: number;
}

/** Image files kept on the device (downloaded page images, saved annotations). */
export interface LocalImageApi {
  /** The pixel size of the image file at the path. */
  getSize(path: string): Promise<ImageSize>;
  /** An address an image view can show for the path. */
  sourceUri(path: string): Promise<string>;
}
