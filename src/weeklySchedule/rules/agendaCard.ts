import {getDay, getWeek, isSameDay} from 'date-fns';
import {tz} from '@date-fns/tz';
import {ADMINISTRATIVE_TYPE} from '../../administrative/case/store';
import {MEETING_TYPE} from '../../core/utils/meetingTypes';
import type {GroupedActor} from '../../core/utils/leaderGroups';
import type {CalendarLeader} from '../types';
import {AGENDA_ZONE} from './agendaSlices';

const inZone = tz(AGENDA_ZONE);
const MINUTE = 60_000;
const toMinute = (time: number) => Math.floor(time / MINUTE);

/** Sunday-first week numbers, week 1 being the one that holds 1 January. */
const weekNumber = (time: number) =>
  getWeek(time, {in: inZone, weekStartsOn: 0, firstWeekContainsDate: 1});

/** What the badges read of an entry. */
export interface BadgeFacts {
  status?: string;
  /** The entry's own start, epoch milliseconds. */
  start?: number;
  createTime?: number;
  updateTime?: number;
}

/** The phone card's "new": still to come, and changed today or filed this week for this week. */
export function isNewOnWeekCard(entry: BadgeFacts, now: number): boolean {
  const {start, createTime, updateTime} = entry;
  if (start === undefined || !(now < start)) return false;
  const changedToday =
    updateTime !== undefined &&
    updateTime !== createTime &&
    getDay(updateTime, {in: inZone}) === getDay(now, {in: inZone});
  const thisWeek =
    createTime !== undefined &&
    weekNumber(createTime) === weekNumber(start) &&
    weekNumber(start) === weekNumber(now);
  return changedToday || thisWeek;
}

/** The agenda card's "new": changed (not merely filed) today, and not cancelled. */
export function isNewOnAgendaCard(entry: BadgeFacts, now: number): boolean {
  const {createTime, updateTime, status} = entry;
  if (status === 'HUY' || updateTime === undefined || createTime === undefined) return false;
  return updateTime - createTime > 30_000 && isSameDay(updateTime, now, {in: inZone});
}

export type CancelledPicture = 'calendarDong' | 'calendarTinh' | null;

/** A cancelled entry still to come moves; one already started stands still. */
export function cancelledPicture(entry: BadgeFacts, now: number): CancelledPicture {
  if (entry.status !== 'HUY' || entry.start === undefined) return null;
  return toMinute(now) < toMinute(entry.start) ? 'calendarDong' : 'calendarTinh';
}

/** The online-meeting app's own link scheme. */
export const MEETING_APP_SCHEME = 'halverin:';

/** Only a secure web link or the meeting app's own link may join a meeting. */
export function isMeetingLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  return /^https:\/\/[^\s]+$/i.test(link) || link.toLowerCase().startsWith(MEETING_APP_SCHEME);
}

/** What the place line reads of an entry. */
export interface PlaceFacts {
  meetingType?: string;
  meetingPlace?: string;
  status?: string;
}

export const isJoinableKind = (entry: PlaceFacts): boolean =>
  entry.status === 'HOANTHANH' &&
  (entry.meetingType === MEETING_TYPE.ONLINE ||
    entry.meetingType === MEETING_TYPE.ONLINE_HALVERIN_CODINH);

export function placeText(entry: PlaceFacts, roomName: string | undefined): string {
  switch (entry.meetingType) {
    case MEETING_TYPE.ONLINE:
      return 'Họp Halverin';
    case MEETING_TYPE.ONLINE_HALVERIN_CODINH:
      return `Họp Halverin, ${roomName ?? entry.meetingPlace ?? ''}`;
    default:
      return entry.meetingPlace ?? '';
  }
}

/** Names of the attending leaders; full groups by their name, one unit standing for a large board. */
export function participantsText(
  elements: GroupedActor<CalendarLeader>[],
  partyCommitteeName: string,
): string {
  if (
    elements.length >= 8 &&
    elements.some(e =>
      e.type === 'item'
        ? e.data.deptName === partyCommitteeName
        : e.data.some(l => l.deptName === partyCommitteeName),
    )
  ) {
    return partyCommitteeName;
  }
  return elements
    .map(e =>
      e.type === 'group'
        ? e.filter.actorGroupName
        : `${e.data.gender === 0 ? 'Chị' : 'Anh'} ${e.data.fullName ?? ''}`,
    )
    .join(', ');
}

export interface RequestListButton {
  mode: number;
  label: string;
}

const SENT: RequestListButton = {mode: ADMINISTRATIVE_TYPE.SENT, label: 'Đã gửi yêu cầu'};
const PENDING: RequestListButton = {mode: ADMINISTRATIVE_TYPE.PENDING, label: 'Cần phê duyệt'};

/** Who may start requests sees what they sent, and what waits for them if they also approve. */
export function requestListButtons(
  mayStart: boolean,
  mayApprove: boolean | undefined,
): RequestListButton[] {
  if (!mayStart) return [PENDING];
  return mayApprove ? [SENT, PENDING] : [SENT];
}
