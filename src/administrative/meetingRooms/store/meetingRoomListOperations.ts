import type {AppDispatch} from '../../../core/store/types';
import {dispatchLoad} from '../../../core/store/loader';
import {administrativeService} from '../../services/administrativeService';
import type {MeetingApprovalBody, MeetingCancelBody, MeetingRejectBody} from '../../types';
import {meetingRoomListActions as A, type MeetingRoomListQuery} from './meetingRoomListSlice';

/**
 * The meeting-room list and the booking last opened, over the list's loaders.
 * Each load rejects on a failed request; it resolves true once its answer is stored, and
 * false when a later load of the same kind overtook it (nothing of it is stored then).
 */
export const meetingRoomListStore = {
  reloadListPH: (dispatch: AppDispatch, query: MeetingRoomListQuery): Promise<boolean> =>
    dispatchLoad(dispatch, A.pageRequested({query: {...query, page: 0}, reload: true})),
  /** The next page; nothing once a short page ended the list. */
  loadListPH: async (
    dispatch: AppDispatch,
    query: MeetingRoomListQuery,
    isEnd: boolean,
  ): Promise<boolean> => !isEnd && dispatchLoad(dispatch, A.pageRequested({query, reload: false})),
  findByCaseMasterId: (dispatch: AppDispatch, caseMasterId: string): Promise<boolean> =>
    dispatchLoad(dispatch, A.bookingRequested(caseMasterId)),
  async loadFlowInfo(dispatch: AppDispatch): Promise<void> {
    dispatch(
      A.SET_FLOW((await administrativeService.getFlowInfo({flowCode: 'PHONG_HOP'})) ?? null),
    );
  },
  pheduyetPH: (_dispatch: AppDispatch, body: MeetingApprovalBody | MeetingRejectBody) =>
    administrativeService.pheduyetPH(body),
  huyYeuCauPH: (_dispatch: AppDispatch, body: MeetingCancelBody) =>
    administrativeService.huyYeuCauPH(body),
  toggleFullScreen(dispatch: AppDispatch): void {
    dispatch(A.TOGGLE_FULL_SCREEN());
  },
};
