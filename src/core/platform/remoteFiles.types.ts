/** A file the app fetches itself, with the headers its service asks for. */
export interface RemoteFileOrder {
  url: string;
  headers: Record<string, string>;
  fileName: string;
  /** Text after the last "." of the name (the whole name when it has none). */
  extension: string;
}

/** Files fetched with a bearer and shown on the device, never handed out as a bare address. */
export interface RemoteFilesApi {
  /** Fetches the file into the app's own folder and opens it in the device's viewer. */
  fetchAndOpen(order: RemoteFileOrder): Promise<void>;
  /** Fetches the file and answers a local address that the PDF view can show. */
  fetchLocal(order: RemoteFileOrder): Promise<string>;
  /** Gives up a local address answered by `fetchLocal`. */
  release(localUrl: string): void;
}
