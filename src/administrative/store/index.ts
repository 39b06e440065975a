import {combineReducers} from '@reduxjs/toolkit';
import {directivesReducer} from '../../directives';
import {veMayBaySlice} from '../../travel';
import {weeklyScheduleReducer} from '../../weeklySchedule';
import {carDispatchSlice} from './carDispatchSlice';
import {meetingRoomDetail, urgentMeetingRoomDetail} from './meetingRoomDetail';
import {summaryReducer} from './summarySlice';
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

export const meetingRoomReducer = combineReducers({detail: meetingRoomDetail.reducer});
export const urgentMeetingRoomReducer = combineReducers({detail: urgentMeetingRoomDetail.reducer});
export const carDispatchReducer = combineReducers({detail: carDispatchSlice.reducer});
export const urgentCarBookingReducer = combineReducers({detail: urgentCarDetail.reducer});
export const planeTicketReducer = combineReducers({detail: veMayBaySlice.reducer});

/** Every administrative part; each detail part answers only its own prefixed actions. */
export const administrativeReducer = combineReducers({
  phongHop: meetingRoomReducer,
  phongHopDotXuat: urgentMeetingRoomReducer,
  datXe: carDispatchReducer,
  datXeDotXuat: urgentCarBookingReducer,
  summary: summaryReducer,
  chiDaoLD: directivesReducer,
  lichTuan: weeklyScheduleReducer,
  veMayBay: planeTicketReducer,
});
