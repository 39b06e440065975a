/** Weekly-schedule routes whose names occur once in either layout. */
export type WeeklyScheduleRouteParams = {
  LichTuan: undefined;
  LichTuanScreen: undefined;
  RequestLichTuan: {mode: number} | undefined;
  DetailLT: {caseMasterId: string} | undefined;
  /** The notes screen inside the schedule's stack, on one note. */
  GhiChuLichTuan: {id: string | number} | undefined;
};
