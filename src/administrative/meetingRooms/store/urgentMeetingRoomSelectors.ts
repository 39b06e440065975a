import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';

const part = (state: RootState) => state.administrative.phongHopDotXuat.detail;

export const detailSelector = createSelector(part, s => s.request);
/** The meeting record, only when it belongs to the case asked for. */
export const detailPHSelector = createSelector(part, s => {
  const record = s.request?.hcCasePhonghop;
  if (!record) return undefined;
  const id = record.caseMasterId;
  return id !== undefined && s.requestKey !== null && String(id) !== s.requestKey
    ? undefined
    : record;
});
export const selectedPHSelector = createSelector(part, s => s.request?.selectedRoom ?? undefined);
export const listRoomCalendarSelector = createSelector(part, s => s.calendars);
export const calendarSpanSelector = createSelector(part, s => s.calendarSpan);
export const calendarStatusSelector = createSelector(part, s => s.calendarStatus);
export const urgentDetailLoadingSelector = createSelector(part, s => s.loading);

export const urgentMeetingRoomSelectors = {
  detailSelector,
  detailPHSelector,
  selectedPHSelector,
  listRoomCalendarSelector,
  calendarSpanSelector,
  calendarStatusSelector,
};
