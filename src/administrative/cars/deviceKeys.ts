import type {DeviceKeyTable} from '../../core/session/deviceKeys';

/** Hand-offs of the car screens: each belongs to the user who made it. */
export const CAR_KEYS = {
  /** Set when a car request was sent from the create modal. */
  fromCreateXe: 'fromCreateXe',
} as const;

export const carDeviceKeys: DeviceKeyTable = {[CAR_KEYS.fromCreateXe]: 'session'};
