/*
 * Reads the urgent booking's state under `administrative.phongHopDotXuat.detail`: the request
 * through the shared selector factory, the room calendar field by field.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';
import {meetingRoomRequestSelectors} from './meetingRoomDetailSelectors';

const part = (state: RootState) => state.administrative.phongHopDotXuat.detail;

export const {detailSelector, detailPHSelector} = meetingRoomRequestSelectors(part);
/**
 * No request and a request without a room both come out as undefined.
 */
export const selectedPHSelector = createSelector(part, s => s.request?.selectedRoom ?? undefined);
export const listRoomCalendarSelector = createSelector(part, s => s.calendars);
/**
 * The span the shown bookings cover, which during a load can differ from the one just asked.
 */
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
