import {format} from 'date-fns';
import {tz} from '@date-fns/tz';
import {FLOW_INFO, ROLE_CODE} from '../../administrative';
import {TIME_ZONE} from '../../core/utils/date';
import type {AcceptedCalendarItem, LichTuanCaseServerDetail} from '../../weeklySchedule/types';

const inZone = tz(TIME_ZONE);

/** What the check reads of the acting role. */
export interface LinkingRole {
  userId?: string;
  roleCode?: string;
  deptId?: string;
}

/**
 * Whether the acting role may link a schedule entry to a note: its requester, a schedule
 * clerk, the chairing unit, a leader of a cooperating unit or attending, or anyone the entry
 * is tied to by a case-master-user record.
 */
export function mayLinkEntry(
  role: LinkingRole,
  detail: Pick<LichTuanCaseServerDetail, 'hcCaseCalendar' | 'hcCoopDepts' | 'hcCaseCalendarUsers'>,
  caseUser: unknown,
): boolean {
  const entry = detail.hcCaseCalendar;
  if (role.userId && entry?.requestUserId === role.userId) return true;
  if (
    role.roleCode === ROLE_CODE.TONG_HOP_LICH_TUAN ||
    role.roleCode === ROLE_CODE.DANG_KY_LICH_TUAN
  )
    return true;
  if (role.deptId && entry?.chairedUnitId === role.deptId) return true;
  if (
    role.roleCode === ROLE_CODE.LANH_DAO &&
    ((detail.hcCoopDepts ?? []).some(d => d.cooperateDeptId === role.deptId) ||
      (detail.hcCaseCalendarUsers ?? []).some(u => u.userId === role.userId))
  )
    return true;
  return caseUser !== null && caseUser !== undefined && caseUser !== '';
}

/** A picker row: the whole entry with the fields of a day slice. */
export interface PickerRow extends Record<string, unknown> {
  id: string;
  caseMasterId: string;
  meetingTitle?: string;
  dateFormat: string;
  caseType: string;
  startTime: string;
  endTime: string;
  startTimeTmp: string;
  endTimeTmp: string;
  isDay: boolean;
  coop: string[];
  entryStart?: number;
}

export interface PickerSection {
  title: string;
  data: PickerRow[];
}

const at = (time: number | undefined, pattern: string) =>
  time === undefined ? '' : format(time, pattern, {in: inZone});

/**
 * The day sections of a week's entries: earliest first, each entry once, days ascending. With
 * the week's bounds, entries that do not touch the week are left out.
 */
export function pickerSections(
  items: readonly AcceptedCalendarItem[],
  week?: readonly [number, number],
): PickerSection[] {
  const seen = new Set<string>();
  const sections = new Map<string, PickerRow[]>();
  const sorted = [...items].sort(
    (a, b) => (a.hcCaseCalendarView.startTime ?? 0) - (b.hcCaseCalendarView.startTime ?? 0),
  );
  for (const item of sorted) {
    const view = item.hcCaseCalendarView;
    if (seen.has(view.id)) continue;
    seen.add(view.id);
    const start = view.startTime;
    if (week && ((start ?? 0) > week[1] || (view.endTime ?? start ?? 0) < week[0])) continue;
    const row: PickerRow = {
      ...view,
      hcCoopDepts: item.hcCoopDepts,
      attachments: item.attachments,
      dateFormat: at(start, 'yyyy-MM-dd'),
      caseType: FLOW_INFO.LICH_TUAN,
      startTime: at(start, 'MM/dd/yyyy HH:mm'),
      endTime: at(view.endTime, 'MM/dd/yyyy HH:mm'),
      startTimeTmp: at(start, 'HH:mm'),
      endTimeTmp: at(view.endTime, 'HH:mm'),
      isDay: start !== undefined && Number(at(start, 'H')) < 12,
      coop: (item.hcCoopDepts ?? []).map(d => d.cooperateDeptName),
      entryStart: start,
    };
    const day = sections.get(row.dateFormat) ?? [];
    day.push(row);
    sections.set(row.dateFormat, day);
  }
  return [...sections].map(([title, data]) => ({title, data}));
}
