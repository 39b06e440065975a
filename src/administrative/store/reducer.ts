import {combineReducers} from '@reduxjs/toolkit';
import {directivesReducer} from '../../directives/store/reducer';
import {planeTicketReducer} from '../../travel/store/reducer';
import {weeklyScheduleReducer} from '../../weeklySchedule/store/reducer';
import {carDispatchSlice} from './carDispatchSlice';
import {
  meetingRoomDetail,
  urgentMeetingRoomDetail,
} from '../meetingRooms/store/meetingRoomDetailSlice';
import {meetingRoomListReducer} from '../meetingRooms/store/meetingRoomListSlice';
import {summaryReducer} from './summarySlice';
import {urgentCarBookingStore as urgentCarDetail} from '../cars/store/urgentCarBookingSlice';

export const meetingRoomReducer = combineReducers({detail: meetingRoomDetail.reducer});
export const urgentMeetingRoomReducer = combineReducers({detail: urgentMeetingRoomDetail.reducer});
export const carDispatchReducer = combineReducers({detail: carDispatchSlice.reducer});
export const urgentCarBookingReducer = combineReducers({detail: urgentCarDetail.reducer});

/**
 * Every administrative part; each detail part answers only its own prefixed actions. The
 * directives, the weekly schedule and the plane tickets keep their parts here, under their keys.
 */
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

/** The meeting-room request list (top-level `phongHop` key). */
export {meetingRoomListReducer};
