/*
 * Checks that the date components show and hand over days and times of the app zone (UTC+7),
 * whatever zone the device runs in. Expected instants are built with an explicit +07:00 offset, so
 * they do not depend on the machine, and the cases sit near midnight, where a device-zone slip
 * would change the day. The field and range tests drive the mocked-in or library components
 * through their props, the browser picker is loaded by its own path, and the last group fakes the
 * clock. Replaced properties and timers are put back after each test.
 */
import * as React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Calendar} from 'react-native-calendars';
import {device} from '../core/platform';
import type {DateTimePickerModalProps} from '../core/platform/dateTimePicker.types';
import {DateTimeField} from './DateTimeField';
import {DateRangeField} from './DateRangeField';
import {PeriodCalendar} from './PeriodCalendar';

// Run on devices east and west of UTC: what the fields show and hand over is the app zone's.

/** An instant given as the app zone's (UTC+7) wall clock. */
const jakarta = (text: string) => new Date(`${text}:00+07:00`);
/**
 * Read from the runtime and put in the suite titles, so runs under different zone settings can be
 * told apart; nothing here sets the zone.
 */
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// The browser build's picker, beside the device one that Jest resolves by default.
const {DateTimePickerModal: BrowserPicker} = jest.requireActual<{
  DateTimePickerModal: (props: DateTimePickerModalProps) => React.ReactElement;
}>('../core/platform/dateTimePicker.tsx');

