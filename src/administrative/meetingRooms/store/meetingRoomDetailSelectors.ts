import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';
import type {DetailBase} from '../../case/detailSlice';
import type {MeetingRoomRecord} from '../../types';

/** The request selectors of a meeting-room detail part (the booking's and the urgent one's). */
export const meetingRoomRequestSelectors = (
  part: (state: RootState) => DetailBase<MeetingRoomRecord>,
) => ({
  detailSelector: createSelector(part, s => s.request),
  /** The request record, only when it is the one asked for. */
  detailPHSelector: createSelector(part, s => {
    const record = s.request?.hcCasePhonghop;
    if (!record) return undefined;
    const id = record.caseMasterId;
    return id !== undefined && s.requestKey !== null && String(id) !== s.requestKey
      ? undefined
      : record;
  }),
});

const part = (state: RootState) => state.administrative.phongHop.detail;

export const {detailSelector, detailPHSelector} = meetingRoomRequestSelectors(part);
export const selectedPHSelector = createSelector(part, s => s.request?.selectedRoom);
