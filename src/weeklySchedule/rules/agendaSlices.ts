import {addDays, endOfWeek, format, isSameDay, startOfDay, startOfWeek} from 'date-fns';
import {TZDate, tz} from '@date-fns/tz';
import type {VbAttachment} from '../../documents/types';
import type {AcceptedCalendarItem, HcCaseCalendarView, HcCoopDept} from '../types';

/** Days, weeks and times of the agenda are the app's zone, whatever the device's. */
export const AGENDA_ZONE = 'Asia/Jakarta';
const inZone = tz(AGENDA_ZONE);

const DAY_START = {hours: 8, minutes: 0};
const DAY_END = {hours: 17, minutes: 30};

/** The piece of one entry shown on one day: the entry's fields with the slice's. */
export interface LichTuanDaySlice extends Omit<HcCaseCalendarView, 'startTime' | 'endTime'> {
  hcCoopDepts: HcCoopDept[];
  /** The day that lists the slice, "yyyy-MM-dd". */
  dateFormat: string;
  attachments: VbAttachment[];
  caseType: 'LICH_TUAN';
  /** The entry's start, "MM/dd/yyyy HH:mm". */
  startTime: string;
  /** The slice's start, "HH:mm". */
  startTimeTmp: string;
  /** The entry's end, "MM/dd/yyyy HH:mm". */
  endTime: string;
  endTimeTmp: string;
  /** A morning slice: it starts before noon. */
  isDay: boolean;
  coop: string[];
  /** The entry's own start and end and the slice's start, epoch milliseconds. */
  entryStart: number;
  entryEnd: number;
  sliceStart: number;
}

export interface AgendaRange {
  start: number;
  end: number;
}

export const agendaDayKey = (time: number): string => format(time, 'yyyy-MM-dd', {in: inZone});

const clock = (time: number, at: {hours: number; minutes: number}) => {
  const day = startOfDay(time, {in: inZone});
  return day.getTime() + (at.hours * 60 + at.minutes) * 60_000;
};

const nextMorning = (time: number) =>
  clock(addDays(startOfDay(time, {in: inZone}), 1).getTime(), DAY_START);

/**
 * Cuts one entry into working-day pieces inside the range: the first from the entry's start
 * (08:00 of the range's first day for an entry that began before it), the middle ones
 * 08:00–17:30, the last up to the entry's end. A piece never starts before the entry does, and
 * a piece with nothing left (an entry starting after 17:30 of a day it does not end on) is
 * dropped.
 */
export function sliceTimes(
  entry: {startTime: number; endTime: number},
  range: AgendaRange,
): {start: number; end: number}[] {
  const pieces: {start: number; end: number}[] = [];
  let start = entry.startTime > range.start ? entry.startTime : clock(range.start, DAY_START);
  start = Math.max(start, entry.startTime);
  // A guard against a malformed range: a year of days at most.
  for (let guard = 0; start < entry.endTime && start < range.end && guard < 400; guard++) {
    const end = isSameDay(start, entry.endTime, {in: inZone})
      ? entry.endTime
      : clock(start, DAY_END);
    if (end > start) pieces.push({start, end});
    start = Math.max(nextMorning(start), entry.startTime);
  }
  return pieces;
}

const stamp = (time: number, pattern: string) => format(time, pattern, {in: inZone});
const hourOf = (time: number) => Number(stamp(time, 'H'));

/** The entries of an answer in start order, each once, cut into day slices. */
export function buildSlices(items: AcceptedCalendarItem[], range: AgendaRange): LichTuanDaySlice[] {
  const seen = new Set<string>();
  const ordered = items
    .map((item, index) => ({item, index}))
    // Stable: equal starts keep the server's order.
    .sort(
      (a, b) =>
        (a.item.hcCaseCalendarView.startTime ?? 0) - (b.item.hcCaseCalendarView.startTime ?? 0) ||
        a.index - b.index,
    )
    .map(({item}) => item)
    .filter(item => {
      const id = String(item.hcCaseCalendarView.id);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  return ordered.flatMap(item => {
    const view = item.hcCaseCalendarView;
    const entryStart = view.startTime ?? 0;
    const entryEnd = view.endTime ?? entryStart;
    const coopDepts = item.hcCoopDepts ?? [];
    return sliceTimes({startTime: entryStart, endTime: entryEnd}, range).map(
      (piece): LichTuanDaySlice => ({
        ...view,
        hcCoopDepts: coopDepts,
        dateFormat: agendaDayKey(piece.start),
        attachments: item.attachments ?? [],
        caseType: 'LICH_TUAN',
        startTime: stamp(entryStart, 'MM/dd/yyyy HH:mm'),
        startTimeTmp: stamp(piece.start, 'HH:mm'),
        endTime: stamp(entryEnd, 'MM/dd/yyyy HH:mm'),
        endTimeTmp: stamp(piece.end, 'HH:mm'),
        isDay: hourOf(piece.start) < 12,
        coop: coopDepts.map(d => d.cooperateDeptName),
        entryStart,
        entryEnd,
        sliceStart: piece.start,
      }),
    );
  });
}

export interface AgendaSection {
  title: string;
  data: LichTuanDaySlice[];
}

/** Slices grouped by day, days in date order, each day's slices in the given order. */
export function groupSections(slices: LichTuanDaySlice[]): AgendaSection[] {
  const byDay = new Map<string, LichTuanDaySlice[]>();
  for (const slice of slices) {
    const day = byDay.get(slice.dateFormat);
    if (day) day.push(slice);
    else byDay.set(slice.dateFormat, [slice]);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, data]) => ({title, data}));
}

