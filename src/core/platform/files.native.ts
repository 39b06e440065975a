/*
 * Reads, downloads, opens and prepares files for upload with the device's file system. A download
 * goes through the library's own fetch on iOS and the system download manager on Android.
 */
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {viewDocument} from '@react-native-documents/viewer';
import {DownloadError, type FilesApi} from './files.types';
import {mimeOfExtension} from './mediaTypes';

// Read at each call: tests switch the platform.
const isIos = () => Platform.OS === 'ios';

export const files: FilesApi = {
  readBase64: path => ReactNativeBlobUtil.fs.readFile(path, 'base64'),
  // Converted because the size may come as text.
  size: async path => Number((await ReactNativeBlobUtil.fs.stat(path)).size),
  downloadDir: () =>
    isIos() ? ReactNativeBlobUtil.fs.dirs.DocumentDir : ReactNativeBlobUtil.fs.dirs.DownloadDir,
  async download({url, path, mime, title, cookie, onProgress}) {
    // Android: the system download manager, whose notification shows the progress and stays.
    const config = isIos()
      ? {path, fileCache: true, IOSBackgroundTask: true, indicator: true}
      : {
          fileCache: true,
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title,
            description: 'Tải file',
            mime,
            path,
            mediaScannable: true,
          },
        };
    const task = ReactNativeBlobUtil.config(config).fetch('GET', url, {Cookie: cookie});
    // Attached before the await, so that progress is heard while the download runs.
    if (onProgress && typeof task.progress === 'function') {
      task.progress((received, total) => onProgress(Number(received), Number(total)));
    }
    const response = await task;
    const status = response.info?.()?.status;
    // An HTTP error still resolves the task, so the status is checked here: 404 throws, 302 does
    // not. A response that tells no status passes.
    if (typeof status === 'number' && status >= 400) throw new DownloadError(status);
    return {path: response.path?.() ?? path};
  },
  async open(path, mime) {
    await viewDocument({uri: path.startsWith('/') ? `file://${path}` : path, mimeType: mime});
  },
  mimeOfExtension,
  async uploadPart(file, mime) {
    // iOS takes the location without its scheme.
    const uri = isIos() ? file.uri.replace(/^file:\/\//, '') : file.uri;
    // React Native's form data takes this description and reads the file from `uri` itself.
    return {uri, name: file.fileName, type: mime};
  },
};
