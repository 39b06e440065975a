/** Files on the device. */
export interface FilesApi {
  /** The Base64 text of the file at the path. */
  readBase64(path: string): Promise<string>;
}
