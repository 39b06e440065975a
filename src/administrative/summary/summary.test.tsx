/*
 * Renders the administrative stack in the phone layout for a signed-in staff user and checks the
 * summary's title, bottom buttons, weekly unit line and calendar opening. `showSummary` puts the
 * flow into the store before rendering, then waits until the screen is there and has settled. What
 * was sent is read back from the dev server, which is reset before each test, so the request
 * counts belong to one test.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NavigationService} from '../../core/navigation/NavigationService';
import {sundayWeekRange} from '../../core/utils/date';
import {biz, dev, eventually, queryOf, renderScreen, requestsTo, settled} from '../../testing';
import {AdministrativeStack} from '../navigation/AdministrativeStack';
import {summaryActions} from '../store/summarySlice';
import type {HcFlow} from '../types';

const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;

beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function showSummary(flow: HcFlow, range?: {startTime: number; endTime: number}) {
  const rendered = await renderScreen(<AdministrativeStack />, {
    signedInAs: STAFF,
    layout: 'phone',
    // The screen takes its flow from the store and not from a route parameter, so the flow has to
    // be there before the first render.
    prepare: store => {
      store.dispatch(summaryActions.setHcFlow(flow));
      // The range is spread over the query already held, so page, size and sort keep their values.
      if (range)
        store.dispatch(
          summaryActions.setQuery({...store.getState().administrative.summary.query, ...range}),
        );
    },
  });
  await eventually(() => screen.getByTestId('administrative-summary'));
  await settled();
  return rendered;
}

/**
 * Reads the header's children directly, so a flow without a title compares as an empty string
 * instead of failing to match.
 */
const title = () =>
  within(screen.getByTestId('administrative-summary-header')).getByRole('header').props.children;
/**
 * Button names in the order they are drawn. One without an accessibility label is named by the
 * first node inside it whose only child is a string.
 */
const buttons = () =>
  within(screen.getByTestId('summary-bottom-row'))
    .queryAllByRole('button')
    .map(
      b =>
        b.props.accessibilityLabel ??
        b.findAll(n => typeof n.props.children === 'string')[0]?.props.children,
    );

