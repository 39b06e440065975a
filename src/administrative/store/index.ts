import {combineReducers} from '@reduxjs/toolkit';
import {placeholderReducer} from '../../core/store/placeholderReducer';

export const administrativeReducer = combineReducers({
  phongHop: placeholderReducer({}),
  phongHopDotXuat: placeholderReducer({}),
  datXe: placeholderReducer({}),
  datXeDotXuat: placeholderReducer({}),
  summary: placeholderReducer({}),
  chiDaoLD: placeholderReducer({}),
  lichTuan: placeholderReducer({}),
  veMayBay: placeholderReducer({}),
});

/** The meeting-room request list (top-level `phongHop` key). */
export const meetingRoomListStore = placeholderReducer({});
