import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {screenStack} from '../../core/navigation/screenStack';
import {RequestTypePhone} from '../screens/RequestType';
import {WorkFlow} from '../screens/WorkFlow';
import {WorkflowDetailTabs} from '../screens/WorkflowDetailTabs';
import type {PhoneWorkflowParamList} from './routes';

/** The phone section: the categories, a category's list, a request's detail tabs. */
export const PhoneWorkflowStack = screenStack<PhoneWorkflowParamList>('create', {
  create: withSafeArea(RequestTypePhone, colors.white),
  list: withSafeArea(WorkFlow, colors.white),
  Details: WorkflowDetailTabs,
});
