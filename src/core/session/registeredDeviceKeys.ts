// Composition root of the device keys: each feature's `deviceKeys.ts` is listed here once.
import {authDeviceKeys} from '../../auth/deviceKeys';
import {documentsDeviceKeys} from '../../documents/deviceKeys';
import {carDeviceKeys} from '../../administrative/cars/deviceKeys';
import {sessionKeysOf} from './deviceKeys';

export const SESSION_DEVICE_KEYS: readonly string[] = sessionKeysOf(
  authDeviceKeys,
  documentsDeviceKeys,
  carDeviceKeys,
);
