/*
 * Drives the tablet car section against the dev server with a real store, from the list and its
 * filters to the detail and create panes. Most checks read what left the screen, namely the last
 * list request or the route's params, besides what is displayed. A shared helper signs in, sets
 * the flow and waits for the first list, so tests begin from a loaded section. The last block
 * checks the conversion of a picked day on its own, without rendering.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {CalendarRangeModal} from '../../../components/CalendarRangeModal';
import {formatDate, getStartMonthToEndMonth} from '../../../core/utils/date';
import {
  biz,
  dev,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
} from '../../../testing';
import {getDetailRequest} from '../../store/carDispatchOperations';
import {summaryActions} from '../../store/summarySlice';
import {ListModeMenu} from '../../case/components/ListModeMenu';
import {pickedDayMark} from '../rules/dayRange';
import {DatXeScreenTablet} from './DatXeScreenTablet';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const FLOW = {id: 'flow-DIEU_XE', flowCode: 'DIEU_XE', deptId: 'x'};

beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares the store before rendering. The screen shows a handed-in id only while the store's
 * detail flag is on, so the request's detail is loaded first and not after the first render.
 */
async function openSection(params?: {caseMasterId: string}, flow: object | null = FLOW) {
  const store = await signInAs(LEADER);
  store.dispatch(summaryActions.setHcFlow(flow as typeof FLOW));
  if (params) await store.dispatch(getDetailRequest(params));
  const view = await renderScreen(<DatXeScreenTablet />, {
    store,
    layout: 'tablet',
    route: {name: 'DatXeScreenTablet', params},
  });
  // Request 12 belongs to the unfiltered list, so its row is the sign that the first load has
  // arrived.
  await eventually(() => screen.getByRole('button', {name: 'Xe đi công tác số 12'}));
  await settled();
  return view;
}

/** The query of the last list request. */
const lastList = async () => {
  // Needs at least one list request in the log, as the index would be -1 on an empty one; the wait
  // in openSection ensures that.
  const lists = await requestsTo('/hcCaseDieuXeView');
  return queryOf(lists[lists.length - 1].url);
};

