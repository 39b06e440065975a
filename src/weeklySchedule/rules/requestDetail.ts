import {TZDate} from '@date-fns/tz';
import axios from 'axios';
import {format} from 'date-fns';
import {colors} from '../../components/colors';
import {MEETING_TYPE} from '../../core/utils/meetingTypes';
import type {LichTuanCaseDetail} from '../types';
import type {LichTuanDetailBody} from './requestForm';

const ZONE = 'Asia/Jakarta';

/** What a button of the request detail starts. */
export type DetailOperation =
  | 'join'
  | 'lanhdaopheduyet'
  | 'lanhdaotctpheduyet'
  | 'update'
  | 'issue'
  | 'provisional'
  | 'reject'
  | 'selfCancel'
  | 'cancel';

export interface RequestDetailButton {
  operation: DetailOperation;
  label: string;
  icon: string;
  danger: boolean;
}

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The buttons of a request, in their order, for the acting user. */
export function requestDetailButtons(
  detail: LichTuanCaseDetail,
  actingUserId: string | undefined,
): RequestDetailButton[] {
  const entry = detail.hcCaseCalendar;
  const codes = new Set((detail.availableActions?.actions ?? []).map(a => String(a.actionCode)));
  const holds = (code: string) => codes.has(code);
  const rows: [boolean, DetailOperation, string, string, boolean][] = [
    [
      entry?.status === 'HOANTHANH' && entry?.meetingType === MEETING_TYPE.ONLINE_HALVERIN_CODINH,
      'join',
      'Tham gia họp',
      'log-in',
      false,
    ],
    [holds('lanhdaopheduyet'), 'lanhdaopheduyet', 'Phê duyệt', 'check-circle', false],
    [holds('lanhdaotctpheduyet'), 'lanhdaotctpheduyet', 'Phê duyệt', 'check-circle', false],
    [
      holds('capnhat') ||
        (holds('tucapnhat') && same(actingUserId, detail.hcCaseMaster?.requestUserId)),
      'update',
      'Cập nhật',
      'edit-3',
      false,
    ],
    [holds('pheduyet'), 'issue', 'Ban hành', 'check-circle', false],
    [holds('pheduyet'), 'provisional', 'Tạm duyệt', 'check-circle', false],
    [holds('tuchoi'), 'reject', 'Từ chối', 'slash', true],
    [
      holds('tuhuyyeucau') && same(actingUserId, entry?.requestUserId),
      'selfCancel',
      'Hủy',
      'x-circle',
      true,
    ],
    [holds('huyyeucau'), 'cancel', 'Hủy yêu cầu', 'x-circle', true],
  ];
  return rows
    .filter(([shown]) => shown)
    .map(([, operation, label, icon, danger]) => ({operation, label, icon, danger}));
}

/** The form is read-only unless the user may change the request. */
export const detailReadOnly = (detail: LichTuanCaseDetail) =>
  !(detail.availableActions?.actions ?? []).some(a =>
    ['capnhat', 'pheduyet', 'tucapnhat'].includes(String(a.actionCode)),
  );

const DETAIL_CHECKS: [(b: LichTuanDetailBody) => boolean, string][] = [
  [b => !b.meetingTitle, 'Bạn chưa nhập Tiêu đề cuộc họp'],
  [b => !b.flowId, 'Bạn chưa chọn cấp quy trình'],
  [b => !b.startTime, 'Bạn chưa chọn Thời gian bắt đầu'],
  [b => !b.endTime, 'Bạn chưa chọn Thời gian kết thúc'],
  [
    b => (b.endTime ?? 0) <= (b.startTime ?? 0),
    'Thời gian kết thúc phải lớn hơn thời gian bắt đầu',
  ],
  [b => !b.meetingType, 'Chưa chọn loại phòng họp'],
  [b => b.meetingType === MEETING_TYPE.OFFLINE && !b.meetingPlace, 'Chưa nhập địa điểm'],
  [
    b => b.meetingType === MEETING_TYPE.ONLINE_HALVERIN_CODINH && !b.hcCfgMeetingRoomId,
    'Chưa chọn phòng họp',
  ],
];

/** The first field check an approval's body fails, or null. */
export const approvalFieldError = (body: LichTuanDetailBody): string | null =>
  DETAIL_CHECKS.find(([fails]) => fails(body))?.[1] ?? null;

/** The issue and update dialogs refuse only an end before the start. */
export const endsBeforeStart = (body: {startTime?: number; endTime?: number}) =>
  body.startTime !== undefined && body.endTime !== undefined && body.endTime < body.startTime;

export const END_BEFORE_START = 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu';

export type WarnedOperation = 'issue' | 'update';

/** The warning of an issue or an update over leaders already busy. */
export const leaderWarning = (names: string[], operation: WarnedOperation) =>
  `Đã có lịch làm việc của lãnh đạo ${names.join(', ')} trong thời gian này. Bạn có chắc chắn ${
    operation === 'issue' ? 'ban hành' : 'cập nhật'
  } lịch tuần này ?`;

/** The first business error of a failed request, if the answer carries one. */
export function firstBusinessError(error: unknown): {errorCode?: string; params?: unknown} | null {
  if (!axios.isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  const errors = body && typeof body === 'object' ? (body as {errors?: unknown}).errors : null;
  const first: unknown = Array.isArray(errors) ? errors[0] : null;
  return first && typeof first === 'object'
    ? (first as {errorCode?: string; params?: unknown})
    : null;
}

/** What follows a failure toast when the room was taken meanwhile. */
export const busyRoomSuffix = (error: unknown) =>
  firstBusinessError(error)?.errorCode === 'BUSY_ROOM'
    ? 'Phòng họp đã được sử dụng trong khoảng thời gian này'
    : '';

/** The toast of an issue refused over busy leaders, or null for any other failure. */
export function duplicateTimeToast(error: unknown): string | null {
  const first = firstBusinessError(error);
  if (first?.errorCode !== 'DUPLICATE_TIME') return null;
  const names = Array.isArray(first.params) ? first.params.map(String) : [];
  return `Đã có lịch làm việc của lãnh đạo ${names.join(',')} trong thời gian này`;
}

export interface BadgeColours {
  text: string;
  ground: string;
}

/** The colours of a request's state badge. */
export function requestBadgeColours(status: string | undefined, approveStatus: string | undefined) {
  if (status === 'HOANTHANH') return {text: colors.green, ground: colors.lightGreen};
  if (status === 'HUY') return {text: colors.red, ground: colors.lightRed};
  if (approveStatus === 'Tạm phê duyệt')
    return {text: colors.blue, ground: colors.provisionalGround};
  return {text: colors.yellow, ground: colors.lightYellow};
}

/** A date as the list and the detail show it, in the app's zone. */
export const shownDate = (time: number | undefined, pattern: string) =>
  format(new TZDate(time ?? Date.now(), ZONE), pattern);
