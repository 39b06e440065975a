import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';

const part = (state: RootState) => state.administrative.datXeDotXuat.detail;

export const detailSelector = createSelector(part, s => s.request ?? undefined);
export const hcCaseDieuXeSelector = createSelector(part, s => s.request?.hcCaseDieuxe);
export const currentListCarAndDriverSelector = createSelector(
  part,
  s => s.request?.currentListCarAndDriver,
);
export const listCarCalendarSelector = createSelector(part, s => s.calendars ?? undefined);
export const urgentCarLoadingSelector = createSelector(part, s => s.loading);
/** The case the last detail load asked for. */
export const urgentCarRequestKeySelector = createSelector(part, s => s.requestKey);
