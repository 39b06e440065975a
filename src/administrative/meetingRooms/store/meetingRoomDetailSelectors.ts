import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';

const part = (state: RootState) => state.administrative.phongHop.detail;

export const detailSelector = createSelector(part, s => s.request);
/** The request record, only when it is the one asked for. */
export const detailPHSelector = createSelector(part, s => {
  const record = s.request?.hcCasePhonghop;
  if (!record) return undefined;
  const id = record.caseMasterId;
  return id !== undefined && s.requestKey !== null && String(id) !== s.requestKey
    ? undefined
    : record;
});
export const selectedPHSelector = createSelector(part, s => s.request?.selectedRoom);
