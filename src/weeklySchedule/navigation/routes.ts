import type {NavigatorScreenParams} from '@react-navigation/native';
import type {RouteTreeOf} from '../../core/navigation/routeTree';
import type {NoteId} from '../../notes/types';
import type {HcCaseCalendar, LichTuanCaseServerDetail} from '../types';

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

/** The phone weekly-schedule stack, mounted as `LichTuan` in the administrative section. */
export type LichTuanPhoneParamList = {
  Create: undefined;
  /** The request shown is the one loaded before; the id only says which it was. */
  DetailLT: {caseMasterId?: string} | undefined;
};

/**
 * The phone stack's routes in the tree: `DetailLT` occurs once and is opened by name; `Create`,
 * the first screen, recurs, so it is reached through the section.
 */
export const phoneLichTuanRoutes = {DetailLT: {}} as const satisfies RouteTreeOf<
  LichTuanPhoneParamList,
  'Create'
>;
