import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {screenStack} from '../../core/navigation/screenStack';
import {PhoneTaskListScreen} from '../screens/PhoneTaskListScreen';
import {PhoneTaskSearchScreen} from '../screens/PhoneTaskSearchScreen';
import {TaskCreateScreen} from '../screens/TaskCreateScreen';
import {DetailTabsTablet} from './DetailTabsTablet';
import type {PhoneTasksParamList} from './routes';

/** The phone task section: list, form, tab set and search, one over another. */
export const PhoneTasksStack = screenStack<PhoneTasksParamList>('List', {
  List: withSafeArea(PhoneTaskListScreen, colors.white),
  Create: withSafeArea(TaskCreateScreen, colors.white),
  Details: DetailTabsTablet,
  Search: withSafeArea(PhoneTaskSearchScreen, colors.white),
});
