import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {roleSwitched} from '../../../core/store/appSlice';
import type {NotificationPaginate, VbNotification} from '../types';

export interface NotificationListState {
  notifications: VbNotification[];
  /** The query of the next load; `page` is the next page to fetch. */
  paginate: NotificationPaginate;
  /** A short or empty page came back: further loads wait for a refresh. */
  endReached: boolean;
  /** Rises at every reset of the list, so that a load or count started before it is dropped. */
  generation: number;
  /** A page is being asked for. */
  loading: boolean;
  /** The last load failed: an empty list then says so instead of reading as empty. */
  failed: boolean;
}

export const NOTIFICATION_PAGE_SIZE = 20;

export const initialNotificationState: NotificationListState = {
  notifications: [],
  paginate: {page: 0, size: NOTIFICATION_PAGE_SIZE, sort: 'createTime,desc'},
  endReached: false,
  generation: 0,
  loading: false,
  failed: false,
};

/** Past a short page only a refresh asks again. */
export const atListEnd = (state: Pick<NotificationListState, 'endReached' | 'paginate'>) =>
  state.endReached && state.paginate.page > 0;

const SEEN = 'seen';

/** Keeps the first entry of each id: rows are keyed by it. */
function withoutDuplicates(held: VbNotification[], incoming: VbNotification[]) {
  const ids = new Set(held.map(n => n.notificationDetailId));
  const added: VbNotification[] = [];
  for (const entry of incoming) {
    if (!entry || ids.has(entry.notificationDetailId)) continue;
    ids.add(entry.notificationDetailId);
    added.push(entry);
  }
  return added;
}

// Trigger reducers change only the local list and its load flags: their effects run in the logics.
const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationState,
  reducers: {
    getNotifications(state) {
      if (!atListEnd(state)) state.loading = true;
    },
    getNotificationsFailed(state) {
      state.loading = false;
      state.failed = true;
    },
    getNotificationsSuccess(state, action: PayloadAction<VbNotification[]>) {
      state.loading = false;
      state.failed = false;
      const page = Array.isArray(action.payload) ? action.payload : [];
      if (state.paginate.page === 0) {
        state.notifications = withoutDuplicates([], page);
      } else {
        state.notifications.push(...withoutDuplicates(state.notifications, page));
      }
      state.paginate.page += 1;
      state.endReached = page.length < state.paginate.size;
    },
    resetNotifications: state => ({
      ...initialNotificationState,
      generation: state.generation + 1,
    }),
    refreshNotifications(state) {
      state.paginate.page = 0;
      state.endReached = false;
    },
    markAsRead(state, action: PayloadAction<string>) {
      const entry = state.notifications.find(n => n.notificationDetailId === action.payload);
      if (entry) entry.status = SEEN;
    },
    markAsReadAll(state) {
      for (const entry of state.notifications) entry.status = SEEN;
    },
    deleteNotify(state, action: PayloadAction<string>) {
      state.notifications = state.notifications.filter(
        n => n.notificationDetailId !== action.payload,
      );
    },
    deleteAll: state => ({...initialNotificationState, generation: state.generation}),
  },
  extraReducers: builder => {
    // A switch drops the load in flight, whose answer then never lands.
    builder.addCase(roleSwitched, state => {
      state.loading = false;
    });
  },
});

export const notificationActions = notificationsSlice.actions;
export const {resetNotifications} = notificationActions;
export const notificationReducer = notificationsSlice.reducer;
