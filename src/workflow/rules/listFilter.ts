import {addDays, startOfDay} from 'date-fns';
import {tz} from '@date-fns/tz';
import {TIME_ZONE} from '../../core/utils';
import {ALL_TYPES} from '../constants';
import type {RequestData, WorkflowRequestEntity} from '../types';

const inZone = tz(TIME_ZONE);

/** The calendar day of a moment, in the app's zone, as a comparable number. */
const dayOf = (value: Date | number | string): number =>
  startOfDay(new Date(value), {in: inZone}).getTime();

export function createdDateOf(row: RequestData): Date | undefined {
  if (row.createdDate === undefined || row.createdDate === null || row.createdDate === '') {
    return undefined;
  }
  const date = new Date(row.createdDate);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The rows created on a day from `start` to `end` (both included) and of the chosen type. */
export function filterRequests(
  rows: readonly RequestData[],
  start: Date,
  end: Date,
  typeName: string,
): RequestData[] {
  const from = dayOf(start);
  const to = dayOf(end);
  return rows.filter(row => {
    const created = createdDateOf(row);
    if (!created) return false;
    const day = dayOf(created);
    if (day < from || day > to) return false;
    return typeName === ALL_TYPES.requestName || row.requestDataName === typeName;
  });
}

/** The default range: the last 30 days up to today. */
export function defaultRange(now = new Date()): [Date, Date] {
  const today = startOfDay(now, {in: inZone});
  return [new Date(addDays(today, -30, {in: inZone}).getTime()), new Date(today.getTime())];
}

/** The types whose name holds the text (as typed), or all of them for no text. */
export function matchingTypes(
  types: readonly WorkflowRequestEntity[],
  text: string,
): WorkflowRequestEntity[] {
  return text === '' ? [...types] : types.filter(type => type.requestName.includes(text));
}
