/*
 * Builds the asynchronous loads for meeting-room details. The loader factory ties one service call
 * to the start, success and failure actions of whichever detail part it is given, so ordinary and
 * urgent bookings share it.
 */
import {createAsyncAction} from '../../../core/runner/createAsyncAction';
import {meetingRoomService, type FreeRoom} from '../../services/meetingRoomService';
import type {MeetingRoomRecord} from '../../types';
import {meetingRoomDetail} from './meetingRoomDetailSlice';

/**
 * Asks for just the three load actions, so a part with further reducers of its own, or without
 * them, fits as well.
 */
interface DetailSlice {
  actions: Pick<
    (typeof meetingRoomDetail)['actions'],
    'detailStart' | 'detailSuccess' | 'detailError'
  >;
}

/** A latest-only detail load into the given part. */
export const detailLoaderFor = (slice: DetailSlice) =>
  createAsyncAction<{caseMasterId: string}, MeetingRoomRecord>({
    actions: {
      // The case id travels as the key, which lets the selectors reject a record of another case.
      startAction: ({caseMasterId}) => slice.actions.detailStart({key: caseMasterId}),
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
  // No `actions` are given, so the rooms reach the caller only as the action's result.
  process: ({payload}) =>
    meetingRoomService.getRoomFree({
      startTime: payload.startTime,
      endTime: payload.endTime,
      hcFlow: 'PHONG_HOP',
    }),
});

export const meetingRoomDetailStore = {
  ...meetingRoomDetail.actions,
  getDetailRequest,
  listFreeRooms,
};
