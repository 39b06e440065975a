/*
 * Downloads files into the page, offers them to the user and keeps them for later opening.
 * `download` stores an object URL in `saved` under the requested path; `open`, `readBase64` and
 * `size` look it up there. The map lasts as long as the page and is emptied when the session ends.
 */
import {DownloadError, type FilesApi} from './files.types';
import {mimeOfExtension} from './mediaTypes';
import {onSessionEnd} from '../session/sessionResets';

const FOLDER = 'Download';

// Saved files of this page, by path: the browser keeps them as object URLs.
const saved = new Map<string, {url: string; mime: string}>();
// One user's downloads are not the next user's to open.
onSessionEnd(() => {
  // An object URL holds its data in memory until revoked, so this comes before the map forgets it.
  for (const {url} of saved.values()) URL.revokeObjectURL(url);
  saved.clear();
});

const cookiePairs = (cookie: string) =>
  cookie
    .split(';')
    .map(pair => pair.trim())
    .filter(Boolean);

// The browser sends cookies itself; host cookies reach the development server on any port.
function setCookie(cookie: string) {
  for (const pair of cookiePairs(cookie)) document.cookie = `${pair}; path=/; SameSite=Lax`;
}

// The cookie names the user: it lives only as long as its download.
function dropCookie(cookie: string) {
  for (const pair of cookiePairs(cookie)) {
    // The path must equal the one in `setCookie`, or the browser would leave that cookie in place.
    // "a=1" is expired as "a=".
    document.cookie = `${pair.split('=')[0]}=; path=/; Max-Age=0`;
  }
}

async function readWithProgress(
  response: Response,
  onProgress?: (received: number, total: number) => void,
): Promise<Blob> {
  // Stays 0 when the server sends no length, so listeners must be ready for a total of 0.
  const total = Number(response.headers.get('content-length') ?? 0);
  if (!response.body || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const {done, value} = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // `received` is the running sum: chunks of 3 and 5 bytes with a length of 8 report 3 of 8,
    // then 8 of 8.
    onProgress(received, total);
  }
  return new Blob(chunks, {type: response.headers.get('content-type') ?? ''});
}

/** Browser binding: files are fetched into the page and offered as browser downloads. */
export const files: FilesApi = {
  async readBase64(path) {
    // A path that was not saved here is fetched as a URL itself.
    const blob = await (await fetch(saved.get(path)?.url ?? path)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    // The data URL reads "data:type;base64,content"; only what follows the first comma is wanted.
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
  async size(path) {
    return (await (await fetch(saved.get(path)?.url ?? path)).blob()).size;
  },
  downloadDir: () => FOLDER,
  async download({url, path, mime, cookie, onProgress}) {
    setCookie(cookie);
    let blob: Blob;
    try {
      let response: Response;
      try {
        response = await fetch(url, {credentials: 'include'});
      } catch {
        // `fetch` rejects when no response came, so there is no status to give.
        throw new DownloadError(undefined);
      }
      if (!response.ok) throw new DownloadError(response.status);
      blob = await readWithProgress(response, onProgress);
    } finally {
      // Runs after a failure as well, and only once the body has been read.
      dropCookie(cookie);
    }
    // Wrapped again so that the URL carries the requested type; an empty `mime` keeps the
    // response's own.
    const objectUrl = URL.createObjectURL(new Blob([blob], {type: mime || blob.type}));
    saved.set(path, {url: objectUrl, mime});
    const link = document.createElement('a');
    link.href = objectUrl;
    // "Download/a.pdf" is offered as "a.pdf"; a path without a slash is used whole, as -1 + 1 is
    // 0.
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return {path};
  },
  async open(path) {
    const file = saved.get(path);
    // Only a file downloaded in this page and session can be opened.
    if (!file) throw new Error('No such saved file');
    // `window.open` answers null when the browser blocks the new tab.
    const opened = window.open(file.url, '_blank');
    if (!opened) throw new Error('The browser blocked the viewer');
  },
  mimeOfExtension,
  async uploadPart(file, mime) {
    const blob = await (await fetch(file.uri)).blob();
    // Without a `mime` the part takes the type the browser found for the file.
    return new File([blob], file.fileName, {type: mime ?? blob.type});
  },
};
