/*
 * Runs the filter panel and the task list together against the development server and checks the
 * requests they cause and the views they end in. One group covers the start-date range and the
 * status chips, the other the failed, empty and paged states. Most tests render, wait until
 * loading settles, act, and then compare the last request or the store. The server is reset before
 * each test, so request counts start afresh.
 */
import * as React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {CalendarRangeModal} from '../../components/CalendarRangeModal';
import {biz, dev, eventually, queryOf, renderScreen, requestsTo, settled} from '../../testing';
import {taskListActions} from '../store/listSlice';
import {TaskFilterPanel} from './TaskFilterPanel';
import {TaskList} from './TaskList';
import {last30Days} from './taskDays';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const RECEIVED = '/tkTaskView/taskReceived';
const HOUR = 3600 * 1000;
/** 00:00 of a day in Asia/Jakarta, seven hours ahead of UTC all year. */
const jakartaMidnight = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 7 * HOUR;

beforeEach(() => dev.reset());

/**
 * The list does not load on its own at mount; the panel beside it sends the first query.
 * refreshOnFocus stays off, so focus adds no request to the counts.
 */
function Screen() {
  return (
    <>
      <TaskFilterPanel />
      <TaskList />
    </>
  );
}

/**
 * The list uses navigation hooks, so it is rendered inside a route.
 */
const render = () =>
  renderScreen(<Screen />, {
    signedInAs: NHANVIEN,
    layout: 'tablet',
    route: {name: 'CongViecScreen'},
  });
/**
 * Reads the newest request, so a test must wait until its own request has arrived; hence the calls
 * inside eventually.
 */
const lastQuery = async () => {
  const asked = await requestsTo(RECEIVED);
  return queryOf(asked[asked.length - 1].url);
};

describe('the start-date range of the task filters', () => {
  type Day = readonly [number, number, number];
  it.each<[string, number, Day, Day]>([
    // 16:30 UTC is 23:30 in Jakarta: still the 28th there.
    ['late evening in Jakarta', Date.UTC(2026, 11, 28, 16, 30), [2026, 11, 28], [2026, 12, 28]],
    // 17:30 UTC is already the 29th in Jakarta.
    [
      'just past midnight in Jakarta',
      Date.UTC(2026, 11, 28, 17, 30),
      [2026, 11, 29],
      [2026, 12, 29],
    ],
    ['across a new year', Date.UTC(2027, 0, 10, 2), [2026, 12, 11], [2027, 1, 10]],
  ])('the last 30 days %s run between app-zone midnights', (_case, now, from, to) => {
    // Both ends are fixed by the day in Jakarta, not by the UTC day. In the last case 10 January
    // less 30 days is 11 December: ten days back to 31 December, then twenty more.
    expect(last30Days(now)).toEqual([jakartaMidnight(...from), jakartaMidnight(...to)]);
  });

  it('a first show loads once with every status and the last 30 days', async () => {
    await render();
    await eventually(async () => expect(await requestsTo(RECEIVED)).toHaveLength(1));
    await settled();
    // Counted again after everything has settled, since a second load could arrive after the first
    // count was met.
    expect(await requestsTo(RECEIVED)).toHaveLength(1);
    // Computed afresh rather than taken from the panel; both give the same numbers because they
    // are cut to midnights, not to the current moment.
    const [from, to] = last30Days();
    expect(await lastQuery()).toMatchObject({fromStartDate: String(from), toStartDate: String(to)});
    // "Tất cả" sends the status list empty: no status filter.
    expect((await lastQuery()).taskStatuses ?? '').toBe('');
  });

  it('a range picked in the calendar goes out as the app-zone midnights of its days', async () => {
    await render();
    await settled();
    fireEvent.press(screen.getByRole('button', {name: 'Thời gian'}));
    // The calendar reports each day with the UTC midnight that begins it.
    const day = (d: number) => ({
      year: 2026,
      month: 11,
      day: d,
      timestamp: Date.UTC(2026, 10, d),
      dateString: `2026-11-${String(d).padStart(2, '0')}`,
    });
    // Calls the modal's callback directly, which skips the presses on single days and tests only
    // how the panel converts what it is given.
    act(() => screen.UNSAFE_getByType(CalendarRangeModal).props.onSuccess(day(3), day(9)));
    await eventually(async () =>
      expect(await lastQuery()).toMatchObject({
        fromStartDate: String(jakartaMidnight(2026, 11, 3)),
        // The end is 00:00 of the last day, which the service reads as the whole day.
        toStartDate: String(jakartaMidnight(2026, 11, 9)),
      }),
    );
    // The label comes from the panel's own range state, so this checks that it moved along with
    // the query.
    expect(screen.getByText('03/11/2026 - 09/11/2026')).toBeTruthy();
    await settled();
  });

  it('"Chưa hoàn thành" asks for the tasks in progress only', async () => {
    await render();
    await settled();
    fireEvent.press(screen.getByRole('button', {name: 'Chưa hoàn thành'}));
    // The chip sends taskStatusFilter, but the check is on taskStatuses, the field in the request,
    // so the step between the two is covered as well.
    await eventually(async () => expect(await lastQuery()).toMatchObject({taskStatuses: '1'}));
    await settled();
  });
});

describe('the task list states', () => {
  it('a failed load says so and offers a retry, which loads again', async () => {
    // The fault applies once, so the first load fails and the retry gets through.
    await dev.fault({path: biz(RECEIVED), status: 500, body: {}, times: 1});
    await render();
    await eventually(() => expect(screen.getByTestId('screen-state-error')).toBeTruthy());
    // A failed load has no rows either; this makes sure that it is not shown as an empty result.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => expect(screen.getAllByTestId(/^task-row-/).length).toBeGreaterThan(0));
    await settled();
  });

  it('a query that matches nothing shows the empty view', async () => {
    const {store} = await render();
    await settled();
    await act(async () => {
      store.dispatch(
        taskListActions.updateQuery({keyword: 'không có việc này', usingAdvanceSearch: 0}),
      );
    });
    await settled();
    expect(screen.getByTestId('screen-state-empty')).toBeTruthy();
  });

  it('the end of the list asks the next page only while rows are missing', async () => {
    const {store} = await render();
    await settled();
    // Taken before the next page loads; the total read here is the target for the row count below.
    const {total, tasks} = store.getState().tasks.list;
    expect(tasks).toHaveLength(10);
    expect(total).toBeGreaterThan(10);
    const list = screen.getByTestId('task-list');
    // Calls the handler directly, since the test renderer does no layout or scrolling that would
    // reach the end.
    act(() => list.props.onEndReached());
    await settled();
    expect(store.getState().tasks.list.tasks).toHaveLength(total);
    // Now the row count equals the total, so the handler must send nothing.
    act(() => list.props.onEndReached());
    await settled();
    // One request for the first load and one for the next page; a third would mean that the full
    // list still asked for more.
    expect((await requestsTo(RECEIVED)).length).toBe(2);
  });
});
