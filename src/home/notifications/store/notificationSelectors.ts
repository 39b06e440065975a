/*
 * Reads the notification list out of the root state through one accessor, so the place where the
 * slice is mounted is named once; each selector returns a stored value, without building a new
 * object.
 */
import type {RootState} from '../../../core/store/types';

const notificationState = (state: RootState) => state.documents.notification;

export const listNotificationsSelector = (state: RootState) =>
  notificationState(state).notifications;

export const paginateSelector = (state: RootState) => notificationState(state).paginate;

/** Whether a page is being asked for. */
export const notificationsLoadingSelector = (state: RootState) => notificationState(state).loading;

/** Whether the last load failed. */
export const notificationsFailedSelector = (state: RootState) => notificationState(state).failed;

export const notificationSelectors = {listNotificationsSelector, paginateSelector};
