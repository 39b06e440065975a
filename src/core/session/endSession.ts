import type {UnknownAction} from '@reduxjs/toolkit';
import {secureStore} from '../platform';
import {clearSessionHeaders} from '../http/instances';
import {removeIosUserData, SESSION_SECRET_KEYS} from '../http/sessionValues';
import {resetSession} from '../store/appSlice';
import {store} from '../store';
import {queryClient} from '../queryClient';
import {NavigationService} from '../navigation/NavigationService';

/**
 * The one way a session ends, forced or chosen: every session secret goes,
 * the clients forget the session headers, every per-user store part and the
 * query cache start over, and the user lands on `Auth`. Nothing of one user
 * may reach the next, so a failing secret removal does not stop the rest.
 */
export async function endSession(
  dispatch: (action: UnknownAction) => unknown = store.dispatch,
): Promise<void> {
  clearSessionHeaders();
  await Promise.allSettled([secureStore.removeMany(SESSION_SECRET_KEYS), removeIosUserData()]);
  dispatch(resetSession());
  queryClient.clear();
  NavigationService.navigate('Auth');
}
