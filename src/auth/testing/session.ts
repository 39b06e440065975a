import AsyncStorage from '@react-native-async-storage/async-storage';
import {devServerControl, workerDevServerUrl} from '../../../dev-server/control';
import {secureStore, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {SECRET_KEYS} from '../constants';

export const dev = devServerControl(workerDevServerUrl());

const keychain = jest.requireMock('react-native-keychain') as {
  __items: Map<string, {username: string; password: string; service?: string}>;
};

/** Fresh device stores and server data. */
export async function resetDevice(): Promise<void> {
  keychain.__items.clear();
  await AsyncStorage.clear();
  await dev.reset();
}

/** What a sign-in form stores before it signs in. */
export async function storeTenantSettings(): Promise<void> {
  await storage.setItem('baseUrl', `${dev.url}/BusinessService/`);
  await secureStore.set(
    SECRET_KEYS.sso,
    JSON.stringify({
      clientId: settings.ssoClientId,
      clientPass: settings.ssoClientPass,
      url: `${dev.url}/sso`,
    }),
  );
}

/** Every secret value held by the secure store, by key. */
export function secureItems(): Record<string, string> {
  return Object.fromEntries(
    [...keychain.__items.values()].map(item => [item.service ?? item.username, item.password]),
  );
}

export async function plainItems(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return AsyncStorage.getMany(keys);
}

export async function requestsTo(path: string) {
  return (await dev.requests()).filter(r => r.url.split('?')[0].endsWith(path));
}
