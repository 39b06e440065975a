import {pushToken} from '../../core/platform';
import type {AppDispatch, RootState} from '../../core/store/types';
import {setNotifyByRole} from '../../auth/store/setNotifyByRole';
import {notificationService} from './services/notificationService';

/**
 * The acting role's unseen count into the store and the user's total onto the
 * app-icon badge, both only once both have answered, and only while the role
 * and the list they were asked for are still the ones shown. Never fails.
 */
export const refreshNotificationUnseen =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const started = {
      roleId: getState().auth.deptRole?.id,
      generation: getState().documents.notification.generation,
    };
    try {
      const [count, total] = await Promise.all([
        notificationService.countUnSeen(started.roleId),
        notificationService.countUnSeenByUser(started.roleId),
      ]);
      const now = getState();
      if (
        now.auth.deptRole?.id !== started.roleId ||
        now.documents.notification.generation !== started.generation
      ) {
        return;
      }
      await dispatch(setNotifyByRole(Number(count) || 0));
      await pushToken.setBadgeCount(Number(total) || 0);
    } catch {
      // The counts refresh again at the next change.
    }
  };

export interface PageableParams {
  page?: number;
  size?: number;
  [member: string]: unknown;
}

const ALL_ROWS = 1000;

/** Paging for list services whose paging is optional. */
export function initPageableParams(params?: PageableParams | null): PageableParams {
  if (!params) return {page: 0, size: ALL_ROWS};
  return params.size ? params : {...params, size: ALL_ROWS};
}
