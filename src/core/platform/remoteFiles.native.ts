import ReactNativeBlobUtil from 'react-native-blob-util';
import {viewDocument} from '@react-native-documents/viewer';
import {DownloadError} from './files.types';
import {mimeOfExtension} from './mediaTypes';
import type {RemoteFileOrder, RemoteFilesApi} from './remoteFiles.types';

// Only letters, digits and "_" in the saved name, so the path stays in the app's folder.
const safeName = (name: string) => name.replace(/[^\p{L}\p{N}_]/gu, '_') || 'file';

async function fetchToFolder({url, headers, fileName, extension}: RemoteFileOrder) {
  const stem = fileName.includes('.') ? fileName.slice(0, fileName.lastIndexOf('.')) : fileName;
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${safeName(stem)}.${safeName(extension)}`;
  const response = await ReactNativeBlobUtil.config({path, fileCache: true}).fetch(
    'GET',
    url,
    headers,
  );
  const status = response.info?.()?.status;
  if (typeof status === 'number' && status >= 400) throw new DownloadError(status);
  return response.path?.() ?? path;
}

export const remoteFiles: RemoteFilesApi = {
  async fetchAndOpen(order) {
    const path = await fetchToFolder(order);
    await viewDocument({
      uri: `file://${path}`,
      mimeType: mimeOfExtension(order.extension.toLowerCase()),
      headerTitle: order.fileName,
    });
  },
  async fetchLocal(order) {
    return `file://${await fetchToFolder(order)}`;
  },
  release() {
    // The folder is the app's own; the next fetch of the name replaces it.
  },
};
