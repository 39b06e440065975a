/*
 * Binds the shared navigation hook to the phone directive stack's params.
 */
import {screenHooks} from '../../core/navigation/screenHooks';
import type {DirectivesPhoneParamList} from './routes';

export const {useScreenNavigation: useDirectivesPhoneNavigation} =
  screenHooks<DirectivesPhoneParamList>();
