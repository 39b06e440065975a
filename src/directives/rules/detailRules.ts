import {formatDate} from '../../core/utils/date';
import {CHI_DAO_ACTIONS} from '../../administrative/case/store';
import {TIMELINESS_BADGES, type BadgeLook} from '../constants';
import type {AvailableAction, HcCaseCommands, UserDeptRoleView} from '../types';

const REPORT_CODES: ReadonlySet<string> = new Set([
  CHI_DAO_ACTIONS.BAO_CAO_TIEN_DO,
  CHI_DAO_ACTIONS.BAO_CAO_HOAN_THANH,
]);

/** The unit may report (and ask for more time) on its own command while the flow offers a report. */
export function isAbleToBaoCaoTienDo(
  command: Pick<HcCaseCommands, 'deptId'> | null | undefined,
  role: Pick<UserDeptRoleView, 'deptId'> | null | undefined,
  actions: readonly Pick<AvailableAction, 'actionCode'>[] | null | undefined,
): boolean {
  if (!command || !role || command.deptId !== role.deptId) return false;
  return (actions ?? []).some(a => REPORT_CODES.has(a.actionCode));
}

const DAY_MS = 86_400_000;
// The app's days are those of its zone: 00:00 there is 17:00 UTC of the day before.
const ZONE_OFFSET_MS = 7 * 3_600_000;
const dayOf = (time: number) => Math.floor((time + ZONE_OFFSET_MS) / DAY_MS);

/** Early, on time or late: the completion day against the command's own deadline day. */
export function timelinessBadge(
  command: Pick<HcCaseCommands, 'deadline' | 'completeDate'> | null | undefined,
): BadgeLook | null {
  if (!command?.deadline || !command.completeDate) return null;
  const deadline = dayOf(command.deadline);
  const completed = dayOf(command.completeDate);
  if (deadline > completed) return TIMELINESS_BADGES.early;
  if (deadline < completed) return TIMELINESS_BADGES.late;
  return TIMELINESS_BADGES.onTime;
}

/** A date as dd/MM/yyyy, or "-" when there is none. */
export const dayOrDash = (time: number | null | undefined): string =>
  time ? formatDate(time) : '-';

/** The granted deadline that is latest: the second extension, else the first. */
export const extendedDeadline = (
  command: Pick<HcCaseCommands, 'nextDeadline' | 'nextDeadline2'> | null | undefined,
): number | null => command?.nextDeadline2 || command?.nextDeadline || null;

/** "Name (position - unit)" of a person in charge, or "-". */
export function personLine(person: UserDeptRoleView | null | undefined): string {
  if (!person) return '-';
  const about = [person.positionName, person.deptName].filter(Boolean).join(' - ');
  return `${person.fullName ?? ''} (${about})`;
}

export const isDuplicate = (command: Pick<HcCaseCommands, 'isDuplicate'> | null | undefined) =>
  !!command?.isDuplicate && Number(command.isDuplicate) !== 0;
