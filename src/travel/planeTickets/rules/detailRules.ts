import {colors} from '../../../components/colors';
import {ACTION_CODE} from '../../../core/runner/actionCodes';
import type {HcCaseFlightRouteUser, PlaneTicketDisplay} from '../types';

/** The state labels the rules compare, as the service words them. */
export const PLANE_STATE_LABELS = {
  WAITING: 'Chờ phê duyệt',
  APPROVED: 'Đã phê duyệt',
  REJECTED: 'Không phê duyệt',
  CANCELLED: 'Hủy yêu cầu',
} as const;

interface ActionLike {
  actionCode: string;
}

const CLOSED: readonly string[] = [PLANE_STATE_LABELS.REJECTED, PLANE_STATE_LABELS.CANCELLED];

/** Whether the ticket dialog shows the real flight time and the ticket number. */
export function isTicketEditable(
  actions: readonly ActionLike[],
  display: PlaneTicketDisplay,
): boolean {
  const state = display.state;
  if (!state) return true;
  if (actions.length === 1) return false;
  if (actions.length <= 2 && CLOSED.includes(state)) return false;
  return true;
}

/**
 * Whether an entered ticket number and time can be kept: only an approval or an update sends
 * them, so the dialog saves whenever one of those is offered (however many actions there are).
 */
export const canSaveTicket = (actions: readonly ActionLike[]) =>
  actions.some(
    a => a.actionCode === ACTION_CODE.PHE_DUYET || a.actionCode === ACTION_CODE.CAP_NHAT,
  );

/** Whether the "Vé máy bay" field shows. */
export const showsTickets = (actions: readonly ActionLike[], display: PlaneTicketDisplay) =>
  !(actions.length === 1 && display.state === PLANE_STATE_LABELS.WAITING);

/** A row lacks its ticket number, or has one without the real flight time. */
export const isIncompleteRow = (row: HcCaseFlightRouteUser) =>
  !row.ticketNumber || row.flightTimeRealistic === null || row.flightTimeRealistic === undefined;

export const NO_TICKET = 'Chưa có vé máy bay.';
export const PLANE_TICKET_NO_NOTE = 'Chưa nhập ghi chú';

export interface ActionCheckInput {
  actionCode: string;
  note: string;
  rows: readonly HcCaseFlightRouteUser[];
  ticketCount: number;
}

/** What a press leads to: an alert, the ticket dialog on a row, or the send. */
export type ActionCheck =
  | {kind: 'alert'; text: string; openRow?: number}
  | {kind: 'openRow'; index: number}
  | {kind: 'send'};

function lastIncomplete(rows: readonly HcCaseFlightRouteUser[]): number {
  for (let i = rows.length - 1; i >= 0; i -= 1) if (isIncompleteRow(rows[i])) return i;
  return -1;
}

/**
 * The check of a pressed action. The tablet asks for the tickets before the note, the phone
 * the note first; an incomplete row on approval opens its dialog (the tablet may add the note
 * alert on top of it).
 */
export function checkAction(
  {actionCode, note, rows, ticketCount}: ActionCheckInput,
  layout: 'tablet' | 'phone',
): ActionCheck {
  const needsTickets = actionCode === ACTION_CODE.PHE_DUYET || actionCode === ACTION_CODE.CAP_NHAT;
  const noNote = note === '';
  if (layout === 'phone' && noNote) return {kind: 'alert', text: PLANE_TICKET_NO_NOTE};
  if (needsTickets && ticketCount === 0) return {kind: 'alert', text: NO_TICKET};
  const open = actionCode === ACTION_CODE.PHE_DUYET ? lastIncomplete(rows) : -1;
  if (noNote)
    return open >= 0
      ? {kind: 'alert', text: PLANE_TICKET_NO_NOTE, openRow: open}
      : {kind: 'alert', text: PLANE_TICKET_NO_NOTE};
  if (open >= 0) return {kind: 'openRow', index: open};
  return {kind: 'send'};
}

/** The badge colours of a case status. */
export function planeTicketBadgeColours(status: string | undefined): {
  text: string;
  background: string;
} {
  if (status === 'HOANTHANH') return {text: colors.green, background: colors.lightGreen};
  if (status === 'HUY') return {text: colors.red, background: colors.lightRed};
  return {text: colors.yellow, background: colors.lightYellow};
}