describe('the tablet car section', () => {
  it('lists this month, then by keyword, state and a picked range of local days', async () => {
    await openSection();
    // The expected bounds come from the same date helper for both the request and the label, so
    // the test holds in whatever month it runs.
    const [first, last] = getStartMonthToEndMonth();
    expect(await lastList()).toMatchObject({
      page: '0',
      size: '10',
      fromCreateDate: String(first.timestamp),
      toCreateDate: String(last.timestamp),
      sort: 'startTime,desc',
    });
    expect(
      screen.getByText(`${formatDate(first.timestamp)} - ${formatDate(last.timestamp)}`),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Nhập từ khoá'), 'số 11');
    // Polled, because the request follows the typing after a delay or a render and the last one
    // recorded may still be the old one.
    await eventually(async () => expect((await lastList()).keyword).toBe('số 11'));
    await eventually(() =>
      expect(screen.queryByRole('button', {name: 'Xe đi công tác số 12'})).toBeNull(),
    );
    expect(screen.getByRole('button', {name: 'Xe đi công tác số 11'})).toBeTruthy();
    // Clears the keyword so that the state filter below is tested alone; with "số 11" still set,
    // request 2 could not appear.
    fireEvent.changeText(screen.getByLabelText('Nhập từ khoá'), '');

    // The menu's popup needs a measured layout; its choice is what the list acts on.
    const menu = screen.UNSAFE_getByType(ListModeMenu);
    act(() => menu.props.setStateForQuery('dapheduyet_state'));
    // Page 0 matters here: a new filter has to start from the first page, not from wherever the
    // old list had been scrolled.
    await eventually(async () =>
      expect(await lastList()).toMatchObject({state: 'dapheduyet_state', page: '0'}),
    );
    // Waits for a row of the new list before checking that request 12 is gone, so the absence is
    // not read from a list still loading.
    await eventually(() => screen.getByRole('button', {name: 'Xe đi công tác số 2'}));
    expect(screen.queryByRole('button', {name: 'Xe đi công tác số 12'})).toBeNull();
    // "Tất cả" filters nothing.
    act(() => menu.props.setStateForQuery('all'));
    await eventually(async () => expect((await lastList()).state).toBe(''));
    await eventually(() => screen.getByRole('button', {name: 'Xe đi công tác số 12'}));

    // The calendar reports its days at UTC midnight; the range keeps the app zone's.
    const modal = screen.UNSAFE_getByType(CalendarRangeModal);
    // Mimics the calendar's day object; year and month are fixed, so it suits January 2027 only.
    // For 2027-01-03 the timestamp is UTC midnight, which is 07:00 in the +07:00 zone, so a range
    // passing it on unchanged would be seven hours late.
    const day = (dateString: string) => ({
      dateString,
      year: 2027,
      month: 1,
      day: Number(dateString.slice(-2)),
      timestamp: Date.parse(`${dateString}T00:00:00Z`),
    });
    act(() => modal.props.onSuccess(day('2027-01-03'), day('2027-01-09')));
    // Both bounds are the start of their day: the upper one is 00:00 on the 9th.
    await eventually(async () =>
      expect(await lastList()).toMatchObject({
        fromCreateDate: String(Date.parse('2027-01-03T00:00:00+07:00')),
        toCreateDate: String(Date.parse('2027-01-09T00:00:00+07:00')),
      }),
    );
    expect(screen.getByText('03/01/2027 - 09/01/2027')).toBeTruthy();
  });

  it('a row opens its detail; "+" puts the create form in its place and a row takes it back', async () => {
    await openSection();
    fireEvent.press(screen.getByRole('button', {name: 'Xe đi công tác số 12'}));
    await eventually(() => screen.getByTestId('car-detail'));
    // Comparing the whole array also proves that a row press asks for the current state once. The
    // list container asks for it before selecting the row and loads the detail afterwards.
    expect((await requestsTo('/hanhchinh/getCurrentState')).map(r => queryOf(r.url))).toEqual([
      {caseMasterId: 'cm-dx-12'},
    ]);
    expect(await requestsTo('/dieuxe/detail/cm-dx-12')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', {name: 'Thêm mới'}));
    await eventually(() => screen.getByTestId('car-create'));
    // The pane prefers a shown detail over the create form, so the form can appear only once the
    // detail has been put away.
    expect(screen.queryByTestId('car-detail')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: 'Xe đi công tác số 11'}));
    await eventually(() => screen.getByTestId('car-detail'));
    expect(screen.queryByTestId('car-create')).toBeNull();
    // Matches the value of an input, which the list row with the same title cannot satisfy, so it
    // proves that the detail form was filled.
    await eventually(() => screen.getByDisplayValue('Xe đi công tác số 11'));
    await settled();
  });

  it('a request handed in is shown; a later row decides, and the route names the shown one', async () => {
    const {navigationRef} = await openSection({caseMasterId: 'cm-dx-2'});
    await eventually(() => screen.getByDisplayValue('Xe đi công tác số 2'));
    // The screen writes the shown id back into the params itself; a handed-in id must survive the
    // first render, when nothing is selected yet.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({caseMasterId: 'cm-dx-2'});
    fireEvent.press(screen.getByRole('button', {name: 'Xe đi công tác số 10'}));
    await eventually(() => screen.getByDisplayValue('Xe đi công tác số 10'));
    await settled();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({caseMasterId: 'cm-dx-10'});
  });

  it('without a flow record there is no "+"', async () => {
    // The flow has its code but no id, which is the case where creating is not offered.
    await openSection(undefined, {flowCode: 'DIEU_XE'});
    expect(screen.queryByRole('button', {name: 'Thêm mới'})).toBeNull();
  });

  it('a failed list says so, not that there is nothing, and loads again', async () => {
    // Up to ten list requests fail, so the error stays until the faults are cleared below.
    await dev.fault({path: biz('/hcCaseDieuXeView'), status: 500, times: 10});
    // openSection is not used here, because it waits for a list row that cannot arrive while the
    // list fails.
    const store = await signInAs(LEADER);
    await renderScreen(<DatXeScreenTablet />, {
      store,
      layout: 'tablet',
      route: {name: 'DatXeScreenTablet'},
    });
    await eventually(() => screen.getByTestId('screen-state-error'));
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // Only the fault goes: a new sign-in here would re-render the list outside act.
    await dev.clearFaults();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getByRole('button', {name: 'Xe đi công tác số 12'}));
  });
});

describe('a picked day', () => {
  // The expected instants carry an explicit offset, so the result does not depend on the machine's
  // zone. The dates include the last day of a year and a leap day.
  it.each<[string, string]>([
    ['2027-01-03', '2027-01-03T00:00:00+07:00'],
    ['2027-12-31', '2027-12-31T00:00:00+07:00'],
    ['2028-02-29', '2028-02-29T00:00:00+07:00'],
  ])('%s is that day at 00:00 in the app zone', (dateString, midnight) => {
    expect(pickedDayMark(dateString)).toMatchObject({dateString, timestamp: Date.parse(midnight)});
  });
});
