import type {NavigatorScreenParams} from '@react-navigation/native';
import type {NoteId} from '../../notes/types';
import type {HcCaseCalendar, LichTuanCaseServerDetail} from '../data/types';

/** The tablet schedule tab's stack: the week, with the notes above it. */
export type LichTuanTabletParamList = {
  /** `data`: an entry's detail, whose week shows with the entry chosen. */
  LichTuanScreen: {data?: LichTuanCaseServerDetail} | undefined;
  GhiChuLichTuan: {initCalendar?: HcCaseCalendar; id?: NoteId} | undefined;
};

/** Weekly-schedule routes whose names occur once in either layout. */
export type WeeklyScheduleRouteParams = {
  LichTuan: NavigatorScreenParams<LichTuanTabletParamList> | undefined;
  LichTuanScreen: LichTuanTabletParamList['LichTuanScreen'];
  RequestLichTuan: {mode: number} | undefined;
  DetailLT: {caseMasterId: string} | undefined;
};
