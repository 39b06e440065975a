/*
 * Gathers the notification list's actions, reducer, selectors and logics into one store object,
 * and re-exports the pieces that callers import by name.
 */
import {notificationLogics} from './notificationLogics';
import {notificationSelectors} from './notificationSelectors';
import {notificationActions, notificationReducer, resetNotifications} from './notificationsSlice';

export const notificationStore = {
  actions: notificationActions,
  reducer: notificationReducer,
  selectors: notificationSelectors,
  logics: notificationLogics,
};

export {notificationActions, notificationReducer, notificationLogics, resetNotifications};
export {listNotificationsSelector, paginateSelector} from './notificationSelectors';
