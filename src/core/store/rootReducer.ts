import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';
import {reducer as network} from 'react-native-offline';
import {appReducer, resetSession} from './appSlice';
import {authReducer} from '../../auth/store/authSlice';
import {documentsReducer} from '../../documents/data/store/reducer';
import {usersReducer} from '../../documents/data/store/usersSlice';
import {tasksReducer} from '../../tasks/store';
import {administrativeReducer, meetingRoomListStore} from '../../administrative/store';
import {hcCalendar, requestLT} from '../../weeklySchedule/store';
import {hotelBookingStore} from '../../travel/store';
import {stationeryRequestStore, supportRequestStore} from '../../officeServices/store';
import {note, noteV2} from '../../notes/store';
import {workflowReducer} from '../../workflow/store';

// The order of the keys is the order of the root state.
const combined = combineReducers({
  app: appReducer,
  auth: authReducer,
  documents: documentsReducer,
  network,
  tasks: tasksReducer,
  users: usersReducer,
  administrative: administrativeReducer,
  hcCalendar,
  bookHotel: hotelBookingStore,
  vanPhongPham: stationeryRequestStore,
  requestSupport: supportRequestStore,
  note,
  noteV2,
  phongHop: meetingRoomListStore,
  requestLT,
  workflow: workflowReducer,
});

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetSession.match(action) && state) {
    // Keep only what does not belong to a user; every other key starts over.
    return combined({app: state.app, network: state.network} as RootState, action);
  }
  return combined(state, action);
}
