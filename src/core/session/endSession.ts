import type {UnknownAction} from '@reduxjs/toolkit';
import {AxiosError} from 'axios';
import {dialogs, secureStore, storage} from '../platform';
import {clearSessionHeaders, currentSessionEpoch, sessionEpochOf} from '../http/instances';
import {removeIosUserData, SESSION_SECRET_KEYS} from '../http/sessionValues';
import {resetSession} from '../store/appSlice';
import {store} from '../store';
import {clearQueryCache} from '../queryCache';
import {NavigationService} from '../navigation/NavigationService';
import {CURRENT_PASSWORD_KEY, USER_DEVICE_KEYS} from './userKeys';

export const SESSION_EXPIRED_MESSAGE = 'Hết phiên làm việc, vui lòng đăng nhập lại!';

export interface EndSessionOptions {
  /** The server ended it: tell the user, once for this end. */
  expired?: boolean;
}

// Failures that ended their own session (a sign-in that failed on the way):
// they are reported although their session is gone.
const endedBy = new WeakSet<object>();

/**
 * The one way a session ends, forced or chosen: every session secret and the
 * user's device keys go, the clients forget the session headers, every
 * per-user store part and the query cache start over, and the user lands on
 * `Auth`. Nothing of one user may reach the next, so a failing removal does
 * not stop the rest.
 */
export async function endSession(
  dispatch: (action: UnknownAction) => unknown = store.dispatch,
  {expired = false}: EndSessionOptions = {},
): Promise<void> {
  clearSessionHeaders();
  await Promise.allSettled([
    secureStore.removeMany([...SESSION_SECRET_KEYS, CURRENT_PASSWORD_KEY]),
    removeIosUserData(),
    storage.multiRemove([...USER_DEVICE_KEYS]),
  ]);
  dispatch(resetSession());
  clearQueryCache();
  NavigationService.navigate('Auth');
  if (expired) {
    dialogs.alert('Thông báo', SESSION_EXPIRED_MESSAGE, [{text: 'Đóng', style: 'destructive'}]);
  }
}

/** Ends the session because of this failure, which is still to be reported. */
export async function endSessionFor(
  error: unknown,
  dispatch?: (action: UnknownAction) => unknown,
): Promise<void> {
  if (error !== null && typeof error === 'object') endedBy.add(error);
  await endSession(dispatch);
}

/**
 * A failed request that was sent in a session that has ended since (by
 * another request, a sign-out or the server): its end has already been dealt
 * with, so it neither ends the session again nor says anything.
 */
export function isLeftoverOfEndedSession(error: unknown): boolean {
  if (!(error instanceof AxiosError) || endedBy.has(error)) return false;
  const epoch = sessionEpochOf(error.config);
  return epoch !== undefined && epoch < currentSessionEpoch();
}
