import {screenHooks} from '../../core/navigation/screenHooks';
import type {PhoneWorkflowParamList, WorkflowParamList} from './routes';

/** A screen of either layout's section; the phone detail's tabs go back as their `Details`. */
export const {useScreenNavigation: useWorkflowNavigation} = screenHooks<WorkflowParamList>();
export const {useScreenNavigation: usePhoneWorkflowNavigation} =
  screenHooks<PhoneWorkflowParamList>();
