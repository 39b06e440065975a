import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes, type CaseParams} from '../../core/navigation/routeTree';
import type {NoteId} from '../../notes/types';
import type {HcCaseCalendar, LichTuanCaseServerDetail} from '../types';

/**
 * What the requests screen's address carries: which list, and the request open beside it, by
 * id only.
 */
export type RequestLichTuanParams = {mode?: number; caseMasterId?: string} | undefined;

/** The tablet schedule tab's stack: the week, with the notes and the request lists above it. */
export type LichTuanTabletParamList = {
  /**
   * `data`: an entry's detail, whose week shows with the entry chosen; `caseMasterId`: the entry
   * open in the panel, kept so that a reload can open it again.
   */
  LichTuanScreen: {data?: LichTuanCaseServerDetail; caseMasterId?: string} | undefined;
  GhiChuLichTuan: {initCalendar?: HcCaseCalendar; id?: NoteId} | undefined;
  RequestLichTuan: RequestLichTuanParams;
};

/** Weekly-schedule routes whose names occur once in either layout. */
export type WeeklyScheduleRouteParams = {
  LichTuan: NavigatorScreenParams<LichTuanTabletParamList> | undefined;
  LichTuanScreen: LichTuanTabletParamList['LichTuanScreen'];
  RequestLichTuan: RequestLichTuanParams;
  DetailLT: CaseParams | undefined;
};

/** The phone weekly-schedule stack, mounted as `LichTuan` in the administrative section. */
export type LichTuanPhoneParamList = {
  Create: undefined;
  /** The request shown is the one loaded before; the id names it, so a reload loads it again. */
  DetailLT: {caseMasterId?: string} | undefined;
};

/** The tablet stack's routes in the tree: each name occurs once and is opened by name. */
export const tabletLichTuanRoutes = leafRoutes<LichTuanTabletParamList>()(
  'LichTuanScreen',
  'GhiChuLichTuan',
  'RequestLichTuan',
);

/**
 * The phone stack's routes in the tree: `DetailLT` occurs once and is opened by name; `Create`,
 * the first screen, recurs, so it is reached through the section.
 */
export const phoneLichTuanRoutes = leafRoutes<LichTuanPhoneParamList, 'Create'>()('DetailLT');
