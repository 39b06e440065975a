import ReactNativeBlobUtil from 'react-native-blob-util';
import type {FilesApi} from './files.types';

export const files: FilesApi = {
  readBase64: path => ReactNativeBlobUtil.fs.readFile(path, 'base64'),
};
