import {dateRangePresets, overdueWindow, presetById} from './datePresets';

// Midnight in the app's zone (UTC+7, no daylight saving) as an instant.
const jakartaMidnight = (isoDay: string) => new Date(`${isoDay}T00:00:00+07:00`).getTime();
const range = (id: string) =>
  presetById(id)
    .getValue()
    .map(d => d.getTime());
const days = (from: string, to: string) => [jakartaMidnight(from), jakartaMidnight(to)];

describe('date presets', () => {
  afterEach(() => jest.useRealTimers());
  const at = (instant: string) => jest.useFakeTimers({now: new Date(instant)});

  it('lists the 17 presets in order, with their targets and the list mode each fits', () => {
    expect(dateRangePresets.map(p => [p.id, p.label, p.target, p.feature])).toEqual([
      ['docDateWeekAgo', '1 tuần trước', 'docDate', 'documents'],
      ['docDateMonthAgo', '1 tháng trước', 'docDate', 'documents'],
      ['docDateYearAgo', '1 năm trước', 'docDate', 'documents'],
      ['docDateToday', 'Hôm nay', 'docDate', 'documents'],
      ['docDateThisWeek', 'Tuần này', 'docDate', 'documents'],
      ['docDateThisMonth', 'Tháng này', 'docDate', 'documents'],
      ['docDateThisYear', 'Năm nay', 'docDate', 'documents'],
      ['createTimeWeekAgo', '1 tuần trước', 'createTime', 'documents'],
      ['createTimeMonthAgo', '1 tháng trước', 'createTime', 'documents'],
      ['createTimeYearAgo', '1 năm trước', 'createTime', 'documents'],
      ['createTimeToday', 'Hôm nay', 'createTime', 'documents'],
      ['createTimeThisWeek', 'Tuần này', 'createTime', 'documents'],
      ['createTimeThisMonth', 'Tháng này', 'createTime', 'documents'],
      ['createTimeThisYear', 'Năm nay', 'createTime', 'documents'],
      [undefined, 'Tuần này', 'deadline', 'tasks'],
      [undefined, 'Tháng này', 'deadline', 'tasks'],
      [undefined, 'Năm nay', 'deadline', 'tasks'],
    ]);
    const fits = (id: string, type: number) => presetById(id).validate?.({type});
    expect([fits('docDateToday', 1), fits('docDateToday', 2)]).toEqual([true, false]);
    expect([fits('createTimeToday', 1), fits('createTimeToday', 2)]).toEqual([false, true]);
    expect(dateRangePresets.slice(14).every(p => p.validate === undefined)).toBe(true);
  });

  // Each end is 00:00 of the range's last day in the app's zone.
  it.each([
    // A month end in a leap year: 365 days back passes 29 February.
    ['2024-05-31T10:00:00+07:00', 'WeekAgo', days('2024-05-24', '2024-05-31')],
    ['2024-05-31T10:00:00+07:00', 'MonthAgo', days('2024-05-01', '2024-05-31')],
    ['2024-05-31T10:00:00+07:00', 'YearAgo', days('2023-06-01', '2024-05-31')],
    ['2024-05-31T10:00:00+07:00', 'Today', days('2024-05-31', '2024-05-31')],
    ['2024-05-31T10:00:00+07:00', 'ThisMonth', days('2024-05-01', '2024-05-31')],
    ['2024-05-31T10:00:00+07:00', 'ThisYear', days('2024-01-01', '2024-12-31')],
    // Leap day and its month.
    ['2024-02-29T08:00:00+07:00', 'ThisMonth', days('2024-02-01', '2024-02-29')],
    ['2024-02-29T08:00:00+07:00', 'WeekAgo', days('2024-02-22', '2024-02-29')],
    ['2023-02-10T08:00:00+07:00', 'ThisMonth', days('2023-02-01', '2023-02-28')],
    // Weeks run Sunday to Saturday.
    ['2024-06-02T09:00:00+07:00', 'ThisWeek', days('2024-06-02', '2024-06-08')],
    ['2024-06-08T21:00:00+07:00', 'ThisWeek', days('2024-06-02', '2024-06-08')],
    ['2024-06-05T12:00:00+07:00', 'ThisWeek', days('2024-06-02', '2024-06-08')],
    // Half past midnight in the zone is already the next day, though UTC is still on the last.
    ['2024-06-01T00:30:00+07:00', 'Today', days('2024-06-01', '2024-06-01')],
    ['2024-05-31T23:30:00+07:00', 'Today', days('2024-05-31', '2024-05-31')],
  ])('at %s the %s range', (now, suffix, expected) => {
    at(now);
    expect(range(`docDate${suffix}`)).toEqual(expected);
    expect(range(`createTime${suffix}`)).toEqual(expected);
  });

  it('gives the task ranges of this week, month and year', () => {
    at('2024-02-29T08:00:00+07:00');
    const tasks = dateRangePresets.filter(p => p.feature === 'tasks');
    expect(tasks.map(p => p.getValue().map(d => d.getTime()))).toEqual([
      days('2024-02-25', '2024-03-02'),
      days('2024-02-01', '2024-02-29'),
      days('2024-01-01', '2024-12-31'),
    ]);
  });

  it('computes each range when called, not when loaded', () => {
    at('2024-05-31T10:00:00+07:00');
    const before = range('docDateToday');
    jest.setSystemTime(new Date('2024-06-01T10:00:00+07:00'));
    expect(range('docDateToday')).not.toEqual(before);
  });

  it.each([
    ['2024-05-31T10:00:00+07:00', days('2024-02-26', '2024-05-26')],
    // Five days back crosses into February; three months back falls on a month's last day.
    ['2024-03-04T10:00:00+07:00', days('2023-11-28', '2024-02-28')],
    ['2024-06-04T10:00:00+07:00', days('2024-02-29', '2024-05-30')],
    ['2023-06-04T10:00:00+07:00', days('2023-02-28', '2023-05-30')],
  ])('the overdue window at %s', (now, expected) => {
    at(now);
    expect(overdueWindow().map(d => d.getTime())).toEqual(expected);
  });
});
