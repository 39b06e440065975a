import type {RootState} from '../../../core/store/types';

const notificationState = (state: RootState) => state.documents.notification;

export const listNotificationsSelector = (state: RootState) =>
  notificationState(state).notifications;

export const paginateSelector = (state: RootState) => notificationState(state).paginate;

export const notificationSelectors = {listNotificationsSelector, paginateSelector};
