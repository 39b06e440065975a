import type {PushTokenApi} from './pushToken.types';

// Browser binding: no push messaging, so no token and no badge.
export const pushToken: PushTokenApi = {
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async setBadgeCount() {},
};
