import {combineReducers, type PayloadAction} from '@reduxjs/toolkit';
import {placeholderReducer} from '../../core/store/placeholderReducer';
import {directivesReducer} from '../../directives';
import {planeTicketDetail} from '../../travel';
import {weeklyRequestDetail} from '../../weeklySchedule';
import {carDispatchSlice} from './carDispatchSlice';
import {createDetailSlice, detailBase, type DetailBase} from './detailSlice';
import {summaryReducer} from './summarySlice';

export const carDispatchDetail = carDispatchSlice;

type MeetingRoomRecord = Record<string, unknown>;

/** The meeting-room request a link or notification opened. */
export const meetingRoomDetail = createDetailSlice(
  'phongHop',
  detailBase<MeetingRoomRecord>() as DetailBase<MeetingRoomRecord>,
  {
    setDetail(state, action: PayloadAction<MeetingRoomRecord | null>) {
      state.request = action.payload;
    },
  },
);

export const carDispatchReducer = combineReducers({detail: carDispatchSlice.reducer});

export const administrativeReducer = combineReducers({
  phongHop: meetingRoomDetail.reducer,
  phongHopDotXuat: placeholderReducer({}),
  datXe: carDispatchReducer,
  datXeDotXuat: placeholderReducer({}),
  summary: summaryReducer,
  chiDaoLD: directivesReducer,
  lichTuan: weeklyRequestDetail.reducer,
  veMayBay: planeTicketDetail.reducer,
});

/** The meeting-room request list (top-level `phongHop` key). */
export const meetingRoomListStore = placeholderReducer({});
