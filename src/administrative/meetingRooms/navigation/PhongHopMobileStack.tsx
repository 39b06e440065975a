import {screenStack} from '../../../core/navigation/screenStack';
import {DetailPHMobile} from '../screens/DetailPHMobile';
import {ListPH} from '../screens/listScreens';
import {MeetingRoomCalendarScreen} from '../screens/MeetingRoomCalendarScreen';
import type {PhongHopMobileParamList} from './routes';

/** The phone meeting-room stack: the list, a request and the room calendar. */
export const PhongHopMobileStack = screenStack<PhongHopMobileParamList>('ListPH', {
  ListPH,
  DetailPHMobile,
  CalendarMeeting: MeetingRoomCalendarScreen,
});
