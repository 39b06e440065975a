/*
 * Checks the date helpers against a clock frozen at one instant, so relative texts and ranges have
 * fixed answers. Expected instants are written as Jakarta clock times and turned into epoch
 * milliseconds, which keeps the results independent of the zone of the machine running the tests.
 * The formatting cases cover day borders between UTC and Jakarta; the range cases compare whole
 * day marks, timestamp included.
 */
import {
  formatDate,
  formatDateTime,
  formatTimestamp,
  getLast30days,
  getStartMonthToEndMonth,
} from './date';
import {arrayUtils} from './arrayUtils';

// 10:30 on 15 March 2026 in Jakarta (UTC+7).
const NOW = Date.UTC(2026, 2, 15, 3, 30);
/**
 * Takes months from 1 and subtracts the 7 hours of UTC+7. Date.UTC rolls a negative hour into the
 * day before, so jakarta(2026, 3, 1) is 28 February 17:00 UTC.
 */
const jakarta = (y: number, m: number, d: number, h = 0, min = 0) =>
  Date.UTC(y, m - 1, d, h - 7, min);

beforeEach(() => {
  // The helpers read Date.now() themselves, so the clock must be faked before each call.
  jest.useFakeTimers({now: NOW});
});
afterEach(() => jest.useRealTimers());

describe('date formatting in the tenant time zone', () => {
  it.each([
    [jakarta(2026, 3, 1), '01/03/2026'],
    // 23:30 UTC on 31 Dec is already 1 Jan in Jakarta
    [Date.UTC(2025, 11, 31, 23, 30), '01/01/2026'],
  ])('formatDate(%p) is %s', (time, text) => {
    expect(formatDate(time)).toBe(text);
    expect(arrayUtils.formatDate(time)).toBe(text);
  });

  it.each([
    [jakarta(2026, 3, 15, 10, 25), '5 phút trước', '5 phút trước'],
    [jakarta(2026, 3, 15, 12, 30), 'khoảng 2 giờ nữa', 'khoảng 2 giờ nữa'],
    [jakarta(2026, 3, 14, 23, 50), '14/03/2026 23:50', '14/03/2026'],
  ])('formats %p relative within today, absolute before', (time, stamp, dateTime) => {
    expect(formatTimestamp(time)).toBe(stamp);
    expect(formatDateTime(time)).toBe(dateTime);
  });

  it('gives no date for an empty value', () => {
    expect(arrayUtils.formatDate(null)).toBeNull();
    expect(arrayUtils.formatDate('')).toBeNull();
  });
});

describe('date ranges', () => {
  it('spans the last 30 days up to now', () => {
    const [from, to] = getLast30days();
    // 15 days back from 15 March is 28 February, and 15 more is the 13th.
    expect(from).toEqual({
      dateString: '2026-02-13',
      day: 13,
      year: 2026,
      timestamp: NOW - 30 * 86400000,
    });
    expect(to).toEqual({dateString: '2026-03-15', day: 15, year: 2026, timestamp: NOW});
  });

  it('spans the current month from its first to its last day at 00:00', () => {
    const [first, last] = getStartMonthToEndMonth();
    expect(first).toEqual({
      dateString: '2026-03-01',
      day: 1,
      year: 2026,
      timestamp: jakarta(2026, 3, 1),
    });
    expect(last).toEqual({
      dateString: '2026-03-31',
      day: 31,
      year: 2026,
      timestamp: jakarta(2026, 3, 31),
    });
  });
});