/** A day without entries: one empty row. */
export interface AgendaPlaceholder {
  placeholder: true;
  dateFormat: string;
}

export type AgendaRow = LichTuanDaySlice | AgendaPlaceholder;

export const isPlaceholder = (row: AgendaRow): row is AgendaPlaceholder =>
  'placeholder' in row && row.placeholder;

/** Every day of the range, with its slices and mark, or one placeholder and no mark. */
export function dayItemsOf(
  sections: AgendaSection[],
  range: AgendaRange,
): {items: Record<string, AgendaRow[]>; marks: Record<string, {marked?: true}>} {
  const items: Record<string, AgendaRow[]> = {};
  const marks: Record<string, {marked?: true}> = {};
  if (sections.length === 0) return {items, marks};
  const byDay = new Map(sections.map(s => [s.title, s.data]));
  let day = startOfDay(range.start, {in: inZone});
  for (let guard = 0; day.getTime() < range.end && guard < 400; guard++) {
    const key = agendaDayKey(day.getTime());
    const slices = byDay.get(key);
    items[key] = slices ?? [{placeholder: true, dateFormat: key}];
    marks[key] = slices ? {marked: true} : {};
    day = addDays(day, 1);
  }
  return {items, marks};
}

export const weekStart = (time: number): number =>
  startOfWeek(time, {in: inZone, weekStartsOn: 0}).getTime();
export const weekEnd = (time: number): number =>
  endOfWeek(time, {in: inZone, weekStartsOn: 0}).getTime();
export const dayStart = (time: number): number => startOfDay(time, {in: inZone}).getTime();

/** The 00:00 of a "yyyy-MM-dd" day in the app's zone. */
export function dayOfKey(key: string): number {
  const [y, m, d] = key.split('-').map(Number);
  return new TZDate(y, m - 1, d, AGENDA_ZONE).getTime();
}

/**
 * The range a week load asks for: from the selected week's Sunday to the end of the week that
 * holds the last shown day, so moving back keeps the later weeks on screen; a later week, or
 * nothing shown, loads that one week.
 */
export function loadRange(selected: number, lastShownDay: string | null): AgendaRange {
  const start = weekStart(selected);
  if (lastShownDay !== null) {
    const shownEnd = weekEnd(dayOfKey(lastShownDay));
    if (start <= shownEnd) return {start, end: shownEnd};
  }
  return {start, end: weekEnd(selected)};
}

const labelDate = (time: number) => stamp(time, 'dd/MM/yyyy');

/** "dd/MM/yyyy - dd/MM/yyyy": the selected week's Sunday to the Saturday the agenda reaches. */
export function rangeLabel(selected: number, lastShownDay: string | null, now: number): string {
  const sunday = weekStart(selected);
  const currentEnd = weekEnd(now);
  let saturday: number;
  if (lastShownDay !== null && sunday < currentEnd) saturday = weekEnd(dayOfKey(lastShownDay));
  else if (sunday > currentEnd) saturday = weekEnd(selected);
  else saturday = currentEnd;
  return `${labelDate(sunday)} - ${labelDate(saturday)}`;
}

/** The Sunday 00:00 of the week seven days before or after the day. */
export const weekMove = (from: number, weeks: -1 | 1): number =>
  weekStart(addDays(from, 7 * weeks, {in: inZone}).getTime());

export const inWeekOf = (selected: number, time: number): boolean =>
  time >= weekStart(selected) && time <= weekEnd(selected);
