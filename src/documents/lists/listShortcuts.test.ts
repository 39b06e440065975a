/*
 * Checks the ranges that the date presets give for days in Jakarta. The expected instants are
 * built from UTC with a fixed shift of seven hours, so they do not depend on the zone of the
 * machine. Each range case sets the fake clock first and reads the preset afterwards, because the
 * range follows the current time. Both ends are midnights, the second being the start of the last
 * day.
 */
import {dateRangePresets} from './listShortcuts';

const ids = (prefix: string) => dateRangePresets.filter(p => p.id?.startsWith(prefix));
// 00:00 in Jakarta of a day, as an instant.
const midnight = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d, -7));
/**
 * Months count from 1 here and are shifted for `Date.UTC`, which counts from 0.
 */
const at = (y: number, m: number, d: number, h: number) => Date.UTC(y, m - 1, d, h - 7);

const range = (id: string) => dateRangePresets.find(p => p.id === id)!.getValue();

describe('date presets on a fixed clock', () => {
  afterEach(() => jest.useRealTimers());
  // `setTimeout` stays real, so only the other timer functions and the date are under the test's
  // control.
  const clock = (time: number) => jest.useFakeTimers({now: time, doNotFake: ['setTimeout']});

  it('offers the same seven labels for both targets, each for its own mode', () => {
    const labels = [
      '1 tuần trước',
      '1 tháng trước',
      '1 năm trước',
      'Hôm nay',
      'Tuần này',
      'Tháng này',
      'Năm nay',
    ];
    expect(ids('docDate').map(p => p.label)).toEqual(labels);
    expect(ids('createTime').map(p => p.label)).toEqual(labels);
    // A preset without `validate` gives `undefined` and fails this check, so each must accept type
    // 1 and refuse type 2.
    expect(ids('docDate').every(p => p.validate?.({type: 1}) && !p.validate?.({type: 2}))).toBe(
      true,
    );
    expect(ids('createTime').every(p => p.validate?.({type: 2}))).toBe(true);
  });

  // Weeks run from Sunday to Saturday, so 12 and 18 May give the same range. "A month ago" is 30
  // days back: from 1 March 2024 that is 31 January. "A year ago" is 365 days back, which lands on
  // 2 March 2023 because the leap day lies between.
  it.each`
    case                                 | now                    | id                      | from                     | to
    ${'today is one midnight'}           | ${at(2024, 5, 15, 23)} | ${'docDateToday'}       | ${midnight(2024, 5, 15)} | ${midnight(2024, 5, 15)}
    ${'a week ago'}                      | ${at(2024, 5, 15, 10)} | ${'docDateWeekAgo'}     | ${midnight(2024, 5, 8)}  | ${midnight(2024, 5, 15)}
    ${'a month ago across a month end'}  | ${at(2024, 3, 1, 1)}   | ${'createTimeMonthAgo'} | ${midnight(2024, 1, 31)} | ${midnight(2024, 3, 1)}
    ${'this month ends on the leap day'} | ${at(2024, 2, 10, 12)} | ${'docDateThisMonth'}   | ${midnight(2024, 2, 1)}  | ${midnight(2024, 2, 29)}
    ${'this month on its last day'}      | ${at(2023, 4, 30, 23)} | ${'docDateThisMonth'}   | ${midnight(2023, 4, 1)}  | ${midnight(2023, 4, 30)}
    ${'this week from a Sunday'}         | ${at(2024, 5, 12, 8)}  | ${'docDateThisWeek'}    | ${midnight(2024, 5, 12)} | ${midnight(2024, 5, 18)}
    ${'this week from a Saturday'}       | ${at(2024, 5, 18, 22)} | ${'createTimeThisWeek'} | ${midnight(2024, 5, 12)} | ${midnight(2024, 5, 18)}
    ${'this year'}                       | ${at(2024, 7, 1, 0)}   | ${'docDateThisYear'}    | ${midnight(2024, 1, 1)}  | ${midnight(2024, 12, 31)}
    ${'a year ago over the leap day'}    | ${at(2024, 3, 1, 5)}   | ${'createTimeYearAgo'}  | ${midnight(2023, 3, 2)}  | ${midnight(2024, 3, 1)}
  `('$case', ({now, id, from, to}) => {
    clock(now);
    expect(range(id)).toEqual([from, to]);
  });

  it('counts the day in the app zone, not in UTC: 06:00 in Jakarta is still the 15th there', () => {
    // This instant is 23:00 UTC on 14 May, so a preset that counted days in UTC would answer with
    // the 14th.
    clock(at(2024, 5, 15, 6));
    expect(range('docDateToday')[0]).toEqual(midnight(2024, 5, 15));
  });
});
