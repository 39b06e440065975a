import {loader} from '../../../core/store/loader';
import {administrativeService} from '../../services/administrativeService';
import type {HcCaseMaster, HcCasePhongHop} from '../../types';
import {meetingRoomListActions as A, type MeetingRoomPageRequest} from './meetingRoomListSlice';

/** A page of the meeting-room list; a later reload or page drops one still on its way. */
const pageLogic = loader<MeetingRoomPageRequest>(
  A.pageRequested,
  {latest: true},
  async ({action, dispatch}) => {
    const {query, reload} = action.payload;
    let rows;
    try {
      rows = (await administrativeService.loadHcMasterCaseRequestViews(query)) ?? [];
    } catch (error) {
      dispatch(A.pageFailed());
      throw error;
    }
    dispatch(A.pageLoaded({rows, query: {...query, page: query.page + 1}, reload}));
  },
);

/**
 * The booking a row or a notification opens, with its participants, actions, flow instance
 * and free rooms; the last one asked for lands, and leaving the full screen drops it.
 */
const bookingLogic = loader<string>(
  A.bookingRequested,
  {latest: true, cancelType: A.TOGGLE_FULL_SCREEN.type},
  async ({action, dispatch}) => {
    const caseMasterId = action.payload;
    const d = await administrativeService.detailPhongHop(caseMasterId);
    const master = d?.hcCaseMaster as HcCaseMaster | undefined;
    const record = d?.hcCasePhonghop as HcCasePhongHop | undefined;
    if (!master || !record || String(master.id) !== String(caseMasterId)) {
      throw new Error('The answer is not the booking asked for');
    }
    const [listUserPH, availableActions, flowInstance, roomFree] = await Promise.all([
      administrativeService.loadUserPH(caseMasterId),
      administrativeService.getAvailableActionsNew(caseMasterId),
      administrativeService.loadHcFlowInstanceById(master.flowInstanceId ?? ''),
      administrativeService.loadRoomFree({
        startTime: Number(record.startTime),
        endTime: Number(record.endTime),
        flowCode: 'PHONG_HOP',
      }),
    ]);
    dispatch(
      A.bookingLoaded({
        loadedAt: Date.now(),
        detail: {
          ...d,
          hcCaseMaster: master,
          hcCasePhonghop: record,
          listUserPH,
          availableActions,
          flowInstance,
          roomFree,
        },
      }),
    );
  },
);

export const meetingRoomListLogics = [pageLogic, bookingLogic];
