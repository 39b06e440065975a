import {screenStack} from '../../core/navigation/screenStack';
import {CongViecScreen} from '../screens/CongViecScreen';
import {DetailTabsTablet} from './DetailTabsTablet';
import type {TabletTasksParamList} from './routes';

/** The tablet task section: the list, and the task tab set over it. */
export const TabletTasksStack = screenStack<TabletTasksParamList>('CongViecScreen', {
  CongViecScreen,
  DetailTabsTablet,
});
