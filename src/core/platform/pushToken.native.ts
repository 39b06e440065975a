/*
 * Answers push permission and token from Firebase messaging, and sets the app-icon badge through
 * notifee.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import notifee from '@notifee/react-native';
import type {PushTokenApi} from './pushToken.types';

/**
 * Provisional permission counts as granted; every other status, such as denied or not yet asked,
 * is false.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const pushToken: PushTokenApi = {
  async hasPermission() {
    return granted(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    try {
      return granted(await requestPermission(getMessaging()));
    } catch {
      return false;
    }
  },
  async getToken() {
    // An empty token is answered as null, so callers have one case to test.
    return (await getToken(getMessaging())) || null;
  },
  async setBadgeCount(count) {
    await notifee.setBadgeCount(count);
  },
};
