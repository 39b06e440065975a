/*
 * Drives the time filter of the meeting-room summary through the real navigation stack, with the
 * date frozen. Each test goes through `openFilter`, which seeds the summary query, walks from the
 * summary to the filter and hands back the store. The tests then pick a preset or calendar days,
 * or go back, and compare the query in the store with what that way out should leave. An accepted
 * search rewrites the query, while a refused search and the back arrow must leave the very same
 * object.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {dev, eventually, renderScreen, settled} from '../../testing';
import {AdministrativeStack} from '../navigation/AdministrativeStack';
import {summaryActions} from '../store/summarySlice';

const at = (iso: string) => new Date(iso).getTime();
// A Sunday morning in the app's zone: the first day of its week.
const NOW = at('2027-01-03T08:00:00+07:00');

beforeEach(async () => {
  // With this list excluded, the date is what stays faked: "now" is fixed, while real timers keep
  // running so that the renders and the `eventually` waits can finish.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The summary of the meeting rooms with the given query times, then its filter. */
async function openFilter(query: {startTime?: number; endTime?: number} = {}) {
  const rendered = await renderScreen(<AdministrativeStack />, {
    signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    layout: 'phone',
    // The times are laid over the current query, so its other fields keep their values. An omitted
    // time becomes null, which is the "both days empty" case.
    prepare: store => {
      store.dispatch(summaryActions.setHcFlow({flowCode: 'PHONG_HOP', id: 'flow-PHONG_HOP'}));
      store.dispatch(
        summaryActions.setQuery({
          ...store.getState().administrative.summary.query,
          startTime: query.startTime ?? null,
          endTime: query.endTime ?? null,
        }),
      );
    },
  });
  await eventually(() => screen.getByTestId('administrative-summary'));
  // The lookup is scoped to the header because `getByRole` throws when two buttons on the screen
  // share a name.
  fireEvent.press(
    within(screen.getByTestId('administrative-summary-header')).getByRole('button', {
      name: 'Tìm kiếm',
    }),
  );
  await eventually(() => screen.getByTestId('administrative-time-filter'));
  return rendered;
}

/**
 * Takes the first node under the field whose children are one plain string, since a text component
 * and its host node can both match. A field without such a node makes the lookup throw.
 */
const fieldText = (testID: string) =>
  screen.getByTestId(testID).findAll(n => typeof n.props.children === 'string')[0].props.children;

const search = async () => {
  fireEvent.press(screen.getByTestId('filter-search'));
  await settled();
};

describe('the time filter', () => {
  it('opens on the range the summary holds', async () => {
    // Monday the 4th to Sunday the 10th matches none of the Sunday-to-Saturday presets, so the two
    // dates shown can only come from the seeded query.
    await openFilter({
      startTime: at('2027-01-04T00:00:00+07:00'),
      endTime: at('2027-01-10T23:59:59.999+07:00'),
    });
    expect([fieldText('filter-start-date'), fieldText('filter-end-date')]).toEqual([
      '04/01/2027',
      '10/01/2027',
    ]);
  });

  // Each row holds the label as written, its trimmed accessible name, and the expected range. As
  // the frozen day is itself a Sunday, "this week" starts on that day, the 3rd, and the week
  // before ends on the 2nd.
  it.each<[string, string, number, number]>([
    [
      'Tuần trước',
      'Tuần trước',
      at('2026-12-27T00:00:00+07:00'),
      at('2027-01-02T23:59:59.999+07:00'),
    ],
    [
      ' Tuần này ',
      'Tuần này',
      at('2027-01-03T00:00:00+07:00'),
      at('2027-01-09T23:59:59.999+07:00'),
    ],
    [
      ' Tuần sau ',
      'Tuần sau',
      at('2027-01-10T00:00:00+07:00'),
      at('2027-01-16T23:59:59.999+07:00'),
    ],
  ])('"%s" lists its Sunday week and goes back', async (label, name, start, end) => {
    const {store} = await openFilter();
    fireEvent.press(screen.getByRole('button', {name}));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', {name}).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await search();
    await eventually(() => screen.getByTestId('administrative-summary'));
    expect(screen.queryByTestId('administrative-time-filter')).toBeNull();
    // A search writes the range twice, as times and as dates with the same milliseconds, and sets
    // the page to 0. Other query fields are not compared.
    expect(store.getState().administrative.summary.query).toMatchObject({
      startTime: start,
      startDate: start,
      endTime: end,
      endDate: end,
      page: 0,
    });
  });

  it('both days empty: the end is asked for and the screen stays', async () => {
    const {store} = await openFilter();
    const before = store.getState().administrative.summary.query;
    await search();
    // Comparing the whole call list also proves that a single alert came up, although both ends
    // are missing.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Thông báo', 'Chưa nhập thời gian kết thúc.', [{text: 'OK'}], {cancelable: false}],
    ]);
    expect(screen.getByTestId('administrative-time-filter')).toBeTruthy();
    // `toBe` compares identity: even a dispatch that stored an equal copy of the query would fail
    // here.
    expect(store.getState().administrative.summary.query).toBe(before);
  });

  it('the same day picked for both ends: that day from 00:00 to 23:59', async () => {
    const {store} = await openFilter();
    for (const field of ['filter-start-date', 'filter-end-date']) {
      fireEvent.press(screen.getByTestId(field));
      const calendar = await eventually(() => screen.getByTestId('date-picker-calendar'));
      // The calendar opens on the frozen month, so no paging is needed. A mid-month number is also
      // unambiguous, whereas 1 or 31 could appear a second time as a neighbouring month's day.
      fireEvent.press(within(calendar).getByText('15'));
      // Both fields open a calendar with the same test ID, so the first has to be gone before the
      // second field is pressed.
      await eventually(() => expect(screen.queryByTestId('date-picker-calendar')).toBeNull());
    }
    expect([fieldText('filter-start-date'), fieldText('filter-end-date')]).toEqual([
      '15/01/2027',
      '15/01/2027',
    ]);
    await search();
    // A picked end is 23:59:00.000, not the 23:59:59.999 of a preset. One day picked twice
    // therefore gives a range of 86,340,000 ms, with the start still before the end.
    expect(store.getState().administrative.summary.query).toMatchObject({
      startTime: at('2027-01-15T00:00:00+07:00'),
      endTime: at('2027-01-15T23:59:00+07:00'),
    });
  });

  it('the back arrow leaves the summary query as it was', async () => {
    const {store} = await openFilter();
    const before = store.getState().administrative.summary.query;
    // A preset is chosen first so that there is an unsaved change for the back arrow to drop.
    fireEvent.press(screen.getByRole('button', {name: ' Tuần sau '.trim()}));
    fireEvent.press(screen.getByRole('button', {name: 'Quay lại'}));
    await eventually(() => expect(screen.queryByTestId('administrative-time-filter')).toBeNull());
    expect(store.getState().administrative.summary.query).toBe(before);
  });
});
