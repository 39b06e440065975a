import {addDays, format, startOfDay} from 'date-fns';
import {tz} from '@date-fns/tz';
import {TIME_ZONE, formatDayTime} from '../../../core/utils/date';
import type {RoomBooking} from '../types';

const inZone = tz(TIME_ZONE);

/** One booking shown under one day. */
export interface RoomBookingDayEntry {
  /** Unique within its day: the booking's schedule id, or its place in the list. */
  key: string;
  roomName: string;
  content: string;
  /** dd/MM/yyyy HH:mm; empty when the booking has no such time. */
  startTime: string;
  endTime: string;
  /** The start instant, the order within a day. */
  startAt: number;
  scheduleId?: string;
}

/** Day keys ("yyyy-MM-dd", the app's zone) in the order they were first met, with their entries. */
export type RoomBookingDays = Map<string, RoomBookingDayEntry[]>;

export const dayKeyOf = (time: number) => format(time, 'yyyy-MM-dd', {in: inZone});

const shown = (time: number | undefined) =>
  time === undefined || time === null ? '' : formatDayTime(time);

/**
 * The bookings under every day they cover, from the day of the start to the day of the
 * last moment before the end: a busy room must never look free on a day it is taken.
 * A booking whose end is not after its start covers no day.
 */
export function bucketBookings(bookings: readonly RoomBooking[]): RoomBookingDays {
  const days: RoomBookingDays = new Map();
  bookings.forEach((b, index) => {
    const start = b.startTime;
    const end = b.endTime;
    if (typeof start !== 'number' || typeof end !== 'number' || !(end > start)) return;
    const entry: RoomBookingDayEntry = {
      key: b.scheduleId ?? `booking-${index}`,
      roomName: b.roomName ?? '',
      content: b.content ?? '',
      startTime: shown(start),
      endTime: shown(end),
      startAt: start,
      scheduleId: b.scheduleId,
    };
    const lastKey = dayKeyOf(end - 1);
    for (let day = startOfDay(start, {in: inZone}); ; day = addDays(day, 1, {in: inZone})) {
      const key = dayKeyOf(day.getTime());
      const list = days.get(key) ?? [];
      list.push(entry);
      days.set(key, list);
      if (key >= lastKey) break;
    }
  });
  for (const list of days.values()) list.sort((a, b) => a.startAt - b.startAt);
  return days;
}
