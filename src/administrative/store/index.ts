import {carDispatchSlice} from './carDispatchSlice';
import {meetingRoomDetail, urgentMeetingRoomDetail} from './meetingRoomDetail';
import {urgentCarDetail} from './urgentCarDetail';

export const carDispatchDetail = carDispatchSlice;

export {meetingRoomDetail, urgentMeetingRoomDetail, urgentCarDetail};
/** The meeting-room request list (top-level `phongHop` key). */
export {
  meetingRoomListReducer,
  meetingRoomListStore,
  meetingRoomListActions,
} from './meetingRoomList';
export type {MeetingRoomDetailBundle, MeetingRoomListQuery} from './meetingRoomList';

export {
  administrativeReducer,
  carDispatchReducer,
  meetingRoomReducer,
  urgentCarBookingReducer,
  urgentMeetingRoomReducer,
} from './reducer';
