import type {PayloadAction} from '@reduxjs/toolkit';
import type {MeetingRoomRecord} from '../../types';
import {urgentMeetingRoomDetail} from './urgentMeetingRoomSlice';
import {createDetailSlice, detailBase, type DetailBase} from '../../case/detailSlice';

export type MeetingRoomDetailState = DetailBase<MeetingRoomRecord>;

const ownReducers = {
  /** A record a notification opener read itself. */
  setDetail(state: MeetingRoomDetailState, action: PayloadAction<MeetingRoomRecord | null>) {
    state.request = action.payload;
  },
};

export const meetingRoomDetail = createDetailSlice(
  'phongHop',
  detailBase<MeetingRoomRecord>() as MeetingRoomDetailState,
  ownReducers,
);

/** The urgent meeting-room requests keep their own detail, with the room calendar. */
export {urgentMeetingRoomDetail};
