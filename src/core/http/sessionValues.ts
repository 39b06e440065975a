/*
 * Keeps the session's access token, session id and workflow token in the secure store and reads
 * them back for the request headers. On iOS the first two share one JSON record; elsewhere each
 * has its own key. Callers get null when a value is absent.
 */
import {device} from '../platform/device';
import {secureStore} from '../platform/secureStore';
import {CORE_SECRET_KEYS} from '../session/deviceKeys';

/** Secure-store keys of the session; none of them survives a sign-out. */
export const SESSION_SECRET_KEYS = [
  CORE_SECRET_KEYS.idToken,
  CORE_SECRET_KEYS.refreshToken,
  CORE_SECRET_KEYS.sessionId,
  CORE_SECRET_KEYS.otpToken,
  CORE_SECRET_KEYS.workflowToken,
  CORE_SECRET_KEYS.userToken,
] as const;

/** The iOS record shared with the app group. */
export const IOS_USER_DATA_KEY = 'userData';
const SHARED = {sharedGroup: true} as const;

export interface IosUserData {
  userTokenData?: string;
  sessionIdData?: string;
}

export interface StoredWorkflowToken {
  accessToken?: string;
}

/**
 * Evaluated on each call, so a replaced `device.os` takes effect at once.
 */
const usesSharedRecord = () => device.os === 'ios';

/** The shared record, or null when absent or unreadable. */
export async function readIosUserData(): Promise<IosUserData | null> {
  try {
    const raw = await secureStore.get(IOS_USER_DATA_KEY, SHARED);
    return raw ? (JSON.parse(raw) as IosUserData) : null;
  } catch {
    return null;
  }
}

export async function writeIosUserData(data: IosUserData): Promise<void> {
  await secureStore.set(IOS_USER_DATA_KEY, JSON.stringify(data), SHARED);
}

export async function removeIosUserData(): Promise<void> {
  await secureStore.remove(IOS_USER_DATA_KEY, SHARED);
}

export async function readAccessToken(): Promise<string | null> {
  // `||` turns an empty token into null, so no bare "Bearer " header is built from it.
  if (usesSharedRecord()) return (await readIosUserData())?.userTokenData || null;
  return secureStore.get(CORE_SECRET_KEYS.idToken);
}

export async function readSessionId(): Promise<string | null> {
  if (usesSharedRecord()) return (await readIosUserData())?.sessionIdData || null;
  return secureStore.get(CORE_SECRET_KEYS.sessionId);
}

export async function readWorkflowAccessToken(): Promise<string | null> {
  try {
    const raw = await secureStore.get(CORE_SECRET_KEYS.workflowToken);
    // The stored text is JSON; a missing `accessToken` or unreadable text gives null.
    return raw ? ((JSON.parse(raw) as StoredWorkflowToken).accessToken ?? null) : null;
  } catch {
    return null;
  }
}

/** Keeps a renewed access token where the platform reads it. */
export async function storeRenewedToken(token: string): Promise<void> {
  if (usesSharedRecord()) {
    const current = await readIosUserData();
    // Writing replaces the whole record, so the session id is carried over. An absent one is
    // stored as '' and read back as null.
    await writeIosUserData({userTokenData: token, sessionIdData: current?.sessionIdData ?? ''});
    return;
  }
  // Removing first means a failed write leaves no token instead of the old one.
  await secureStore.remove(CORE_SECRET_KEYS.idToken);
  await secureStore.set(CORE_SECRET_KEYS.idToken, token);
}
