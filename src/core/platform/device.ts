import type {DeviceInfoApi} from './device.types';

/** Narrowest window that counts as a tablet in the browser build. */
export const TABLET_MIN_WIDTH = 768;

let tablet: boolean | undefined;

export const device: DeviceInfoApi = {
  isTablet() {
    if (tablet === undefined) {
      tablet = typeof window !== 'undefined' && window.innerWidth >= TABLET_MIN_WIDTH;
    }
    return tablet;
  },
  os: 'web',
  getUserAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'node'),
  getModel: () => 'web',
  getSystemVersion: () => '0',
};
