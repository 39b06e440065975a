import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';
import {reducer as network} from 'react-native-offline';
import {appReducer, resetSession, roleSwitched} from './appSlice';
import {authReducer} from '../../auth/store/reducer';
import {documentsReducer, usersReducer} from '../../documents/data/store/reducer';
import {tasksReducer} from '../../tasks/store/reducer';
import {administrativeReducer, meetingRoomListReducer} from '../../administrative/store/reducer';
import {hcCalendar, requestLT} from '../../weeklySchedule/store/reducer';
import {hotelBookingStore} from '../../travel/store/reducer';
import {stationeryRequestStore, supportRequestStore} from '../../officeServices/store/reducer';
import {note, noteV2} from '../../notes/store/reducer';
import {workflowReducer} from '../../workflow/store/reducer';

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
  phongHop: meetingRoomListReducer,
  requestLT,
  workflow: workflowReducer,
});

export type RootState = ReturnType<typeof combined>;

/** A root key, or a part one level below it (`documents.list`). */
export type StorePart = {
  [K in keyof RootState]: K | `${K}.${Extract<keyof RootState[K], string>}`;
}[keyof RootState];

/**
 * The parts that hold data of the acting role (lists, counts, details, filters, keywords):
 * each starts over at a role switch. Every feature lists its own here.
 */
export const ROLE_SCOPED_KEYS: readonly StorePart[] = [
  'documents.list',
  'documents.detail',
  'tasks.list',
  'tasks.details',
  'vanPhongPham',
  'requestSupport',
  'workflow.counts',
  'administrative.summary',
  'administrative.datXe',
  'administrative.phongHop',
  'administrative.phongHopDotXuat',
  'administrative.datXeDotXuat',
  'administrative.chiDaoLD',
  'administrative.lichTuan',
  'administrative.veMayBay',
  'bookHotel',
  'phongHop',
  'requestLT',
  'hcCalendar',
  'noteV2',
];

let start: RootState | undefined;
const startState = () => (start ??= combined(undefined, {type: 'app/start'}));

function withPartAtStart(state: RootState, part: StorePart): RootState {
  const [key, child] = part.split('.') as [keyof RootState, string | undefined];
  const initial = startState()[key];
  if (child === undefined) return {...state, [key]: initial};
  const parent = state[key] as unknown as Record<string, unknown>;
  const initialChild = (initial as unknown as Record<string, unknown>)[child];
  return {...state, [key]: {...parent, [child]: initialChild}};
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetSession.match(action) && state) {
    // Keep only what does not belong to a user; every other key starts over.
    return combined({app: state.app, network: state.network} as RootState, action);
  }
  if (roleSwitched.match(action) && state) {
    return combined(ROLE_SCOPED_KEYS.reduce(withPartAtStart, state), action);
  }
  return combined(state, action);
}
