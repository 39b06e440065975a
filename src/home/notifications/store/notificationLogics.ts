import type {Logic} from 'redux-logic';
import type {RootState} from '../../../core/store/types';
import {loader} from '../../../documents';
import {notificationService} from '../services/notificationService';
import {refreshNotificationUnseen} from '../notificationHelper';
import type {VbNotification} from '../types';
import {atListEnd, notificationActions as A} from './notificationsSlice';

const actingRoleId = (state: RootState): string | undefined => state.auth.deptRole?.id;

/** What a load started for: the acting role and the list's reset count. */
export function startedFor(state: RootState) {
  return {roleId: actingRoleId(state), generation: state.documents.notification.generation};
}

/** An answer counts only while the role and the list it was asked for are still those shown. */
export function stillCurrent(state: RootState, started: ReturnType<typeof startedFor>) {
  return (
    actingRoleId(state) === started.roleId &&
    state.documents.notification.generation === started.generation
  );
}

type Dispatch = Parameters<Parameters<typeof loader>[2]>[0]['dispatch'];

const refreshCounters = (dispatch: Dispatch) =>
  (dispatch as unknown as (thunk: ReturnType<typeof refreshNotificationUnseen>) => Promise<void>)(
    refreshNotificationUnseen(),
  );

const getNotificationsLogic = loader<void>(
  A.getNotifications,
  {latest: true, cancelType: [A.resetNotifications.type, A.deleteAll.type]},
  async ({getState, dispatch}) => {
    const state = getState();
    const list = state.documents.notification;
    if (atListEnd(list)) return;
    const {paginate} = list;
    const started = startedFor(state);
    let page: VbNotification[];
    try {
      page = await notificationService.listNotifications(
        {page: paginate.page, size: paginate.size, sort: 'createTime,desc'},
        started.roleId,
      );
    } catch (error) {
      // The page does not move: the next load asks for it again.
      if (stillCurrent(getState(), started)) dispatch(A.getNotificationsFailed());
      throw error;
    }
    if (!stillCurrent(getState(), started)) return;
    dispatch(A.getNotificationsSuccess(Array.isArray(page) ? page : []));
  },
);

/** A write changed the list at dispatch; the request follows, then the counters. */
function write<P>(trigger: {type: string}, send: (payload: P) => Promise<unknown>): Logic {
  return loader<P>(trigger, {}, async ({action, dispatch}) => {
    await send(action.payload);
    await refreshCounters(dispatch);
  });
}

export const notificationLogics: Logic[] = [
  getNotificationsLogic,
  write<string>(A.markAsRead, id => notificationService.markAsReadNotify(id)),
  write<void>(A.markAsReadAll, () => notificationService.markAsReadAllNotify()),
  write<string>(A.deleteNotify, id => notificationService.deleteNotify(id)),
  write<void>(A.deleteAll, () => notificationService.deleteAllNotify()),
];
