/** A file the user picked on the device. */
export interface PickedFile {
  /** Where the file is: a device location, or a blob: URL in the browser. */
  uri: string;
  fileName: string;
  /** Bytes; pickers do not always report it. */
  fileSize?: number;
  /** Media type as the picker reports it. */
  type?: string;
}

/** `pdfOrImage`: every file on Android, PDF and images on iOS. */
export type DocumentFilter = 'all' | 'pdf' | 'pdfOrImage';

export interface PickersApi {
  /** One document; null when the user cancels. Other failures reject. */
  pickDocument(filter: DocumentFilter): Promise<PickedFile | null>;
  /** One photo from the library; null when the user cancels. */
  pickImage(title: string): Promise<PickedFile | null>;
}
