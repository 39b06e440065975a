/*
 * Binds the shared screen hooks to the phone documents stack's routes.
 */
import {screenHooks} from '../../core/navigation/screenHooks';
import type {PhoneDocumentsParamList} from '../../core/navigation/routes';

export const {useScreenRoute: usePhoneDocumentsRoute} = screenHooks<PhoneDocumentsParamList>();
