/*
 * Checks the spoken labels of calendar days and that "today" follows the app's zone. The first
 * tests feed flags and marks to the pure helpers with a fixed instant; the last one fakes the
 * clock and asks the calendar library's own hook for today.
 */
import {LocaleConfig} from 'react-native-calendars';
import {dayLabel, withZoneToday} from './PeriodCalendar';

describe('calendar day labels', () => {
  it.each([
    [{}, false, undefined],
    [{selected: true}, false, 'Đã chọn'],
    [{selected: true, marked: true}, false, 'Đã chọn, có lịch'],
    [{startingDay: true, endingDay: true}, false, 'Ngày bắt đầu, ngày kết thúc'],
    [{disabled: true}, false, 'Không chọn được'],
    [{}, true, 'Ngày hiện tại'],
    [{marked: true}, true, 'Ngày hiện tại, có lịch'],
  ])('%j (today %s) reads %s', (flags, today, label) => {
    // A day without flags gives undefined, not an empty text; several flags are joined by commas.
    expect(dayLabel(flags, today)).toBe(label);
  });

  it('labels every marked day and keeps a label given', () => {
    // 29/12/2026 12:00 in the app's zone.
    const now = Date.UTC(2026, 11, 29, 5);
    // The marks passed in have no entry for the 29th, so today's entry must be added.
    const marks = withZoneToday(
      {'2026-12-30': {selected: true}, '2026-12-31': {accessibilityLabel: 'Riêng'}},
      now,
    );
    expect(marks).toMatchObject({
      '2026-12-29': {today: true, accessibilityLabel: 'Ngày hiện tại'},
      '2026-12-30': {selected: true, accessibilityLabel: 'Đã chọn'},
      '2026-12-31': {accessibilityLabel: 'Riêng'},
    });
  });

  it("takes the calendars' own today from the app's zone, not the device's date", () => {
    // 22:15 UTC on 29/12 is already 05:15 on 30/12 in the app's zone.
    jest.useFakeTimers({now: Date.UTC(2026, 11, 29, 22, 15)});
    try {
      const today = LocaleConfig.today();
      // The device-local getters must read the app-zone day; getMonth counts from 0.
      expect([today.getFullYear(), today.getMonth() + 1, today.getDate()]).toEqual([2026, 12, 30]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on.
      jest.useRealTimers();
    }
  });
});
