export type UrlListener = (event: {url: string}) => void;

export interface LinkingApi {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: UrlListener): () => void;
  /** Opens a web page or a telephone number in another app; refuses anything else. */
  openURL(url: string): Promise<boolean>;
}

const SAFE_URL = /^(https?:\/\/|tel:)/i;

export function isOpenableUrl(url: string): boolean {
  return SAFE_URL.test(url.trim());
}
