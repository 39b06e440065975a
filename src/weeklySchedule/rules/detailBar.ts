/*
 * Decides what the acting role may do with an open schedule entry, and picks the colours of its
 * status badge. The caller supplies the entry, the role, both lookup answers and the always-join
 * names, so nothing is fetched here. Inside barFlags the flags build on each other: a found user
 * record grants sharing, and sharing grants joining once the meeting is online and issued.
 */
import {colors} from '../../components/colors';
import type {HcCaseCalendar, LichTuanCaseDetail} from '../types';

const LANH_DAO = 'lanhdao';
const SCHEDULE_ROLES = ['tonghoplichtuan', 'DKLICHTUAN'];
const TCT = 'TCT';
const HDTV = 'HDTV';
const SECRETARY = 'Tk';
const SPECIALIST = 'chuyenvien';
const COUNCIL_ASSISTANTS = 'TGVHDTV-TCT';
const ONLINE_KINDS = ['online', 'HalverinCoDinh'];

/** What the bar reads of the acting role. */
export interface EntryViewer {
  userId: string;
  userName: string;
  roleCode: string;
  posCode?: string | null;
  deptId: string;
  deptCode: string;
  deptPath: string;
}

/** What the two lookups answered for the open entry. */
export interface BarLookups {
  /** The level department's path. */
  levelPath: string | null | undefined;
  /** The acting user's case-master user record for the entry, if any. */
  caseUser: unknown;
}

export interface BarFlags {
  hasRecord: boolean;
  mayShare: boolean;
  mayJoin: boolean;
}

export const NO_FLAGS: BarFlags = {hasRecord: false, mayShare: false, mayJoin: false};

/**
 * A missing or empty left id matches nothing, so two absent ids do not count as equal. Comparing
 * as text lets 5 match '5'.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * An empty array or empty object counts as no record, just like null or ''.
 */
const present = (body: unknown) =>
  body !== null &&
  body !== undefined &&
  body !== '' &&
  !(Array.isArray(body) && body.length === 0) &&
  !(typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);

/** Whether a department path lies strictly under another, by whole names. */
export const isUnderPath = (path: string | null | undefined, above: string | null | undefined) =>
  !!path && !!above && path.startsWith(`${above}/`);

/** Who may share, note and join the open entry; the server still decides. */
export function barFlags(
  detail: Pick<LichTuanCaseDetail, 'hcCaseCalendar' | 'hcCoopDepts' | 'hcCaseCalendarUsers'>,
  role: EntryViewer,
  lookups: BarLookups,
  alwaysJoin: readonly string[],
): BarFlags {
  const entry = detail.hcCaseCalendar;
  const hasRecord = present(lookups.caseUser);
  const leader = role.roleCode === LANH_DAO;
  // Cooperating departments and listed participants count for the leader role only; the other
  // grounds hold whatever the role.
  const mayShare =
    same(entry.requestUserId, role.userId) ||
    SCHEDULE_ROLES.includes(role.roleCode) ||
    same(role.deptId, entry.chairedUnitId) ||
    (leader &&
      ((detail.hcCoopDepts ?? []).some(d => same(d.cooperateDeptId, role.deptId)) ||
        (detail.hcCaseCalendarUsers ?? []).some(u => same(u.userId, role.userId)))) ||
    hasRecord;
  const online = entry.status === 'HOANTHANH' && ONLINE_KINDS.includes(entry.meetingType ?? '');
  // The path test asks whether the level department lies below the leader's own: level 'A/B'
  // passes for 'A', while 'A' itself and 'AB' do not.
  const levelLeader =
    leader &&
    (same(role.deptId, entry.parentDeptId) ||
      (entry.parentDeptId === TCT && role.deptCode === HDTV) ||
      isUnderPath(lookups.levelPath, role.deptPath));
  // Being online gates every ground below, so even an always-join name cannot join an entry that
  // is not issued.
  const mayJoin =
    online &&
    (mayShare ||
      alwaysJoin.includes(role.userName) ||
      (role.posCode === SECRETARY && role.deptCode === TCT) ||
      (role.roleCode === SPECIALIST && role.deptCode === COUNCIL_ASSISTANTS) ||
      levelLeader);
  return {hasRecord, mayShare, mayJoin};
}

/** The status badge's text colour and ground. */
export function entryBadgeColours(entry: Pick<HcCaseCalendar, 'status' | 'approveStatus'> | null) {
  // Status is tested before approval, so an issued entry stays green even if provisionally
  // approved; a null entry falls through to yellow.
  if (entry?.status === 'HOANTHANH') return {text: colors.green, fill: colors.lightGreen};
  if (entry?.status === 'HUY') return {text: colors.red, fill: colors.lightRed};
  if (entry?.approveStatus === 'Tạm phê duyệt')
    return {text: colors.blue, fill: colors.provisionalGround};
  return {text: colors.yellow, fill: colors.lightYellow};
}
