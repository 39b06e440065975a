import type {Logic} from 'redux-logic';
import {chooserLogics} from '../chooser/chooserLogics';
import {carDispatchLogics} from './carDispatchLogics';
import {meetingRoomListLogics} from '../meetingRooms/store/meetingRoomListLogics';
import {summaryLogics} from './summaryLogics';

/** The loaders of the administrative lists and of the flow chooser, for the signed-in logics. */
export const administrativeLogics: Logic[] = [
  ...meetingRoomListLogics,
  ...carDispatchLogics,
  ...summaryLogics,
  ...chooserLogics,
];
