// Asset URLs resolved by the browser bundler.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}

// Pictures: a bundler asset (a URL in the browser, an asset id on a device).
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.gif' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
