/*
 * Types the shared navigation hook with the plane-ticket routes and their parameters.
 */
import {screenHooks} from '../../../core/navigation/screenHooks';
import type {VeMayBayParamList} from '../../navigation/routes';

export const {useScreenNavigation: useVeMayBayNavigation} = screenHooks<VeMayBayParamList>();
