/** Weekly-schedule routes whose names occur once in either layout. */
export type WeeklyScheduleRouteParams = {
  LichTuan: undefined;
  LichTuanScreen: undefined;
  RequestLichTuan: {mode: number} | undefined;
  DetailLT: {caseMasterId: string} | undefined;
};
