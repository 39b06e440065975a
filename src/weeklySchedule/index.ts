// What other features may use of the weekly schedule.
export {
  allAvailableActionSelector,
  allLDDVPDSelector,
  allLDTCTPDSelector,
  weeklyScheduleDetail,
  weeklyScheduleDetailSlice,
  weeklyScheduleReducer,
} from './data/weeklyScheduleDetail';
export {requestLT, requestLTActions} from './data/requestLT';
export {hcCalendar, hcCalendarActions} from './data/hcCalendar';
export {
  LICH_TUAN_QUERY_KEYS,
  useGetAcceptedRequests,
  useGetNeedProcessRequests,
  useGetSentRequests,
} from './data/queries';
export type * from './types';
