import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {createAsyncAction} from '../../../core/runner/createAsyncAction';
import type {AppDispatch} from '../../../core/store/types';
import {ACTION_CODE, FLOW_INFO} from '../../constants';
import type {FreeRoom} from '../../services/meetingRoomService';
import {published} from '../../case/published';
import {listRequests} from '../../store/summaryOperations';
import {summaryActions} from '../../store/summarySlice';
import {
  urgentMeetingApi,
  urgentMeetingRoomService as service,
} from '../services/urgentMeetingRoomService';
import type {RoomBooking, TimeSpan, UrgentMeeting, UrgentMeetingBody} from '../types';
import {urgentMeetingRoomActions as actions} from './urgentMeetingRoomSlice';
import {backToSummary} from '../../case/backToSummary';

const NOTICE = 'Thông báo';
const TOAST_MS = 3000;

export interface ExecuteMeetingPayload {
  meeting: UrgentMeeting;
  actionName: string;
  actionCode: string;
}

/** The request an action code sends; none for a code outside the four. */
function sendAction({meeting, actionCode}: ExecuteMeetingPayload): Promise<unknown> | null {
  const {caseMasterId, note} = meeting;
  switch (actionCode) {
    case ACTION_CODE.PHE_DUYET:
      return service.approveMeeting({...meeting, action: ACTION_CODE.PHE_DUYET});
    case ACTION_CODE.TU_CHOI:
      // A reject never carries a room.
      return service.approveMeeting({action: ACTION_CODE.TU_CHOI, caseMasterId, note});
    case ACTION_CODE.CAP_NHAT:
      return service.updateMeeting({...meeting});
    case ACTION_CODE.HUY_YEU_CAU:
      return service.cancelMeeting({caseMasterId, note});
    default:
      return null;
  }
}

/** The summary list starts again from its first page, its shown rows too. */
function reloadSummary(dispatch: AppDispatch): void {
  dispatch(summaryActions.reset());
  void dispatch(listRequests());
  published.phonghopSummary?.refetch();
}

/** Back to the phone summary, reloaded from its first page. */
export function returnToSummary(dispatch: AppDispatch): void {
  reloadSummary(dispatch);
  backToSummary();
}

/** The key of an action on the urgent booking under way: a second one sends nothing. */
export const urgentMeetingRun = (caseMasterId: string | undefined) =>
  caseMasterId ? `administrative/urgentMeeting/${caseMasterId}` : null;

/**
 * One workflow action on an urgent booking, after a confirmation. A refusal, and a code
 * that has no request, end in the error alert: no success is claimed for nothing sent.
 */
export const executeMeeting = createAsyncAction<ExecuteMeetingPayload, boolean>({
  requireConfirm: true,
  oneRunPer: ({payload}) => urgentMeetingRun(payload.meeting.caseMasterId),
  confirmTitle: 'Bạn có muốn thực hiện yêu cầu phòng họp?',
  process: async ({payload, dispatch}) => {
    const failed = () => {
      dialogs.alert(NOTICE, `${payload.actionName} phòng họp đột xuất lỗi`, [
        {text: 'Đóng', style: 'destructive'},
      ]);
      return false;
    };
    const request = sendAction(payload);
    if (!request) return failed();
    try {
      await request;
    } catch {
      return failed();
    }
    dialogs.toast({
      type: 'success',
      text: `${payload.actionName} phòng họp đột xuất thành công`,
      visibilityTime: TOAST_MS,
    });
    returnToSummary(dispatch);
    return true;
  },
});

/** The rooms free in a span; the state is not touched. */
export const listFreeRooms = createAsyncAction<TimeSpan, {dataRoomFree?: FreeRoom[]} | null>({
  process: ({payload}) =>
    service.getRoomFree({
      startTime: payload.startTime,
      endTime: payload.endTime,
      hcFlow: FLOW_INFO.PHONG_HOP_DX,
    }),
});

/** The room bookings of a span into `calendars`; the latest span asked wins. */
export const listRoomCalendar = createAsyncAction<TimeSpan, RoomBooking[]>({
  actions: {
    startAction: span => actions.listRoomCalendarStart(span),
    successAction: ({result, params}) => actions.listRoomCalendarSuccess({result, span: params}),
  },
  process: async ({payload, dispatch}) => {
    try {
      return await service.calendarRoom({
        startTime: payload.startTime,
        endTime: payload.endTime,
        hcFlow: FLOW_INFO.PHONG_HOP_DX,
      });
    } catch (error) {
      dispatch(actions.listRoomCalendarError(payload));
      throw error;
    }
  },
});

export interface CreateMeetingPayload {
  body: UrgentMeetingBody;
}

/**
 * Files an urgent booking; true once the service took it. A refusal keeps the form and says
 * so here, never through the runner.
 */
export const createMeeting = createAsyncAction<CreateMeetingPayload, boolean>({
  oneRunPer: () => urgentMeetingRun('new'),
  process: async ({payload, dispatch}) => {
    try {
      await urgentMeetingApi.createMeeting(payload.body);
    } catch {
      dialogs.alert(NOTICE, 'Đặt phòng họp lỗi', [{text: 'Đóng', style: 'destructive'}]);
      return false;
    }
    reloadSummary(dispatch);
    dialogs.toast({type: 'success', text: 'Đặt phòng họp thành công', visibilityTime: TOAST_MS});
    NavigationService.goBack();
    return true;
  },
});

export const urgentMeetingActions = {createMeeting};
