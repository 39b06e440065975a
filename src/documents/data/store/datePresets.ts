/*
 * Turns the current time into [from, to] pairs of midnights and offers them as labelled presets.
 * One table of range functions serves both features: documents get a full set for each of two date
 * fields, tied to a mode, while tasks take three of the ranges for deadlines. The clock is read
 * inside the range functions and not at module load, so a long-running app still gets the right
 * day.
 */
import {
  endOfMonth,
  endOfWeek,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
  subMonths,
} from 'date-fns';
import {TZDate, tz} from '@date-fns/tz';
import {TIME_ZONE} from '../../../core/utils';
import {DOCUMENT_TYPE} from '../constants';
import type {DocumentMode} from '../types';

export type DatePresetTarget = 'docDate' | 'createTime' | 'deadline';

/** One quick date range of the lists and filters. */
export interface DateRangePreset {
  id?: string;
  label: string;
  target: DatePresetTarget;
  feature: 'documents' | 'tasks';
  /** [from, to], each 00:00 of its day; computed at the call. */
  getValue: () => [Date, Date];
  validate?: (arg: {type: DocumentMode | number}) => boolean;
}

// Days are counted in the app's own zone, so every end is that zone's 00:00.
const inZone = tz(TIME_ZONE);
/**
 * With `in`, date-fns hands back zoned dates; copying the time value gives an ordinary Date for
 * the same instant, whose local getters follow the device's zone.
 */
const plain = (date: Date) => new Date(date.getTime());
const today = () => startOfDay(Date.now(), {in: inZone});

type Range = () => [Date, Date];

/**
 * Both ends are midnights: on 10 May, daysBack(7) gives 3 May to 10 May.
 */
const daysBack =
  (days: number): Range =>
  () => {
    const to = today();
    return [plain(subDays(to, days, {in: inZone})), plain(to)];
  };

const RANGES = {
  weekAgo: daysBack(7),
  monthAgo: daysBack(30),
  yearAgo: daysBack(365),
  today: (): [Date, Date] => [plain(today()), plain(today())],
  thisWeek: (): [Date, Date] => {
    const now = today();
    const from = startOfWeek(now, {weekStartsOn: 0, in: inZone});
    // endOfWeek is Saturday 23:59:59.999 for a week starting on Sunday, so startOfDay brings it
    // back to Saturday's 00:00.
    const to = startOfDay(endOfWeek(now, {weekStartsOn: 0, in: inZone}), {in: inZone});
    return [plain(from), plain(to)];
  },
  thisMonth: (): [Date, Date] => {
    const now = today();
    const to = startOfDay(endOfMonth(now, {in: inZone}), {in: inZone});
    return [plain(startOfMonth(now, {in: inZone})), plain(to)];
  },
  thisYear: (): [Date, Date] => {
    // The year is read from the zoned date, because around New Year the device's own year can
    // differ.
    const year = today().getFullYear();
    return [plain(new TZDate(year, 0, 1, TIME_ZONE)), plain(new TZDate(year, 11, 31, TIME_ZONE))];
  },
};

const LABELS: [keyof typeof RANGES, string, string][] = [
  ['weekAgo', 'WeekAgo', '1 tuần trước'],
  ['monthAgo', 'MonthAgo', '1 tháng trước'],
  ['yearAgo', 'YearAgo', '1 năm trước'],
  ['today', 'Today', 'Hôm nay'],
  ['thisWeek', 'ThisWeek', 'Tuần này'],
  ['thisMonth', 'ThisMonth', 'Tháng này'],
  ['thisYear', 'ThisYear', 'Năm nay'],
];

const documentPresets = (target: 'docDate' | 'createTime', mode: DocumentMode) =>
  LABELS.map(([range, suffix, label]): DateRangePreset => ({
    id: `${target}${suffix}`,
    label,
    target,
    feature: 'documents',
    getValue: RANGES[range],
    validate: ({type}) => type === mode,
  }));

const taskPreset = (range: 'thisWeek' | 'thisMonth' | 'thisYear', label: string) => ({
  label,
  target: 'deadline' as const,
  feature: 'tasks' as const,
  getValue: RANGES[range],
});

export const dateRangePresets: readonly DateRangePreset[] = [
  ...documentPresets('docDate', DOCUMENT_TYPE.VB_DEN),
  ...documentPresets('createTime', DOCUMENT_TYPE.VB_DI),
  taskPreset('thisWeek', 'Tuần này'),
  taskPreset('thisMonth', 'Tháng này'),
  taskPreset('thisYear', 'Năm nay'),
];

export function presetById(id: string): DateRangePreset {
  // Task presets carry no id, so this finds document presets only.
  const preset = dateRangePresets.find(p => p.id === id);
  if (!preset) throw new Error(`No date preset ${id}`);
  return preset;
}

/**
 * The submissions waiting for an opinion: ends five days ago at 00:00 and
 * starts three calendar months before that.
 */
export function overdueWindow(): [Date, Date] {
  // On 20 June this gives 15 March to 15 June.
  const to = startOfDay(subDays(Date.now(), 5, {in: inZone}), {in: inZone});
  return [plain(subMonths(to, 3, {in: inZone})), plain(to)];
}
