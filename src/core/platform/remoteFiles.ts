/*
 * Fetches a file with the order's headers into a blob and gives the page an object address for it,
 * either clicked as a download or handed to the caller. Both ways share `fetchBlob`, which turns
 * failed requests into `DownloadError`.
 */
import {DownloadError} from './files.types';
import {mimeOfExtension} from './mediaTypes';
import type {RemoteFileOrder, RemoteFilesApi} from './remoteFiles.types';

async function fetchBlob({url, headers, extension}: RemoteFileOrder): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(url, {headers, referrerPolicy: 'no-referrer'});
  } catch {
    // No response arrived, so there is no status to report.
    throw new DownloadError(undefined);
  }
  if (!response.ok) throw new DownloadError(response.status);
  const blob = await response.blob();
  // The type known for the extension wins over the one the server sent.
  const type = mimeOfExtension(extension.toLowerCase()) ?? blob.type;
  return new Blob([blob], {type});
}

// Browser binding: the page fetches the file and keeps it as an object address.
export const remoteFiles: RemoteFilesApi = {
  async fetchAndOpen(order) {
    const objectUrl = URL.createObjectURL(await fetchBlob(order));
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = order.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click returns.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60000);
  },
  async fetchLocal(order) {
    // The address keeps the blob in memory until the caller passes it to `release`.
    return URL.createObjectURL(await fetchBlob(order));
  },
  release(localUrl) {
    if (localUrl.startsWith('blob:')) URL.revokeObjectURL(localUrl);
  },
};
