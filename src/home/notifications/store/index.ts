import {createSlice} from '@reduxjs/toolkit';
import type {Logic} from 'redux-logic';

export interface NotificationListState {
  entries: unknown[];
  page: number;
  size: number;
  sort: string;
  loading: boolean;
}

const initialState: NotificationListState = {
  entries: [],
  page: 0,
  size: 20,
  sort: 'createTime,desc',
  loading: false,
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    resetNotifications: () => initialState,
  },
});

export const {resetNotifications} = notificationsSlice.actions;
export const notificationReducer = notificationsSlice.reducer;
export const notificationLogics: Logic[] = [];
