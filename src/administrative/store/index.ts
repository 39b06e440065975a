import {combineReducers} from '@reduxjs/toolkit';
import {placeholderReducer} from '../../core/store/placeholderReducer';
import {directivesReducer} from '../../directives';
import {planeTicketDetail} from '../../travel';
import {weeklyRequestDetail} from '../../weeklySchedule';
import {carDispatchSlice} from './carDispatchSlice';
import {createDetailSlice, detailBase, type DetailBase} from './detailSlice';
import {meetingRoomDetail, urgentMeetingRoomDetail} from './meetingRoomDetail';
import {summaryReducer} from './summarySlice';

export const carDispatchDetail = carDispatchSlice;

export {meetingRoomDetail, urgentMeetingRoomDetail};

/** The urgent car requests keep their own detail. */
export const urgentCarDetail = createDetailSlice(
  'datXeDotXuat',
  detailBase<Record<string, unknown>>() as DetailBase<Record<string, unknown>>,
  {},
);

export const carDispatchReducer = combineReducers({detail: carDispatchSlice.reducer});

export const administrativeReducer = combineReducers({
  phongHop: combineReducers({detail: meetingRoomDetail.reducer}),
  phongHopDotXuat: combineReducers({detail: urgentMeetingRoomDetail.reducer}),
  datXe: carDispatchReducer,
  datXeDotXuat: combineReducers({detail: urgentCarDetail.reducer}),
  summary: summaryReducer,
  chiDaoLD: directivesReducer,
  lichTuan: weeklyRequestDetail.reducer,
  veMayBay: planeTicketDetail.reducer,
});

/** The meeting-room request list (top-level `phongHop` key). */
export const meetingRoomListStore = placeholderReducer({});
