/*
 * Renders the list container against the dev server and checks what it shows beside what it asked
 * for. Holds park an answer and faults fail one, so late and failed replies come in a fixed order.
 * `show` mounts the container for one layout with the flow set in the store, `titles` and
 * `rowCount` read the result, and `lists` reads back the recorded requests. Scrolling and the mode
 * menu are driven through component props, because neither has a measured layout here.
 */
import * as React from 'react';
import {Alert, FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {ListModeMenu, setHcFlow} from '../../../administrative/case';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  requestsTo,
  renderScreen,
  settled,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import {planeTicketService} from '../services/planeTicketService';
import {veMayBayOperations as ops} from '../store/veMayBayOperations';
import {PlaneTicketListContainer} from './PlaneTicketListContainer';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const FLOW = {id: 'flow-vemaybay-1', flowCode: 'VEMAYBAY'};

/**
 * Keeps the buttons whose label starts with "Vé", in render order, so buttons such as "Tải lại"
 * drop out. A button without a label is skipped by the optional call.
 */
const titles = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(name => name?.startsWith('Vé'));

/**
 * The base address lets a relative request path parse as a URL; only the query parameters are
 * kept.
 */
const lists = async () =>
  (await requestsTo('/hcMasterCaseRequestView')).map(r => new URL(r.url, 'http://x').searchParams);

/**
 * A store passed in is reused with its session; otherwise the leader is signed in afresh. Pass one
 * when the test has already created data or will dispatch to that store.
 */
async function show(layout: 'tablet' | 'phone', signedIn?: TestStore) {
  const {store} = await renderScreen(<PlaneTicketListContainer />, {
    ...(signedIn ? {store: signedIn} : {signedInAs: LEADER}),
    layout,
    // The flow's id becomes the `hcFlowId` of the list request that the first test checks.
    prepare: s => s.dispatch(setHcFlow(FLOW)),
  });
  return store as TestStore;
}

/** Signed in as the leader, with six more requests: a first page of ten and a second of one. */
async function withSixMore(): Promise<TestStore> {
  const signedIn = await signInAs(LEADER);
  // Five requests are seeded, so six more make 11: with a page size of 10, the second page holds
  // one row.
  for (let n = 0; n < 6; n += 1) {
    await planeTicketService.createVeMayBayRequest({
      flowId: FLOW.id,
      flowCode: 'VEMAYBAY',
      requestName: `Vé thêm ${n}`,
      requestContent: '',
      flightRouteList: [
        {
          airportFromId: 'ap-han',
          airportToId: 'ap-sgn',
          flightTimeEstimate: '2027-01-05T01:00:00.000Z',
        },
      ],
      flightUserList: [{userName: 'Khách'}],
      flightFileList: [],
    });
  }
  return signedIn;
}

/** The rows the list holds (a test renderer draws only the first batch). */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** The list scrolled to its end (a test renderer measures nothing). */
function endReached() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
}

/** The menu's popup needs a measured layout; its choice is what the list acts on. */
function chooseMode(state: string) {
  act(() => screen.UNSAFE_getByType(ListModeMenu).props.setStateForQuery(state));
}

