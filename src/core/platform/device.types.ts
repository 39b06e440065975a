export type DeviceOS = 'ios' | 'android' | 'web';

export interface DeviceInfoApi {
  /** Decided once at start and kept for the life of the process. */
  isTablet(): boolean;
  os: DeviceOS;
  getUserAgent(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
}
