/*
 * Loads a meeting-room request into a detail slice and reads it back for the screens. A load sends
 * `detailStart` with the case id, calls the service, then hands the answer to `detailSuccess` or
 * the error to `detailError`. The selectors read the result from `administrative.phongHop.detail`.
 * The free-room query is given no actions, so its answer goes to no slice.
 */
import {createSelector, type PayloadAction} from '@reduxjs/toolkit';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import type {RootState} from '../../core/store/types';
import {meetingRoomService, type FreeRoom} from '../services/meetingRoomService';
import type {MeetingRoomDetail} from '../types';
import {urgentMeetingRoomDetail} from '../meetingRooms/store/urgentMeetingRoomSlice';
import {createDetailSlice, detailBase, type DetailBase} from '../case/detailSlice';

export type MeetingRoomDetailState = DetailBase<MeetingRoomDetail>;

const ownReducers = {
  /** A record a notification opener read itself. */
  setDetail(state: MeetingRoomDetailState, action: PayloadAction<MeetingRoomDetail | null>) {
    state.request = action.payload;
  },
};

export const meetingRoomDetail = createDetailSlice(
  'phongHop',
  detailBase<MeetingRoomDetail>() as MeetingRoomDetailState,
  ownReducers,
);

/** The urgent meeting-room requests keep their own detail, with the room calendar. */
export {urgentMeetingRoomDetail};

/**
 * Asks only for the three actions a load sends, so a slice with further reducers of its own fits
 * too.
 */
interface DetailSlice {
  actions: Pick<
    (typeof meetingRoomDetail)['actions'],
    'detailStart' | 'detailSuccess' | 'detailError'
  >;
}

/** A latest-only detail load into the given part. */
export const detailLoaderFor = (slice: DetailSlice) =>
  createAsyncAction<{caseMasterId: string}, MeetingRoomDetail>({
    actions: {
      startAction: ({caseMasterId}) => slice.actions.detailStart({key: caseMasterId}),
      // The key comes from the call's own argument, so an answer is labelled with the id asked
      // for, whatever record came back.
      successAction: ({result, params}) =>
        slice.actions.detailSuccess({result, key: params.caseMasterId}),
      failedAction: ({error}) => slice.actions.detailError({error}),
    },
    process: ({payload}) => meetingRoomService.getDetailPH(payload),
  });

export const getDetailRequest = detailLoaderFor(meetingRoomDetail);

/** The free rooms of a span; the state is not touched. */
export const listFreeRooms = createAsyncAction<
  {startTime: number; endTime: number},
  {dataRoomFree?: FreeRoom[]}
>({
  process: ({payload}) =>
    meetingRoomService.getRoomFree({
      startTime: payload.startTime,
      endTime: payload.endTime,
      hcFlow: 'PHONG_HOP',
    }),
});

const part = (state: RootState) => state.administrative.phongHop.detail;

export const detailSelector = createSelector(part, s => s.request);
/** The request record, only when it is the one asked for. */
export const detailPHSelector = createSelector(part, s => {
  const record = s.request?.hcCasePhonghop;
  if (!record) return undefined;
  const id = record.caseMasterId;
  // Comparing as strings lets a numeric id 42 match the key '42'; with the key '43' the record is
  // held back. A record without an id, or a state without a key, passes unchecked.
  return id !== undefined && s.requestKey !== null && String(id) !== s.requestKey
    ? undefined
    : record;
});
export const selectedPHSelector = createSelector(part, s => s.request?.selectedRoom);

export const meetingRoomDetailStore = {
  ...meetingRoomDetail.actions,
  getDetailRequest,
  listFreeRooms,
};
