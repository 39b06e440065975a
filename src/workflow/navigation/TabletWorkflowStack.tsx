import {screenStack} from '../../core/navigation/screenStack';
import {DetailDocWf} from '../screens/DetailDocWf';
import {RequestTypeTablet} from '../screens/RequestType';
import type {TabletWorkflowParamList} from './routes';

/** The tablet section: the categories with their list, then a request's detail. */
export const TabletWorkflowStack = screenStack<TabletWorkflowParamList>('OutDocDrafts', {
  OutDocDrafts: RequestTypeTablet,
  Details: DetailDocWf,
});
