import type {AvailableAction} from '../../types';

export type MeetingRoomButton = 'update' | 'approve' | 'reject' | 'cancel';

export interface DetailButtonFacts {
  record: {
    hcCaseCalendarId?: unknown;
    requestRoleId?: unknown;
    requestUserId?: unknown;
    status?: unknown;
  };
  actions: readonly AvailableAction[];
  /** The acting role's role id. */
  roleId: string | null | undefined;
  /** The signed-in user's id. */
  meId: string | null | undefined;
  /** The acting role's user id (the stored `UsersID`). */
  usersId: string | null | undefined;
  /** The summary flow's unit. */
  flowDeptId: string | null | undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const same = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/** Whether the request owner may edit it themselves. */
export function ownerMayUpdate(f: DetailButtonFacts): boolean {
  return (
    same(f.record.requestRoleId, f.roleId) &&
    same(f.meId, f.record.requestUserId) &&
    f.record.status === 'DANGXULY' &&
    present(f.flowDeptId)
  );
}

/** The buttons of the detail bar, in their order. */
export function meetingRoomButtons(f: DetailButtonFacts): MeetingRoomButton[] {
  // Requests filed from a weekly-schedule entry are decided there.
  const allowed = (code: string) =>
    !present(f.record.hcCaseCalendarId) && f.actions.some(a => String(a.actionCode) === code);
  const buttons: MeetingRoomButton[] = [];
  if (ownerMayUpdate(f) || allowed('capnhat') || allowed('tucapnhat')) buttons.push('update');
  if (allowed('pheduyet') || allowed('lanhdaopheduyet')) buttons.push('approve');
  if (allowed('tuchoi')) buttons.push('reject');
  if (allowed('huyyeucau') || (allowed('tuhuyyeucau') && same(f.record.requestUserId, f.usersId))) {
    buttons.push('cancel');
  }
  return buttons;
}
