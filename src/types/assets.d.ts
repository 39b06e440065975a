// Asset URLs resolved by the browser bundler.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
