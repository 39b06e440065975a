export interface PdfViewProps {
  /** A local address answered by `remoteFiles.fetchLocal`. */
  source: string;
  scale: number;
  minScale: number;
  testID?: string;
}
