import type {LichTuanCaseServerDetail} from '../data/types';

/** Weekly-schedule routes whose names occur once in either layout. */
export type WeeklyScheduleRouteParams = {
  LichTuan: undefined;
  /** `data`: an entry's detail, whose week shows with the entry chosen. */
  LichTuanScreen: {data?: LichTuanCaseServerDetail} | undefined;
  RequestLichTuan: {mode: number} | undefined;
  DetailLT: {caseMasterId: string} | undefined;
};
