import type {PayloadAction} from '@reduxjs/toolkit';
import {createDetailSlice, detailBase, type DetailBase} from '../../case/detailSlice';
import type {MeetingRoomRecord} from '../../types';
import type {RoomBooking, TimeSpan} from '../types';

export type CalendarStatus = 'idle' | 'loading' | 'ready' | 'error';

export interface UrgentMeetingRoomDetailState extends DetailBase<MeetingRoomRecord> {
  /** The bookings of the last calendar load; a failed load keeps them. */
  calendars: RoomBooking[] | null;
  /** The span `calendars` covers. */
  calendarSpan: TimeSpan | null;
  /** The span asked last: an answer for another is dropped. */
  calendarAsked: TimeSpan | null;
  calendarStatus: CalendarStatus;
}

const initialState: UrgentMeetingRoomDetailState = {
  ...detailBase<MeetingRoomRecord>(),
  calendars: null,
  calendarSpan: null,
  calendarAsked: null,
  calendarStatus: 'idle',
};

const sameSpan = (a: TimeSpan | null, b: TimeSpan) =>
  a !== null && a.startTime === b.startTime && a.endTime === b.endTime;

/** The urgent meeting-room request and the room calendar. */
export const urgentMeetingRoomDetail = createDetailSlice('phongHopDotXuat', initialState, {
  /** A record a notification opener read itself. */
  setDetail(state: UrgentMeetingRoomDetailState, action: PayloadAction<MeetingRoomRecord | null>) {
    state.request = action.payload;
  },
  listRoomCalendarStart(state: UrgentMeetingRoomDetailState, action: PayloadAction<TimeSpan>) {
    state.calendarAsked = action.payload;
    state.calendarStatus = 'loading';
  },
  listRoomCalendarSuccess(
    state: UrgentMeetingRoomDetailState,
    action: PayloadAction<{result: RoomBooking[]; span: TimeSpan}>,
  ) {
    if (!sameSpan(state.calendarAsked, action.payload.span)) return;
    state.calendars = action.payload.result;
    state.calendarSpan = action.payload.span;
    state.calendarStatus = 'ready';
  },
  listRoomCalendarError(state: UrgentMeetingRoomDetailState, action: PayloadAction<TimeSpan>) {
    if (!sameSpan(state.calendarAsked, action.payload)) return;
    state.calendarStatus = 'error';
  },
});

export const urgentMeetingRoomActions = urgentMeetingRoomDetail.actions;
export const urgentMeetingRoomDetailReducer = urgentMeetingRoomDetail.reducer;
