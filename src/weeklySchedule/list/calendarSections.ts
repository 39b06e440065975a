import {TZDate} from '@date-fns/tz';
import {format} from 'date-fns';
import {TIME_ZONE} from '../../core/utils/date';
import type {AcceptedCalendarItem, HcCaseCalendarView} from '../types';

/** A leader of the filter; the first entry of the list stands for every leader. */
export interface LeaderOption {
  id?: string;
  fullName: string;
  userDeptRoleId: string;
}

export const ALL_LEADERS = 'all';

export const ALL_LEADERS_OPTION: LeaderOption = {
  fullName: 'Tất cả lãnh đạo',
  userDeptRoleId: ALL_LEADERS,
};

/** An issued entry as the week calendar shows it. */
export type CalendarEntry = Omit<HcCaseCalendarView, 'startTime' | 'endTime'> & {
  keyDay: string;
  isDay: boolean;
  startTime: string;
  endTime: string;
  startTimeTmp: string;
  endTimeTmp: string;
  caseType: 'LICH_TUAN';
  attachments: AcceptedCalendarItem['attachments'];
  /** The start as epoch milliseconds, which the card's badges read. */
  entryStart?: number;
};

export interface CalendarLeaderSection {
  id: string;
  title: string;
  data: CalendarEntry[];
}

const zoned = (time: number | undefined) => new TZDate(time ?? Date.now(), TIME_ZONE);

/** The "yyyy-MM-dd" of a time in the app's zone. */
export const dayOf = (time: number | undefined) => format(zoned(time), 'yyyy-MM-dd');

export function toCalendarEntry(item: AcceptedCalendarItem): CalendarEntry {
  const view = item.hcCaseCalendarView;
  const start = zoned(view.startTime);
  const end = zoned(view.endTime);
  return {
    ...view,
    keyDay: format(start, 'yyyy-MM-dd'),
    isDay: start.getHours() < 12,
    startTime: format(start, 'MM/dd/yyyy HH:mm'),
    endTime: format(end, 'MM/dd/yyyy HH:mm'),
    startTimeTmp: format(start, 'HH:mm'),
    endTimeTmp: format(end, 'HH:mm'),
    caseType: 'LICH_TUAN',
    attachments: item.attachments,
    entryStart: view.startTime,
  };
}

const listsLeader = (entry: CalendarEntry, leader: LeaderOption) =>
  (entry.leaderUdrIds ?? []).some(id => String(id) === String(leader.userDeptRoleId));

const realLeaders = (leaders: readonly LeaderOption[]) =>
  leaders.filter(l => l.userDeptRoleId !== ALL_LEADERS);

/**
 * One section per leader with entries on the day, in the list's order, entries in the server's
 * order; a chosen leader gets a section even when the day holds nothing of theirs.
 */
export function calendarLeaderSections(
  requests: readonly AcceptedCalendarItem[],
  leaders: readonly LeaderOption[],
  selectedLeader: string,
  selectedDay: string,
): CalendarLeaderSection[] {
  const entries = requests.map(toCalendarEntry).filter(e => e.keyDay === selectedDay);
  const sectionOf = (leader: LeaderOption): CalendarLeaderSection => ({
    id: leader.id ?? leader.userDeptRoleId,
    title: leader.fullName,
    data: entries.filter(e => listsLeader(e, leader)),
  });
  if (selectedLeader === ALL_LEADERS) {
    return realLeaders(leaders)
      .map(sectionOf)
      .filter(section => section.data.length > 0);
  }
  const chosen = leaders.find(l => String(l.userDeptRoleId) === String(selectedLeader));
  return chosen ? [sectionOf(chosen)] : [];
}

/**
 * The days on which a listed leader has an entry; null (keep the marks shown) while the leader
 * list or the requests are empty.
 */
export function markedDays(
  requests: readonly AcceptedCalendarItem[],
  leaders: readonly LeaderOption[],
): Record<string, {marked: true}> | null {
  if (leaders.length === 0 || requests.length === 0) return null;
  const ids = new Set(realLeaders(leaders).map(l => String(l.userDeptRoleId)));
  const marks: Record<string, {marked: true}> = {};
  for (const {hcCaseCalendarView: view} of requests) {
    if ((view.leaderUdrIds ?? []).some(id => ids.has(String(id))))
      marks[dayOf(view.startTime)] = {marked: true};
  }
  return marks;
}

/** The first and the last instant of the month of a "yyyy-MM-dd" day, in the app's zone. */
export function calendarMonthRange(dateString: string): {startDate: number; endDate: number} {
  const [y, m] = dateString.split('-').map(Number);
  return {
    startDate: new TZDate(y, m - 1, 1, 0, 0, 0, 0, TIME_ZONE).getTime(),
    endDate: new TZDate(y, m, 1, 0, 0, 0, 0, TIME_ZONE).getTime() - 1,
  };
}
