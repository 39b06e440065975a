import type {UnknownAction} from '@reduxjs/toolkit';
import {AxiosError} from 'axios';
import {dialogs} from '../platform/dialogs';
import {secureStore} from '../platform/secureStore';
import {storage} from '../platform/storage';
import {clearSessionHeaders, currentSessionEpoch, sessionEpochOf} from '../http/instances';
import {removeIosUserData, SESSION_SECRET_KEYS} from '../http/sessionValues';
import {resetSession} from '../store/appSlice';
import {clearQueryCache} from '../queryCache';
import {NavigationService} from '../navigation/NavigationService';
import {CORE_SECRET_KEYS} from './deviceKeys';
import {SESSION_DEVICE_KEYS} from './registeredDeviceKeys';
import {runSessionResets} from './sessionResets';

export const SESSION_EXPIRED_MESSAGE = 'Hết phiên làm việc, vui lòng đăng nhập lại!';

type SessionDispatch = (action: UnknownAction) => unknown;

// The app's store binds its dispatch when it is built, so that this module needs no store import.
let boundDispatch: SessionDispatch | null = null;

/** The dispatch that a session end resets when its caller gives none (a failed token renewal). */
export function bindSessionDispatch(dispatch: SessionDispatch): void {
  boundDispatch = dispatch;
}

export interface EndSessionOptions {
  /** The server ended it: tell the user, once for this end. */
  expired?: boolean;
}

// Failures that ended their own session (a sign-in that failed on the way):
// they are reported although their session is gone.
const endedBy = new WeakSet<object>();

/**
 * The one way a session ends, forced or chosen: every session secret and every
 * device key of scope `session` go, the clients forget the session headers, every
 * per-user store part, module-level record and the query cache start over, and
 * the user lands on `Auth`. Nothing of one user may reach the next, so a failing removal does
 * not stop the rest.
 */
export async function endSession(
  dispatch: SessionDispatch | null = boundDispatch,
  {expired = false}: EndSessionOptions = {},
): Promise<void> {
  clearSessionHeaders();
  const epoch = currentSessionEpoch();
  await Promise.allSettled([
    secureStore.removeMany([...SESSION_SECRET_KEYS, CORE_SECRET_KEYS.currentPassword]),
    removeIosUserData(),
    storage.multiRemove([...SESSION_DEVICE_KEYS]),
  ]);
  // A later end came while the keys were going: resetting the state and the screen is its
  // to do now, and a reset from here could undo what followed it.
  if (epoch !== currentSessionEpoch()) return;
  dispatch?.(resetSession());
  runSessionResets();
  clearQueryCache();
  NavigationService.navigate('Auth');
  if (expired) {
    dialogs.alert('Thông báo', SESSION_EXPIRED_MESSAGE, [{text: 'Đóng', style: 'destructive'}]);
  }
}

/** Ends the session because of this failure, which is still to be reported. */
export async function endSessionFor(error: unknown, dispatch?: SessionDispatch): Promise<void> {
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
