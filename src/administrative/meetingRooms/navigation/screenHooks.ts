/*
 * Binds the generic screen hooks to two param lists, so the meeting-room detail and the tablet
 * section each get navigation and route hooks typed to their own routes.
 */
import {screenHooks} from '../../../core/navigation/screenHooks';
import type {TabletMainParamList} from '../../../core/navigation/routes';
import type {MeetingRoomDetailHostParamList} from './routes';

export const {
  useScreenNavigation: useMeetingRoomDetailNavigation,
  useScreenRoute: useMeetingRoomDetailRoute,
} = screenHooks<MeetingRoomDetailHostParamList>();
/** The tablet section as a tab of the tablet home. */
export const {
  useScreenNavigation: usePhongHopSectionNavigation,
  useScreenRoute: usePhongHopSectionRoute,
} = screenHooks<Pick<TabletMainParamList, 'PhongHopStack'>>();
