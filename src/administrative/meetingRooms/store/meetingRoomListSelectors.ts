/*
 * Reads the meeting-room list state from the store's `phongHop` key, one field per selector. Each
 * selector hands back the stored value itself, so a subscriber sees a change only when that field
 * is replaced.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';

const list = (state: RootState) => state.phongHop;

export const listPHSelector = createSelector(list, s => s.listPH);
export const listQuerySelector = createSelector(list, s => s.query);
export const listFlowSelector = createSelector(list, s => s.flow);
export const openedMeetingRoomSelector = createSelector(list, s => s.detailPH);
export const detailPHLoadedAtSelector = createSelector(list, s => s.detailLoadedAt);
export const listEndSelector = createSelector(list, s => s.isEnd);
export const pageLoadingSelector = createSelector(list, s => s.listLoading);
