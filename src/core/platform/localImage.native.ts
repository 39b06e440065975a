import {Image} from 'react-native';
import type {LocalImageApi} from './localImage.types';

// Image views read device paths as file addresses.
const uriOf = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const localImage: LocalImageApi = {
  getSize: path =>
    new Promise((resolve, reject) => {
      Image.getSize(uriOf(path), (width, height) => resolve({width, height}), reject);
    }),
  sourceUri: async path => uriOf(path),
};
