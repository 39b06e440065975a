/*
 * Renders the month calendar against the dev server and judges it by the trips listed and the
 * requests recorded. One test follows a normal load and a change of month, the other a failed load
 * and its retry. The server is reset before each test, so the request log starts afresh.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Calendar} from 'react-native-calendars';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {biz, dev, eventually, queryOf, renderScreen, requestsTo, settled} from '../../../testing';
import {carCalendarMonth, todayKey} from '../rules/carCalendar';
import {CarMonthCalendarScreen} from './CarMonthCalendarScreen';

beforeEach(() => dev.reset());

/**
 * Query values are read from the recorded addresses as text, which is why the expected times are
 * wrapped in String().
 */
const asked = async () => (await requestsTo('/dieuxe/calendarCar')).map(r => queryOf(r.url));

describe('the car calendar', () => {
  it("lists today's trips by start, and a day of another month loads that month", async () => {
    await renderScreen(<CarMonthCalendarScreen />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'phone',
    });
    const month = carCalendarMonth(todayKey());
    await eventually(() => screen.getByTestId('car-trip-sch-1'));
    expect(await asked()).toEqual([
      {startTime: String(month.startTime), endTime: String(month.endTime), flowCode: 'DIEU_XE'},
    ]);
    const ids = screen.getAllByTestId(/^car-trip-/).map(e => e.props.testID);
    // The ids come in rendered order, so this compares the sequence too: sch-4 ahead of sch-1
    // cannot come from sorting by id.
    expect(ids).toEqual(['car-trip-sch-4', 'car-trip-sch-3', 'car-trip-sch-1']);
    expect(screen.getAllByText(/Toyota Innova - 30A-123.45/)).toHaveLength(2);

    // One millisecond past the month's end lies in the next month, so December rolls over to
    // January of the following year without special handling.
    const next = new Date(month.endTime + 1);
    const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({dateString: day}));
    const nextMonth = carCalendarMonth(day);
    // Looks for the new month among the requests instead of comparing the whole log, because
    // picking a day also triggers a refetch.
    await eventually(async () =>
      expect((await asked()).map(q => q.startTime)).toContain(String(nextMonth.startTime)),
    );
    await eventually(() => expect(screen.queryByTestId('car-trip-sch-1')).toBeNull());
    await settled();
  });

  it('a failed load says so and loads again', async () => {
    // The fault covers a single request, so the press on the reload button gets a normal answer.
    await dev.fault({path: biz('/dieuxe/calendarCar'), status: 500, times: 1});
    await renderScreen(<CarMonthCalendarScreen />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'phone',
    });
    await eventually(() => screen.getByTestId('screen-state-error'));
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getByTestId('car-trip-sch-1'));
  });
});
