import {combineReducers} from '@reduxjs/toolkit';
import {placeholderReducer} from '../../core/store/placeholderReducer';
import {directivesReducer} from '../../directives';
import {planeTicketDetail} from '../../travel';
import {weeklyRequestDetail} from '../../weeklySchedule';
import {detailRecordSlice} from './detailRecordSlice';
import {summaryReducer} from './summarySlice';

export const carDispatchDetail = detailRecordSlice('datXe');
export const meetingRoomDetail = detailRecordSlice('phongHop');

export const administrativeReducer = combineReducers({
  phongHop: meetingRoomDetail.reducer,
  phongHopDotXuat: placeholderReducer({}),
  datXe: carDispatchDetail.reducer,
  datXeDotXuat: placeholderReducer({}),
  summary: summaryReducer,
  chiDaoLD: directivesReducer,
  lichTuan: weeklyRequestDetail.reducer,
  veMayBay: planeTicketDetail.reducer,
});

/** The meeting-room request list (top-level `phongHop` key). */
export const meetingRoomListStore = placeholderReducer({});
