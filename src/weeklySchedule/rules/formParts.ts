import type {OutsideParticipant} from '../types';

/** Units of the members' council assistants, who see only the council's files. */
export const TOGIUPVIEC_HDTV = 'TGVHDTV-TCT';
const COUNCIL = 'Hội đồng thành viên';

export interface ChosenScheduleUnit {
  id: string;
  deptName: string;
}

export interface ChosenEmployee {
  userId: string;
  fullName?: string;
  positionName?: string;
  id: string;
}

/** The participants besides the leaders: units, then employees, then non-empty texts. */
export function outsideParticipants(
  units: ChosenScheduleUnit[],
  employees: ChosenEmployee[],
  texts: string[],
): OutsideParticipant[] {
  return [
    ...units.map(u => ({
      participantId: u.id,
      participantName: u.deptName,
      receiverType: 0 as const,
    })),
    ...employees.map(e => ({
      participantId: e.userId,
      participantName: e.fullName ?? '',
      receiverType: 1 as const,
      userDeptRoleId: e.id,
    })),
    ...texts
      .filter(t => t.trim() !== '')
      .map(t => ({participantId: null, participantName: t, receiverType: 2 as const})),
  ];
}

/** What the file-view rule reads of the shown entry. */
export interface ShownEntry {
  hcCaseCalendar?: {chairedUnit?: string};
  hcCoopDepts?: {cooperateDeptName?: string}[];
  hcCaseCalendarUsers?: {deptName?: string}[];
}

/** Whether the entry's files may be opened by the user of that tenant and unit. */
export function canViewFiles(
  tenantCode: string | null,
  deptId: string | null,
  makerTenantCode: string,
  entry: ShownEntry | null | undefined,
  isCreated: boolean,
): boolean {
  if (!entry) return true;
  if (tenantCode !== makerTenantCode || deptId !== TOGIUPVIEC_HDTV) return true;
  const concernsCouncil =
    entry.hcCaseCalendar?.chairedUnit === COUNCIL ||
    (entry.hcCoopDepts ?? []).some(d => d.cooperateDeptName === COUNCIL) ||
    (entry.hcCaseCalendarUsers ?? []).some(u => u.deptName === COUNCIL);
  return concernsCouncil || isCreated;
}

export const IMPORTANT = [
  {text: 'Không có lãnh đạo', value: 'KHONGLANHDAO'},
  {text: 'Có lãnh đạo', value: 'COLANHDAO'},
  {text: 'Quan trọng', value: 'QUANTRONG'},
] as const;

export const SERVICES = [
  {text: 'Nước', value: 'NUOC'},
  {text: 'Hoa quả', value: 'HOAQUA'},
  {text: 'Máy chiếu', value: 'MAYCHIEU'},
  {text: 'Họp Zoom', value: 'HOPZOOM'},
  {text: 'Video Conference', value: 'VIDEOCONFERENCE'},
] as const;

/** The checked services of a record's comma-separated text, in table order. */
export function servicesOf(text: string | null | undefined): string[] {
  const listed = new Set((text ?? '').split(',').map(s => s.trim()));
  return SERVICES.map(s => s.value).filter(v => listed.has(v));
}
