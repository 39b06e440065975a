import {dialogs} from '../../core/platform';
import {scheduleToast} from '../scheduleToast';
import {failureMessage} from '../../core/runner/createAsyncAction';
import {weeklyScheduleRequestService} from '../services/weeklyScheduleService';
import type {HcCaseCalendar} from '../types';
import {
  BUSY_ROOM_STATUSES,
  busyRoomMessage,
  duplicateLeadersMessage,
  type LichTuanDecisionBody,
  type LichTuanRequestBody,
} from '../rules/requestForm';

const notice = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'OK'}], {cancelable: false});

/**
 * Whether the body's room is free for its period. A room used by another meeting, or a check
 * that could not be made, stops the operation with an alert; the request's own entry (an earlier
 * try that created it) does not count.
 */
export async function roomIsFree(body: LichTuanRequestBody, own?: string): Promise<boolean> {
  const {hcCfgMeetingRoomId, startTime, endTime} = body;
  if (!hcCfgMeetingRoomId || startTime === undefined || endTime === undefined) return true;
  let used: HcCaseCalendar[];
  try {
    used =
      (await weeklyScheduleRequestService.findAllWhichUsedRoom({
        hcCfgMeetingRoomId,
        startTime,
        endTime,
        status: BUSY_ROOM_STATUSES,
      })) ?? [];
  } catch (error) {
    notice(failureMessage(error));
    return false;
  }
  const others = (Array.isArray(used) ? used : []).filter(e => !own || e.caseMasterId !== own);
  if (others.length === 0) return true;
  notice(busyRoomMessage(others[0]));
  return false;
}

/**
 * Whether to go on with the leaders' period: free, or "Xác nhận" over the busy leaders' names.
 * A check that could not be made stops, saying why.
 */
export async function leadersMayGo(body: LichTuanRequestBody, own?: string): Promise<boolean> {
  let names: string[];
  try {
    const answer = await weeklyScheduleRequestService.checkDuplicateLDTimeV2({
      caseMasterId: own ?? '',
      listUserIds: body.listUserIds,
      startTime: body.startTime ?? 0,
      endTime: body.endTime ?? 0,
    });
    names = Array.isArray(answer.data) ? answer.data : [];
  } catch (error) {
    notice(failureMessage(error));
    return false;
  }
  if (names.length === 0) return true;
  return new Promise(resolve =>
    dialogs.alert(
      'Thông báo',
      duplicateLeadersMessage(names),
      [
        {text: 'Hủy bỏ', style: 'cancel', onPress: () => resolve(false)},
        {text: 'Xác nhận', onPress: () => resolve(true)},
      ],
      {cancelable: false},
    ),
  );
}

/** What a run tells its host. */
export interface RunHost {
  /** Gives the host's buttons back. */
  buttonsBack(): void;
  /** The request is done: the host may close and reload what shows it. */
  done(): void;
  /** A request was filed, whatever came after: lists that show it reload. */
  filed(): void;
}

export async function createScheduleRequest(
  body: LichTuanRequestBody,
  host: RunHost,
): Promise<void> {
  if (!(await roomIsFree(body))) return host.buttonsBack();
  try {
    await weeklyScheduleRequestService.createRequestLT(body);
  } catch (error) {
    // The form keeps every value, so the user can mend it and send again.
    scheduleToast('error', 'Tạo yêu cầu lịch tuần không thành công');
    notice(failureMessage(error));
    return host.buttonsBack();
  }
  host.buttonsBack();
  scheduleToast('success', 'Tạo yêu cầu lịch tuần thành công');
  host.filed();
  host.done();
}

export type Decision = 'tamduyet' | 'pheduyet';

const DECISION_TEXTS: Record<
  Decision,
  {
    send: (body: LichTuanDecisionBody) => Promise<unknown>;
    ok: string;
    failed: string;
    filedOnly: string;
  }
> = {
  tamduyet: {
    send: body => weeklyScheduleRequestService.tamDuyet(body),
    ok: 'Tạm duyệt lịch làm việc lãnh đạo thành công',
    failed: 'Tạm duyệt lịch làm việc lãnh đạo không thành công!',
    filedOnly: 'Đã tạo yêu cầu lịch tuần nhưng chưa tạm duyệt được. Nhấn lại để tạm duyệt.',
  },
  pheduyet: {
    send: body => weeklyScheduleRequestService.pheduyetRequestLT(body),
    ok: 'Đã ban hành lịch tuần thành công',
    failed: 'Ban hành lịch tuần không thành công!',
    filedOnly: 'Đã tạo yêu cầu lịch tuần nhưng chưa ban hành được. Nhấn lại để ban hành.',
  },
};

export interface DecideContext {
  body: LichTuanRequestBody;
  /** The entry an earlier try created; it is decided instead of filing another. */
  created: HcCaseCalendar | null;
  remember(entry: HcCaseCalendar): void;
  /** The decision body of the entry, with what the form holds now. */
  decisionOf(entry: HcCaseCalendar): LichTuanDecisionBody;
}

/**
 * Files the request once and decides it: the room and the leaders are checked before anything
 * is filed, so "Hủy bỏ" leaves nothing behind; once filed, a retry decides the same entry.
 */
export async function createAndDecide(
  decision: Decision,
  context: DecideContext,
  host: RunHost,
): Promise<void> {
  const texts = DECISION_TEXTS[decision];
  const own = context.created?.caseMasterId;
  if (!(await roomIsFree(context.body, own))) return host.buttonsBack();
  if (!(await leadersMayGo(context.body, own))) return host.buttonsBack();
  let entry = context.created;
  if (!entry) {
    try {
      const answer = await weeklyScheduleRequestService.createRequestLT(context.body);
      entry = answer.data?.hcCaseCalendar ?? null;
    } catch (error) {
      scheduleToast('error', 'Đăng ký lịch làm việc lãnh đạo không thành công');
      notice(failureMessage(error));
      return host.buttonsBack();
    }
    if (!entry) {
      scheduleToast('error', 'Đăng ký lịch làm việc lãnh đạo không thành công');
      return host.buttonsBack();
    }
    context.remember(entry);
    host.filed();
  }
  try {
    await texts.send({...context.decisionOf(entry), action: decision});
  } catch {
    scheduleToast('error', texts.failed);
    notice(texts.filedOnly);
    return host.buttonsBack();
  }
  host.buttonsBack();
  scheduleToast('success', texts.ok);
  host.filed();
  host.done();
}
