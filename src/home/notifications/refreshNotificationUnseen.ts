import {pushToken} from '../../core/platform';
import type {AppDispatch} from '../../core/store';
import {authService} from '../../auth/services/authService';
import {setNotifyByRole} from '../../auth/store/setNotifyByRole';

/** Unseen count of the acting role into the store, the user's count onto the badge; never fails. */
export const refreshNotificationUnseen = () => async (dispatch: AppDispatch) => {
  try {
    const count = await authService.getUnseenNotifyByRole();
    await dispatch(setNotifyByRole(Number(count) || 0));
    const badge = await authService.getUnseenNotify();
    await pushToken.setBadgeCount(Number(badge) || 0);
  } catch {
    // The counts refresh again on the next change.
  }
};
