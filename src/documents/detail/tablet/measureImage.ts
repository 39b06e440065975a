import {Image} from 'react-native';

/** The pixel size of a local image file. */
export const measureImage = (url: string) =>
  new Promise<{width: number; height: number}>((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({width, height}), reject),
  );
