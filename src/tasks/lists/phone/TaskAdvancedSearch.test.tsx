/*
 * Checks the advanced search form from its starting values to the request it causes. The form is
 * rendered with a signed-in user and a chosen list mode, then driven through its buttons, fields
 * and calendar. The last test reads the request that reached the development server, so it covers
 * the store and the query encoding as well as the form.
 */
import * as React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Calendar} from 'react-native-calendars';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {dev, queryOf, renderScreen, requestsTo, settled, type TestStore} from '../../../testing';
import {taskListActions} from '../../store/listSlice';
import type {TaskMode} from '../../types';
import {advancedFormStart, TaskAdvancedSearch} from './TaskAdvancedSearch';

const HOUR = 3600 * 1000;
/**
 * Months count from 1 here and from 0 in Date.UTC. For 2 March 2026 the result is 1 March 17:00
 * UTC, which is 00:00 on the 2nd in Jakarta.
 */
const jakartaMidnight = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 7 * HOUR;

beforeEach(() => dev.reset());

describe('the advanced task search', () => {
  it.each([
    ['an empty query', {}, {usingAdvanceSearch: 1, deadline: []}],
    // A keyword search before it keeps its keyword and its plain-search mark.
    [
      'after a keyword search',
      {keyword: 'báo cáo', usingAdvanceSearch: 0 as const},
      {usingAdvanceSearch: 0, deadline: [], keyword: 'báo cáo'},
    ],
  ])('starts from %s', (_case, query, expected) => {
    expect(advancedFormStart(query)).toEqual(expected);
  });

  async function renderSearch(mode: TaskMode) {
    const onSearched = jest.fn();
    const view = await renderScreen(<TaskAdvancedSearch onSearched={onSearched} />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      prepare: (store: TestStore) => {
        // Only the assigned mode needs an action; the received cases rely on the mode a new store
        // starts with.
        if (mode === 'assigned') store.dispatch(taskListActions.setMode(mode));
      },
    });
    await settled();
    return {...view, onSearched};
  }

  it.each<[TaskMode, string]>([
    ['assigned', 'Người giao'],
    ['received', 'Người thực hiện'],
  ])('in the %s list the person field reads %p', async (mode, label) => {
    await renderSearch(mode);
    expect(screen.getByRole('button', {name: label})).toBeTruthy();
  });

  it('a range picked after "Tuần này" replaces it and goes out as app-zone midnights', async () => {
    const {onSearched} = await renderSearch('received');
    // Before any chip is pressed, none is highlighted.
    expect(screen.queryAllByRole('button', {selected: true})).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', {name: 'Tuần này'}));
    fireEvent.press(screen.getByTestId('task-deadline-range'));
    // The timestamp is UTC midnight, seven hours after the Jakarta midnight expected below, so a
    // form that sent it unchanged would fail the test.
    const day = (d: number) => ({
      year: 2026,
      month: 3,
      day: d,
      timestamp: Date.UTC(2026, 2, d),
      dateString: `2026-03-${String(d).padStart(2, '0')}`,
    });
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress(day(2)));
    // The calendar is looked up again, so the second press uses the handler of the latest render,
    // which knows about the first day.
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress(day(6)));
    fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Báo cáo');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    });
    expect(onSearched).toHaveBeenCalled();
    await settled();
    // Only the last request is compared, so loads sent before the search do not matter. Query
    // values arrive as strings, hence the String calls.
    const asked = await requestsTo('/tkTaskView/taskReceived');
    expect(queryOf(asked[asked.length - 1].url)).toMatchObject({
      usingAdvanceSearch: '1',
      taskTitle: 'Báo cáo',
      fromDeadline: String(jakartaMidnight(2026, 3, 2)),
      toDeadline: String(jakartaMidnight(2026, 3, 6)),
    });
  });
});
