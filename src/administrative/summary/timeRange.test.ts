/*
 * Checks the range helpers as pure functions of given instants, without a screen or a store. The
 * expected values carry an explicit +07:00 offset, so they hold whatever zone the test machine
 * runs in.
 */
import {pickedEnd, pickedStart, rangeProblem, weekRangePresets} from './timeRange';

const at = (iso: string) => new Date(iso).getTime();

describe('the week presets', () => {
  // A Sunday belongs to the week it begins.
  it.each([
    ['on a Sunday morning', '2027-01-03T08:00:00+07:00'],
    ['on the Saturday that ends the week', '2027-01-09T22:00:00+07:00'],
  ])('%s', (_name, now) => {
    // Both instants fall in the week of 3 to 9 January, so one table serves them. Dates are
    // compared as milliseconds, and the labels with their surrounding spaces.
    expect(
      weekRangePresets(at(now)).map(p => [p.label, p.startDate.getTime(), p.endDate.getTime()]),
    ).toEqual([
      ['Tuần trước', at('2026-12-27T00:00:00+07:00'), at('2027-01-02T23:59:59.999+07:00')],
      [' Tuần này ', at('2027-01-03T00:00:00+07:00'), at('2027-01-09T23:59:59.999+07:00')],
      [' Tuần sau ', at('2027-01-10T00:00:00+07:00'), at('2027-01-16T23:59:59.999+07:00')],
    ]);
  });
});

describe('picked days', () => {
  it('are the app zone’s 00:00 for a start and 23:59 for an end', () => {
    expect(pickedStart('2027-01-05').getTime()).toBe(at('2027-01-05T00:00:00+07:00'));
    expect(pickedEnd('2027-01-05').getTime()).toBe(at('2027-01-05T23:59:00+07:00'));
  });
});

describe('the range check', () => {
  // Adding 1 to this gives the smallest possible reversal, one millisecond, while two equal ends
  // still pass.
  const day = at('2027-01-05T00:00:00+07:00');
  it.each<[string, number | undefined, number | undefined, string | null]>([
    ['both missing: the end is asked first', undefined, undefined, 'Chưa nhập thời gian kết thúc.'],
    ['no end', day, undefined, 'Chưa nhập thời gian kết thúc.'],
    ['no start', undefined, day, 'Chưa nhập thời gian bắt đầu.'],
    [
      'a start after the end',
      day + 1,
      day,
      'Thời gian kết thúc không được nhỏ hơn thời gian bắt đầu.',
    ],
    ['a start equal to the end passes', day, day, null],
  ])('%s', (_name, start, end, problem) => {
    expect(rangeProblem(start, end)).toBe(problem);
  });
});
