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
export {weeklyScheduleCalendarService, weeklyScheduleService} from './data/services';
export type * from './types';
export {LichTuanWeekAgenda, type LichTuanWeekAgendaProps} from './agenda/LichTuanWeekAgenda';
export {LichTuanItem, type LichTuanCardItem, type LichTuanItemProps} from './agenda/LichTuanItem';
export {LichTuanNoteButton} from './agenda/LichTuanNoteButton';
export {ScheduleAgendaCard, type WeekCardEntry} from './components/ScheduleAgendaCard';
export {OnlineMeetingJoin, joinMeeting, type MeetingEntry} from './components/OnlineMeetingJoin';
export {ScheduleParticipants} from './components/ScheduleParticipants';
export {CalendarAttachmentList} from './components/CalendarAttachmentList';
export {SelectOneDropdown} from './components/SelectOneDropdown';
export {
  buildSlices,
  groupSections,
  type AgendaSection,
  type LichTuanDaySlice,
} from './rules/agendaSlices';
export {
  LichTuanRequestForm,
  type LichTuanRequestFormHandle,
  type LichTuanRequestFormProps,
} from './requests/form/LichTuanRequestForm';
export {
  LichTuanRequestActions,
  type LichTuanRequestActionsProps,
} from './requests/form/LichTuanRequestActions';
export {
  PARTY_OFFICE_DEPT_CODES,
  type LichTuanDecisionBody,
  type LichTuanDetailBody,
  type LichTuanRequestBody,
} from './rules/requestForm';
export {useGetListLDLT} from './data/queries';
export {WeeklyScheduleListContainer} from './list/WeeklyScheduleListContainer';
export {ALL_LEADERS_OPTION, type LeaderOption} from './list/calendarSections';
export {phoneLichTuanRoutes, type LichTuanPhoneParamList} from './navigation/routes';
export {
  loadWeeklyDetail,
  openWeeklyDetail,
  sayWeeklyDetailFailed,
  showWeeklyDetail,
  type WeeklyDetailLoad,
} from './phone/openWeeklyDetail';
