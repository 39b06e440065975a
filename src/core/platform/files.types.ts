/** What a download is told to do. */
export interface DownloadOrder {
  url: string;
  /** Full path inside the download folder. */
  path: string;
  mime: string;
  /** Title of the download notification (the saved name). */
  title: string;
  /** The only header of the request. */
  cookie: string;
  /** Bytes received and expected (0 when unknown). */
  onProgress?: (received: number, total: number) => void;
}

/** A refused download, with the answer's status when there was one. */
export class DownloadError extends Error {
  constructor(readonly status: number | undefined) {
    super(`Download failed${status ? ` with status ${status}` : ''}`);
    this.name = 'DownloadError';
  }
}

/** What a form sends for a picked file: a device location, or the file itself in the browser. */
export type UploadPart = {uri: string; name: string; type?: string} | Blob;

/** Files on the device. */
export interface FilesApi {
  /** The Base64 text of the file at the path. */
  readBase64(path: string): Promise<string>;
  /** The size in bytes of the saved file at the path. */
  size(path: string): Promise<number>;
  /** The folder downloads are saved in. */
  downloadDir(): string;
  /** Downloads to the order's path; resolves to the saved path. */
  download(order: DownloadOrder): Promise<{path: string}>;
  /** Hands a saved file to the file viewer; rejects when none can show it. */
  open(path: string, mime?: string): Promise<void>;
  /** The media type of a file-name extension (without the dot), when known. */
  mimeOfExtension(extension: string): string | undefined;
  /** The multipart part of a picked file. */
  uploadPart(file: {uri: string; fileName: string}, mime: string | undefined): Promise<UploadPart>;
}
