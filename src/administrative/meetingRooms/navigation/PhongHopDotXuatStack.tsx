import {screenStack} from '../../../core/navigation/screenStack';
import {UrgentMeetingCreateScreen, UrgentMeetingDetailScreen} from '../screens/urgentScreens';
import type {PhongHopDotXuatParamList} from './routes';

/** The phone urgent meeting-room stack: a new booking, or one booking. */
export const PhongHopDotXuatStack = screenStack<PhongHopDotXuatParamList>('Create', {
  Create: UrgentMeetingCreateScreen,
  DetailDX: UrgentMeetingDetailScreen,
});