afterEach(() => {
  // Also puts back what jest.replaceProperty changed, so a platform chosen in one test does not
  // leak into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Throws when no picker is mounted at all, so an undefined `shownPicker()` means that pickers
 * exist but none is visible.
 */
const pickers = () => screen.UNSAFE_getAllByType(DateTimePicker);
const shownPicker = () => pickers().find(p => p.props.isVisible);

describe(`a date field on a device in ${deviceZone}`, () => {
  // 17:30 UTC on the 28th plus seven hours is 00:30 on the 29th; 16:59 UTC on the 29th is 23:59,
  // the last minute of that same day.
  it.each([
    ['android', 'datetime', '2026-12-28T17:30:00Z', '29/12/2026 00:30'],
    ['ios', 'datetime', '2026-12-28T17:30:00Z', '29/12/2026 00:30'],
    ['web', 'time', '2026-12-29T01:00:00Z', '29/12/2026 08:00'],
    ['android', 'date', '2026-12-28T17:00:00Z', '29/12/2026'],
    ['web', 'date', '2026-12-29T16:59:00Z', '29/12/2026'],
  ] as const)('on %s in mode %s shows %s as %p', (os, mode, at, shown) => {
    jest.replaceProperty(device, 'os', os);
    render(<DateTimeField mode={mode} value={new Date(at)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 00:30 on the 29th in the app zone is 17:30 UTC on the 28th, so cutting to midnight by UTC or
  // by a western device would hand back the wrong day.
  it.each([
    ['datetime', jakarta('2026-12-29T08:00'), jakarta('2026-12-29T08:00')],
    ['time', jakarta('2026-12-29T00:15'), jakarta('2026-12-29T00:15')],
    // a day picked keeps the clock time of the value; the field hands over its 00:00
    ['date', jakarta('2026-12-29T23:30'), jakarta('2026-12-29T00:00')],
    ['date', jakarta('2026-12-29T00:30'), jakarta('2026-12-29T00:00')],
  ] as const)(
    'in mode %s opens on its value in the app zone and hands back %s as %s',
    (mode, picked, handed) => {
      const onChange = jest.fn();
      const value = jakarta('2026-12-28T18:00');
      render(<DateTimeField mode={mode} value={value} onChange={onChange} testID="field" />);
      fireEvent.press(screen.getByTestId('field'));
      const picker = shownPicker();
      expect(picker?.props).toMatchObject({date: value, timeZoneName: 'Asia/Jakarta'});
      // Confirming changes state outside a fireEvent call, hence the explicit act.
      act(() => picker?.props.onConfirm(picked));
      expect(onChange).toHaveBeenCalledWith(handed);
    },
  );

  // Two confirms make one value: the first gives the day 29/12, the second gives 08:15. The second
  // pick still carries 20/12 and the first 03:00, so the test fails if either wrong half is kept.
  it('on Android asks the day then the time and joins them on the app zone clock', () => {
    // Switches Platform.OS, whereas the display test above switches `device.os`.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onChange = jest.fn();
    render(
      <DateTimeField value={jakarta('2026-12-20T10:00')} onChange={onChange} testID="field" />,
    );
    fireEvent.press(screen.getByTestId('field'));
    expect(shownPicker()?.props.mode).toBe('date');
    // 29/12 at 03:00 in the app zone is still 28/12 on a device west of it.
    act(() => shownPicker()?.props.onConfirm(jakarta('2026-12-29T03:00')));
    expect(shownPicker()?.props).toMatchObject({mode: 'time', timeZoneName: 'Asia/Jakarta'});
    act(() => shownPicker()?.props.onConfirm(jakarta('2026-12-20T08:15')));
    expect(onChange).toHaveBeenCalledWith(jakarta('2026-12-29T08:15'));
    // After the time is confirmed neither step may stay open.
    expect(shownPicker()).toBeUndefined();
  });
});

describe(`the browser picker in a browser in ${deviceZone}`, () => {
  // Renders the open picker, optionally types a value, presses the confirm button and returns the
  // text it opened with and the date it confirmed.
  function pick(mode: DateTimePickerModalProps['mode'], date: Date, typed?: string) {
    const onConfirm = jest.fn();
    render(
      <BrowserPicker
        isVisible
        mode={mode}
        date={date}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    // Read before typing, since a change may re-render the input with the new text.
    const opened = input.props.value as string;
    if (typed !== undefined) act(() => input.props.onChange({target: {value: typed}}));
    fireEvent.press(screen.getByRole('button', {name: 'Chọn'}));
    // Stays undefined if nothing was confirmed, so the comparison fails with a readable difference
    // instead of a thrown error.
    return {opened, confirmed: onConfirm.mock.calls[0]?.[0] as Date | undefined};
  }

  // In the time row 03:00 on the 29th is 20:00 UTC on the 28th; typing 08:15 must still land on
  // the 29th. A typed day becomes 00:00 of that day in the app zone.
  it.each([
    ['datetime', '2026-12-29T01:00', '2026-12-29T01:00', '2026-12-29T08:00', '2026-12-29T08:00'],
    ['date', '2026-12-29T01:00', '2026-12-29', '2026-12-30', '2026-12-30T00:00'],
    // the time lands on the app-zone day of the value, not the device's
    ['time', '2026-12-29T03:00', '03:00', '08:15', '2026-12-29T08:15'],
  ] as const)(
    'in mode %s opens %s (app zone) as %p and takes %p as %s',
    (mode, at, opened, typed, handed) => {
      const result = pick(mode, jakarta(at), typed);
      expect(result).toEqual({opened, confirmed: jakarta(handed)});
    },
  );
});

describe(`a date range field on a device in ${deviceZone}`, () => {
  it('shows app-zone days and reports app-zone midnights of the picked period', () => {
    const onChange = jest.fn();
    render(
      <DateRangeField
        value={[jakarta('2026-12-01T00:00'), jakarta('2026-12-28T00:00')]}
        onChange={onChange}
      />,
    );
    // Finding the button by this exact name is also the check of the shown text.
    fireEvent.press(screen.getByRole('button', {name: '01/12/2026 - 28/12/2026'}));
    // Looked up anew at each use, so the second press goes through the handler of the latest
    // render.
    const calendar = () => screen.UNSAFE_getByType(Calendar);
    expect(calendar().props.current).toBe('2026-12-01');
    // The day object as the calendar passes it: `month` counts from 1, whereas Date.UTC counts
    // from 0, hence 12 beside 11.
    const day = (d: number) => ({
      year: 2026,
      month: 12,
      day: d,
      timestamp: Date.UTC(2026, 11, d),
      dateString: `2026-12-${String(d).padStart(2, '0')}`,
    });
    act(() => calendar().props.onDayPress(day(5)));
    act(() => calendar().props.onDayPress(day(10)));
    // Midnight of the 5th in the app zone is 17:00 UTC on the 4th, so a range built from the UTC
    // timestamps would not match.
    expect(onChange).toHaveBeenCalledWith(jakarta('2026-12-05T00:00'), jakarta('2026-12-10T00:00'));
  });
});

describe(`the calendar's today on a device in ${deviceZone}`, () => {
  it.each([
    // 01:30 on the 29th in the app zone: the 28th on a device west of it
    ['just after the app zone midnight', '2026-12-29T01:30', '29'],
    // 23:30 on the 28th in the app zone: the 28th also on the device
    ['just before it', '2026-12-28T23:30', '28'],
  ])('%s is the app zone day', (_when, now, day) => {
    // The clock must be set before rendering, as the first render already marks today.
    jest.useFakeTimers({now: jakarta(now)});
    render(<PeriodCalendar onSuccess={jest.fn()} />);
    const today = screen.getAllByLabelText(/Ngày hiện tại/);
    // Exactly one, so that a device day marked beside the app-zone day fails the test.
    expect(today).toHaveLength(1);
    expect(today[0].props.accessibilityLabel).toContain(` ${day} Tháng 12 2026`);
  });
});
