/*
 * Gathers the administrative slices, reducers and the meeting-room list store under one import
 * path, adding no behaviour of its own.
 */
import {carDispatchSlice} from './carDispatchSlice';
import {
  meetingRoomDetail,
  urgentMeetingRoomDetail,
} from '../meetingRooms/store/meetingRoomDetailSlice';
import {urgentCarBookingStore as urgentCarDetail} from '../cars/store/urgentCarBookingSlice';

/**
 * The same slice object under another name, not a copy: its reducer and actions are those of
 * `carDispatchSlice`.
 */
export const carDispatchDetail = carDispatchSlice;

export {meetingRoomDetail, urgentMeetingRoomDetail, urgentCarDetail};
/** The meeting-room request list (top-level `phongHop` key). */
export {meetingRoomListStore} from '../meetingRooms/store/meetingRoomListOperations';
export {
  meetingRoomListReducer,
  meetingRoomListActions,
} from '../meetingRooms/store/meetingRoomListSlice';
export type {
  MeetingRoomDetailBundle,
  MeetingRoomListQuery,
} from '../meetingRooms/store/meetingRoomListSlice';

export {
  administrativeReducer,
  carDispatchReducer,
  meetingRoomReducer,
  urgentCarBookingReducer,
  urgentMeetingRoomReducer,
} from './reducer';
