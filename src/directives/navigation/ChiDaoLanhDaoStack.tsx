import {screenStack} from '../../core/navigation/screenStack';
import {ChiDaoScreenTablet} from '../screens/ChiDaoScreenTablet';
import type {ChiDaoLanhDaoParamList} from './routes';

/** The tablet directive tab: the two-pane screen alone, kept alive once shown. */
export const ChiDaoLanhDaoStack = screenStack<ChiDaoLanhDaoParamList>('ChiDaoScreenTablet', {
  ChiDaoScreenTablet,
});
