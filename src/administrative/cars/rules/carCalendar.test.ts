/*
 * Pins how trips are spread over calendar days and where a month begins and ends, both in the
 * app's zone. Helpers build trips from local clock text and reduce the buckets to ids, so the
 * tables compare plain data. The expectations hold as long as the app's zone is at +07:00 on these
 * dates.
 */
import type {CarScheduleEntry} from '../types';
import {bucketTrips, carCalendarMonth} from './carCalendar';

/**
 * A fixed offset keeps the instants independent of the zone of the machine running the tests.
 * 06:30 on 4 January is 23:30 UTC on the 3rd, which the app zone case relies on.
 */
const at = (text: string) => Date.parse(`${text}+07:00`);
const trip = (scheduleId: string, start: string, end: string): CarScheduleEntry => ({
  scheduleId,
  title: scheduleId,
  startTime: at(start),
  endTime: at(end),
});
/**
 * List order survives the reduction to ids, so a comparison checks the sort as well as the days
 * present.
 */
const days = (trips: CarScheduleEntry[]) =>
  Object.fromEntries(
    Object.entries(bucketTrips(trips)).map(([day, list]) => [day, list.map(t => t.scheduleId)]),
  );

describe('the trips of each day', () => {
  // A trip's last covered instant is its end minus 1 ms: an end at 00:00 on the 5th counts as
  // 23:59:59.999 on the 4th. Sorting uses the full start instant, so `night`, begun on the 3rd,
  // precedes `early` on the 4th.
  it.each<[string, CarScheduleEntry[], Record<string, string[]>]>([
    [
      'one within a day',
      [trip('a', '2027-01-04T08:00', '2027-01-04T10:00')],
      {'2027-01-04': ['a']},
    ],
    [
      'across midnight, on both days',
      [trip('a', '2027-01-04T22:00', '2027-01-05T02:00')],
      {'2027-01-04': ['a'], '2027-01-05': ['a']},
    ],
    [
      '20:00 to 08:00 the next day: both days, the car is busy on both',
      [trip('a', '2027-01-04T20:00', '2027-01-05T08:00')],
      {'2027-01-04': ['a'], '2027-01-05': ['a']},
    ],
    [
      'Monday 08:00 to Wednesday 09:00: three days',
      [trip('a', '2027-01-04T08:00', '2027-01-06T09:00')],
      {'2027-01-04': ['a'], '2027-01-05': ['a'], '2027-01-06': ['a']},
    ],
    [
      'ending at midnight: not the day after',
      [trip('a', '2027-01-04T20:00', '2027-01-05T00:00')],
      {'2027-01-04': ['a']},
    ],
    [
      'several on a day, earliest first',
      [
        trip('late', '2027-01-04T15:00', '2027-01-04T16:00'),
        trip('night', '2027-01-03T23:00', '2027-01-04T01:00'),
        trip('early', '2027-01-04T07:00', '2027-01-04T08:00'),
      ],
      {'2027-01-03': ['night'], '2027-01-04': ['night', 'early', 'late']},
    ],
    [
      'a day of the app zone, whatever the UTC date',
      [trip('a', '2027-01-04T06:30', '2027-01-04T07:30')],
      {'2027-01-04': ['a']},
    ],
  ])('%s', (_name, trips, expected) => {
    expect(days(trips)).toEqual(expected);
  });

  it('shows the times as the card writes them', () => {
    // Both days share one item, so the entry under the 5th still shows the real start on the 4th,
    // not midnight.
    const [item] = bucketTrips([trip('a', '2027-01-04T22:00', '2027-01-05T02:00')])['2027-01-05'];
    expect([item.startTime, item.endTime]).toEqual(['04/01/2027 22:00', '05/01/2027 02:00']);
  });
});

// A mid-month day shows that the day part is ignored, and 2028 covers a leap February.
it.each<[string, string, string]>([
  ['2027-01-15', '2027-01-01T00:00:00.000', '2027-01-31T23:59:59.999'],
  ['2028-02-01', '2028-02-01T00:00:00.000', '2028-02-29T23:59:59.999'],
])('the month of %s runs from its first to its last instant in the app zone', (day, from, to) => {
  expect(carCalendarMonth(day)).toEqual({startTime: at(from), endTime: at(to)});
});
