/*
 * Answers what device the app runs on, through the device info library.
 */
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {DeviceInfoApi} from './device.types';

/**
 * Undefined until the first `isTablet` call, whose answer is then kept.
 */
let tablet: boolean | undefined;

export const device: DeviceInfoApi = {
  isTablet() {
    if (tablet === undefined) tablet = DeviceInfo.isTablet();
    return tablet;
  },
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getUserAgent: () => DeviceInfo.getUserAgent(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
};