describe('the summary of a flow', () => {
  // Each row gives the flow, its title and its buttons. The flow's `id` decides the first button:
  // DIEU_XE with an id shows both, and without one only 'Xem lịch'.
  it.each<[string, HcFlow, string, string[]]>([
    [
      'meeting rooms',
      {flowCode: 'PHONG_HOP', id: 'flow-PHONG_HOP'},
      'Phòng họp',
      ['Thêm mới', 'Xem lịch'],
    ],
    [
      'urgent meeting rooms',
      {flowCode: 'PHONG_HOP_DX', id: 'flow-PHONG_HOP_DX'},
      'Phòng họp đột xuất',
      ['Thêm mới', 'Xem lịch'],
    ],
    [
      'unit cars',
      {flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'},
      'Điều xe đơn vị',
      ['Thêm mới', 'Xem lịch'],
    ],
    [
      'urgent cars',
      {flowCode: 'DIEU_XE_DX', id: 'flow-DIEU_XE_DX'},
      'Điều xe đột xuất',
      ['Thêm mới', 'Xem lịch'],
    ],
    [
      'plane tickets',
      {flowCode: 'VEMAYBAY', id: 'flow-VEMAYBAY'},
      'Vé Máy Bay',
      ['Thêm mới', 'Xem lịch'],
    ],
    [
      'a flow the server does not know: no launcher',
      {flowCode: 'DIEU_XE'},
      'Điều xe đơn vị',
      ['Xem lịch'],
    ],
    [
      'directives: no title',
      {flowCode: 'CHI_DAO', id: 'flow-CHI_DAO'},
      '',
      ['Thêm mới', 'Xem lịch'],
    ],
    [
      'other requests: no title',
      {flowCode: 'GUI_YEU_CAU', id: 'flow-GUI_YEU_CAU'},
      '',
      ['Thêm mới', 'Xem lịch'],
    ],
  ])('%s', async (_name, flow, shownTitle, shownButtons) => {
    await showSummary(flow);
    expect(title()).toBe(shownTitle);
    expect(buttons()).toEqual(shownButtons);
    expect(screen.queryByTestId('summary-unit-line')).toBeNull();
    // The weekly lookups belong to the weekly flow alone.
    expect(await requestsTo('/hanhchinh/getFlowsCanApprove')).toEqual([]);
    expect(await requestsTo('/hanhchinh/getFlowsAvailable')).toEqual([]);
  });

  // The first list answers which flows can start and decides the button; the second answers the
  // available units and decides the line. The `deptName` 'BGĐ' gives 'Lịch tuần BGĐ', and an empty
  // list gives no line. 'Xem lịch' is expected in neither case, since the weekly flow does not
  // draw it.
  it.each<[string, unknown[], unknown[], string | null, string[]]>([
    [
      'can start, one unit',
      [{id: 'f-1'}],
      [{id: 'f-1', deptId: 'd-board', deptName: 'BGĐ'}],
      'Lịch tuần BGĐ',
      ['Thêm mới'],
    ],
    ['can start none, no unit', [], [], null, []],
  ])('the weekly schedule: %s', async (_name, canStart, available, unitLine, shownButtons) => {
    // Both answers are set before rendering, because the lookups start as soon as the screen
    // mounts on the weekly flow.
    await dev.fault({path: biz('/hanhchinh/getFlowsCanStart'), body: {hcFlows: canStart}});
    await dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), body: {hcFlows: available}});
    const {store} = await showSummary({flowCode: 'LICH_TUAN', id: 'flow-LICH_TUAN'});
    expect(title()).toBe('Lịch tuần');
    // The button depends on a lookup's answer, so it can appear later than the title and is waited
    // for.
    await eventually(() => expect(buttons()).toEqual(shownButtons));
    if (unitLine) expect(screen.getByTestId('summary-unit-line').props.children).toBe(unitLine);
    else expect(screen.queryByTestId('summary-unit-line')).toBeNull();
    // The store action's answer is the screen's: the units are asked once.
    expect(await requestsTo('/hanhchinh/getFlowsAvailable')).toHaveLength(1);
    expect(store.getState().administrative.summary.hcFlowsAvailable).toEqual({hcFlows: available});
  });

  it('a failed unit lookup leaves the unit line out and says nothing', async () => {
    await dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), status: 500});
    await showSummary({flowCode: 'LICH_TUAN', id: 'flow-LICH_TUAN'});
    // The unit list stays empty without a usable answer, and the line is drawn only for a list
    // with at least one unit.
    expect(screen.queryByTestId('summary-unit-line')).toBeNull();
  });

  // The urgent and ordinary flows of a kind share one calendar: both room flows lead to 'PhongHop'
  // and both car flows to 'DatXe'.
  it.each<[string, string, string, string]>([
    ['PHONG_HOP', '/phonghop/calendarRoom', 'PhongHop', 'CalendarMeeting'],
    ['PHONG_HOP_DX', '/phonghop/calendarRoom', 'PhongHop', 'CalendarMeeting'],
    ['DIEU_XE', '/hcCaseDieuXeView', 'DatXe', 'CalendarCar'],
    ['DIEU_XE_DX', '/hcCaseDieuXeView', 'DatXe', 'CalendarCar'],
  ])(
    '"Xem lịch" of %s loads this Sunday week, whatever the filter holds, then opens its calendar',
    async (flowCode, path, stack, calendar) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      // The filter range 1 to 2 cannot be the current week, so a request that took its times from
      // the filter would fail the comparison below.
      await showSummary({flowCode, id: `flow-${flowCode}`}, {startTime: 1, endTime: 2});
      // The summary's own listing may already have used this path, so only requests made after the
      // press are compared.
      const before = (await requestsTo(path)).length;
      fireEvent.press(screen.getByRole('button', {name: 'Xem lịch'}));
      // Navigation follows the awaited load, so once it is seen the calendar request has already
      // been sent.
      await eventually(() => expect(navigate).toHaveBeenCalled());
      const [start, end] = sundayWeekRange();
      const asked = (await requestsTo(path)).slice(before).map(r => queryOf(r.url));
      expect(asked).toEqual([
        expect.objectContaining({startTime: String(start), endTime: String(end)}),
      ]);
      expect(navigate.mock.calls).toEqual([
        ['Administrative', {screen: stack, params: {screen: calendar, initial: false}}],
      ]);
    },
  );

  it('"Xem lịch" of a flow without a calendar does nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showSummary({flowCode: 'VEMAYBAY', id: 'flow-VEMAYBAY'});
    fireEvent.press(screen.getByRole('button', {name: 'Xem lịch'}));
    // The button is drawn for this flow too, but its code is in neither the room nor the car list.
    // Waiting here gives a wrong navigation time to happen before its absence is checked.
    await settled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
