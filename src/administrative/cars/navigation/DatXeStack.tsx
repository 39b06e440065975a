import {screenStack} from '../../../core/navigation/screenStack';
import {DatXeScreenTablet} from '../screens/DatXeScreenTablet';
import type {DatXeStackParamList} from './routes';

/** The tablet car section: one screen, no navigator header. */
export const DatXeStack = screenStack<DatXeStackParamList>('DatXeScreenTablet', {
  DatXeScreenTablet,
});