// The tests count on the five seeded rows, so requests created by one test must not reach the
// next.
beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the plane-ticket list', () => {
  it('only the answer of the current filter shows; "Tất cả" sends no state', async () => {
    // The hold is named first, because the fault below refers to it. That fault matches the empty
    // state of "Tất cả" and parks one such answer.
    await dev.hold({name: 'all'});
    await dev.fault({
      path: biz('/hcMasterCaseRequestView'),
      query: {state: ''},
      hold: 'all',
      times: 1,
    });
    await show('tablet');
    // The unfiltered request must have reached the server before the mode changes; otherwise the
    // late answer being tested might never exist.
    await waitAtHold('all', 1);
    chooseMode('dapheduyet_state');
    await eventually(() => expect(titles()).toEqual(['Vé đi Đà Nẵng']));
    // The held answer of "Tất cả" arrives after and changes nothing.
    await dev.release('all');
    // Gives the released answer time to arrive; checking at once would pass even if it replaced
    // the rows later.
    await settled();
    expect(titles()).toEqual(['Vé đi Đà Nẵng']);
    const asked = await lists();
    // Sorted, so the check covers which states were asked for and not their order. The null state
    // of "Tất cả" appears in the query as an empty string.
    expect(asked.map(q => q.get('state')).sort()).toEqual(['', 'dapheduyet_state']);
    const first = asked.find(q => q.get('state') === '')!;
    // A partial match, since `endTime` is taken from the clock at each call.
    expect(Object.fromEntries(first)).toMatchObject({
      startTime: '1572022800000',
      flowCode: 'VEMAYBAY',
      size: '10',
      sort: 'updateTime,desc',
      page: '0',
      hcFlowId: FLOW.id,
      key: '',
    });
  });

  it.each<['tablet' | 'phone']>([['tablet'], ['phone']])(
    '%s: a search asks for page 0 again, and paging appends the next page',
    async layout => {
      const signedIn = await withSixMore();
      const store = await show(layout, signedIn);
      await eventually(() => expect(rowCount()).toBe(10));
      endReached();
      await eventually(() => expect(rowCount()).toBe(11));
      // The last page held 1 row, fewer than 10, so there is no next page. The request list below
      // confirms that no page 2 was asked for.
      endReached();
      // On the tablet the search text comes through the store from a header outside this
      // container; on the phone the list has its own field.
      if (layout === 'tablet') act(() => void store.dispatch(ops.setSearchKey('Đà Nẵng')));
      else fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'Đà Nẵng');
      await eventually(() => expect(titles()).toEqual(['Vé đi Đà Nẵng', 'Vé dự hội nghị Đà Nẵng']));
      const asked = await lists();
      // A new key starts another query, so paging restarts at 0 although two pages were loaded
      // under the empty key.
      expect(asked.map(q => [q.get('page'), q.get('key')])).toEqual([
        ['0', ''],
        ['1', ''],
        ['0', 'Đà Nẵng'],
      ]);
    },
  );

  it('a failed first page says why, not that there is nothing, and offers a retry', async () => {
    // One failure is enough, because the query does not retry by itself. The fault is then used up
    // and the pressed retry succeeds.
    await dev.fault({path: biz('/hcMasterCaseRequestView'), status: 500, times: 1});
    expectConsole('warn', /Danh sách đặt vé máy bay: 500/);
    await show('tablet');
    await screen.findByTestId('screen-state-error');
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => expect(titles()).toHaveLength(5));
  });

  it('a failed next page ends its spinner with the failure and keeps the rows', async () => {
    await show('tablet', await withSixMore());
    await eventually(() => expect(rowCount()).toBe(10));
    // Set after the first page has loaded and limited to page 1, so the ten rows are already there
    // when the failure comes.
    await dev.fault({
      path: biz('/hcMasterCaseRequestView'),
      query: {page: '1'},
      status: 500,
      times: 1,
    });
    expectConsole('warn', /Danh sách đặt vé máy bay: 500/);
    endReached();
    await screen.findByTestId('screen-state-error');
    expect(screen.queryByTestId('plane-ticket-list-more')).toBeNull();
    expect(rowCount()).toBe(10);
    // The retry fetches the missing page and keeps the first: 10 + 1 = 11 rows.
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => expect(rowCount()).toBe(11));
    expect(screen.queryByTestId('screen-state-error')).toBeNull();
  });

  it('a row opens once its detail, actions and state have answered, and a later press wins', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The phone layout is needed here: on the tablet, opening a row changes the store without
    // navigating.
    const store = await show('phone');
    await eventually(() => expect(titles()).toHaveLength(5));
    await dev.hold({name: 'first'});
    // Only the detail of `cm-mb-1` is held, so the second press can finish before the first.
    await dev.fault({path: biz('/vemaybay/detail/cm-mb-1'), hold: 'first', times: 1});
    // The two presses take numbers 1 and 2. When the first detail finally answers, 1 no longer
    // equals the current 2 and that press stops.
    fireEvent.press(screen.getByRole('button', {name: 'Vé đi Hà Nội'}));
    fireEvent.press(screen.getByRole('button', {name: 'Vé đi Đà Nẵng'}));
    await waitAtHold('first', 1);
    await eventually(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The first press's detail answers only now, and opens nothing.
    await dev.release('first');
    await settled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('VeMayBay', {
      screen: 'DetailVeMayBay',
      params: {caseMasterId: 'cm-mb-2', display: {state: 'Đã phê duyệt', status: 'HOANTHANH'}},
    });
    // The store must agree with the navigation: the late detail of `cm-mb-1` may not replace the
    // one that was opened.
    const part = store.getState().administrative.veMayBay.detail;
    expect(part.request?.hcCaseMaster.id).toBe('cm-mb-2');
    expect(part.display).toEqual({state: 'Đã phê duyệt', status: 'HOANTHANH'});
    // The three reads of the press went out together.
    for (const path of [
      '/vemaybay/detail/cm-mb-2',
      '/hanhchinh/getAvailableActions',
      '/hanhchinh/getCurrentState',
    ]) {
      expect((await requestsTo(path)).length).toBeGreaterThan(0);
    }
  });
});
