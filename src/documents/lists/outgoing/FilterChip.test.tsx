/*
 * Opens the custom chip's calendar under a UTC device clock and picks two days, to show that the
 * marked day and the dates handed back both follow the app's zone, seven hours ahead, and not the
 * device's.
 */
import * as React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Calendar} from 'react-native-calendars';
import {FilterChip} from './FilterChip';

// A device outside the app's zone: its midnights are not the app's.
process.env.TZ = 'UTC';

/**
 * Midnight of 28 December in the app's zone. In UTC it is still 17:00 on the 27th, so reading it
 * with the device's clock would mark the wrong day.
 */
const JAKARTA_28_12_2026 = new Date('2026-12-27T17:00:00.000Z');
const day = (d: number) => ({
  year: 2026,
  month: 12,
  day: d,
  timestamp: Date.UTC(2026, 11, d),
  dateString: `2026-12-${String(d).padStart(2, '0')}`,
});

describe('the custom range chip on a device in UTC', () => {
  it('marks the app-zone day and hands back app-zone midnights of the picked days', () => {
    const onPress = jest.fn();
    render(
      <FilterChip
        id="custom"
        label="Tuỳ chọn"
        current={[JAKARTA_28_12_2026, JAKARTA_28_12_2026]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-chip-custom'));
    const calendar = () => screen.UNSAFE_getByType(Calendar);
    expect(calendar().props.current).toBe('2026-12-28');
    const marks = calendar().props.markedDates as Record<string, object>;
    // the period's days; today carries a mark of its own
    expect(Object.keys(marks).filter(key => 'color' in marks[key])).toEqual(['2026-12-28']);
    act(() => calendar().props.onDayPress(day(20)));
    act(() => calendar().props.onDayPress(day(21)));
    // 1797699600000 is 2026-12-19T17:00Z, the app-zone midnight of the 20th; the second end is one
    // day later.
    expect(onPress).toHaveBeenCalledWith([
      new Date(1797699600000),
      new Date(1797699600000 + 24 * 3600 * 1000),
    ]);
  });
});
