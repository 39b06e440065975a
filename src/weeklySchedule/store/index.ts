import {placeholderReducer} from '../../core/store/placeholderReducer';
import {hcCalendarReducer} from './weeklyRequests';

/** The weekly calendar. */
export const hcCalendar = hcCalendarReducer;
/** The weekly-schedule request list. */
export const requestLT = placeholderReducer({});
