import {HEADERLESS, screenStack} from '../../../core/navigation/screenStack';
import {MayBayScreenTablet} from '../screens/MayBayScreenTablet';
import type {VeMayBayTabletParamList} from '../../navigation/routes';

/** The tablet plane-ticket tab: one screen, no navigator header. */
export const VeMayBayStack = screenStack<VeMayBayTabletParamList>(
  'MayBayScreenTablet',
  {MayBayScreenTablet},
  {screenOptions: HEADERLESS},
);
