// What other features may use of the weekly schedule.
export {weeklyScheduleDetailSlice} from './store/weeklyScheduleDetailSlice';
export {weeklyScheduleDetail} from './store/weeklyScheduleDetailOperations';
export {requestLTActions} from './store/requestLTSlice';
export {requestLT} from './store/requestLTOperations';
export {hcCalendarActions} from './store/hcCalendarSlice';
export {hcCalendar} from './store/hcCalendarOperations';
export {
  useGetAcceptedRequests,
  useGetListLDLT,
  useGetNeedProcessRequests,
  useGetSentRequests,
} from './queries';
export {
  weeklyScheduleCalendarService,
  weeklyScheduleService,
} from './services/weeklyScheduleService';
export type * from './types';
export {LichTuanItem} from './agenda/LichTuanItem';
export {FlowLevelSheet} from './screens/HcFlowPicker';
export {WeeklyScheduleListContainer} from './list/WeeklyScheduleListContainer';
export {ALL_LEADERS_OPTION, type LeaderOption} from './list/calendarSections';
export {phoneLichTuanRoutes, tabletLichTuanRoutes} from './navigation/routes';
export {
  loadWeeklyDetail,
  openWeeklyDetail,
  sayWeeklyDetailFailed,
  showWeeklyDetail,
  type WeeklyDetailLoad,
} from './phone/openWeeklyDetail';
