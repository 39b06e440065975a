import * as React from 'react';
import axios from 'axios';
import type {UnknownAction} from '@reduxjs/toolkit';
import {authService} from '../../../auth';
import {readAccessToken} from '../../../core/http/sessionValues';
import {endSession} from '../../../core/session/endSession';
import {useAppDispatch} from '../../../core/store/hooks';

/** Where the offline home sends the user once the server answers. */
export type OfflineNavigate = (route: 'AuthLoading') => void;

/** What one "Tải lại" came to. */
export type ReloadOutcome = 'resumed' | 'signedOut' | 'offline';

/**
 * Asks the business service for the signed-in user with the stored token. Any answer leaves
 * the offline home: a refused session ends at sign-in, every other answer goes through the
 * start-up routing again, which decides by its own rules. No answer leaves everything as it is.
 */
export async function reloadSession(
  navigate: OfflineNavigate,
  dispatch?: (action: UnknownAction) => unknown,
): Promise<ReloadOutcome> {
  try {
    await authService.getMe1((await readAccessToken()) ?? '');
  } catch (error) {
    if (!axios.isAxiosError(error) || !error.response) return 'offline';
    if (error.response.status === 401) {
      await endSession(dispatch, {expired: true});
      return 'signedOut';
    }
  }
  navigate('AuthLoading');
  return 'resumed';
}

/** "Tải lại" of an offline home: one reload at a time, however often it is pressed. */
export function useSessionReload(navigate: OfflineNavigate): () => void {
  const dispatch = useAppDispatch();
  const running = React.useRef(false);
  return React.useCallback(() => {
    if (running.current) return;
    running.current = true;
    reloadSession(navigate, dispatch)
      .catch(() => 'offline')
      .finally(() => {
        running.current = false;
      });
  }, [navigate, dispatch]);
}
