import {placeholderReducer} from '../../core/store/placeholderReducer';

/** The weekly calendar. */
export const hcCalendar = placeholderReducer({});
/** The weekly-schedule request list. */
export const requestLT = placeholderReducer({});
