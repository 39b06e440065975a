import {secureStore} from '../core/platform';
import {settings} from '../core/settings';
import {SECRET_KEYS} from './constants';
import type {SsoSettings} from './types';

/** The single-sign-on client and address, kept as a secret since it holds the client password. */
export async function readSsoSettings(): Promise<SsoSettings | null> {
  try {
    const raw = await secureStore.get(SECRET_KEYS.sso);
    return raw ? (JSON.parse(raw) as SsoSettings) : null;
  } catch {
    return null;
  }
}

/** The build's single-sign-on client pair with the environment's address. */
export async function storeSsoSettings(ssoUrl: string): Promise<void> {
  const sso: SsoSettings = {
    clientId: settings.ssoClientId,
    clientPass: settings.ssoClientPass,
    url: ssoUrl,
  };
  await secureStore.set(SECRET_KEYS.sso, JSON.stringify(sso));
}
