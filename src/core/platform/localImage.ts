/*
 * Turns a path into an address the page can show, and measures an image by loading that address.
 */
import {files} from './files';
import type {LocalImageApi} from './localImage.types';

const SHOWABLE = /^(blob:|data:|https?:)/;

/** Saved files live in the page's memory: they are shown from their own bytes. */
async function sourceUri(path: string): Promise<string> {
  // A picked file's blob: URL is already showable; other paths are read as saved files.
  if (SHOWABLE.test(path)) return path;
  return `data:image/png;base64,${await files.readBase64(path)}`;
}

export const localImage: LocalImageApi = {
  sourceUri,
  async getSize(path) {
    const uri = await sourceUri(path);
    return new Promise((resolve, reject) => {
      const image = new window.Image();
      image.onload = () => resolve({width: image.naturalWidth, height: image.naturalHeight});
      image.onerror = () => reject(new Error('Unreadable image'));
      // Set last, once both handlers are in place.
      image.src = uri;
    });
  },
};
