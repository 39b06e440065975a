import {screenHooks} from '../../core/navigation/screenHooks';
import type {AppStackParamList} from '../../core/navigation/routes';
import type {AdministrativeSummaryParamList} from './routes';

export const {useScreenNavigation: useAdministrativeSummaryNavigation} =
  screenHooks<AdministrativeSummaryParamList>();
/** The flow chooser is a route of the signed-in stack, above the sections. */
export const {useScreenNavigation: useAppStackNavigation} = screenHooks<AppStackParamList>();
