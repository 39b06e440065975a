import {dialogs} from '../../../core/platform';
import {weeklyScheduleRequestService as requests} from '../../services/weeklyScheduleService';
import type {HcCaseCalendar} from '../../types';
import {
  busyRoomMessage,
  duplicateLeadersMessage,
  type LichTuanDetailBody,
} from '../../rules/requestForm';
import {leaderWarning, type WarnedOperation} from '../../rules/requestDetail';

export const decisionNotice = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'OK'}], {cancelable: false});

/** Asks "Thông báo" with "Hủy bỏ" and "Xác nhận"; true for "Xác nhận". */
export const confirmed = (message: string) =>
  new Promise<boolean>(resolve =>
    dialogs.alert(
      'Thông báo',
      message,
      [
        {text: 'Hủy bỏ', style: 'cancel', onPress: () => resolve(false)},
        {text: 'Xác nhận', onPress: () => resolve(true)},
      ],
      {cancelable: false},
    ),
  );

/**
 * Whether the body's room is free of issued meetings for its period; the request's own entry
 * never counts. A body without room or times has nothing to check.
 */
export async function roomFreeForApproval(body: LichTuanDetailBody, own: string): Promise<boolean> {
  const {hcCfgMeetingRoomId, startTime, endTime} = body;
  if (!hcCfgMeetingRoomId || !startTime || !endTime) return true;
  const used: HcCaseCalendar[] | undefined = await requests.findAllWhichUsedRoom({
    hcCfgMeetingRoomId,
    startTime,
    endTime,
    status: ['HOANTHANH'],
  });
  const others = (Array.isArray(used) ? used : []).filter(e => e.caseMasterId !== own);
  if (others.length === 0) return true;
  decisionNotice(busyRoomMessage(others[0]));
  return false;
}

/** Whether the approval goes on over the body's leaders: free, or "Xác nhận" over their names. */
export async function leadersFreeForApproval(
  body: LichTuanDetailBody,
  own: string,
): Promise<boolean> {
  const answer = await requests.checkDuplicateLDTimeV2({
    caseMasterId: own,
    listUserIds: body.listUserIds,
    startTime: body.startTime ?? 0,
    endTime: body.endTime ?? 0,
  });
  const names = Array.isArray(answer.data) ? answer.data : [];
  if (names.length === 0) return true;
  return confirmed(duplicateLeadersMessage(names));
}

const wholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

/** The busy-leader warning of an issue or an update, or '' when none or the check failed. */
export async function leaderWarningFor(
  body: LichTuanDetailBody,
  own: string,
  operation: WarnedOperation,
): Promise<string> {
  try {
    const names = await requests.checkDuplicateLDTime(
      own,
      wholeSecond(body.startTime ?? 0),
      wholeSecond(body.endTime ?? 0),
      body.listUserIds,
    );
    return Array.isArray(names) && names.length > 0 ? leaderWarning(names, operation) : '';
  } catch {
    return '';
  }
}
