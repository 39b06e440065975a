import {hcCalendarReducer} from './hcCalendarSlice';
import {requestLTReducer} from './requestLTSlice';

/** The tablet week calendar (top-level `hcCalendar` key). */
export const hcCalendar = hcCalendarReducer;
/** The open weekly-schedule request and the flows (top-level `requestLT` key). */
export const requestLT = requestLTReducer;
/** A weekly entry's detail, which the administrative part keeps under `lichTuan`. */
export {weeklyScheduleReducer} from './weeklyScheduleDetailSlice';
