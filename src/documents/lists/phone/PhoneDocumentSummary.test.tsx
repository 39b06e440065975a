/*
 * Checks which rows the phone summary shows, which counts they carry, and what a press does to the
 * store and the navigation. A shared helper signs in, puts menus and mode into the store and
 * mounts the rows against the dev server, whose faults and request log serve the failure and query
 * cases. Navigation is stubbed where a row is pressed, so the tests look at the calls made and not
 * at a list screen.
 */
import * as React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {setListMenu} from '../../../auth/store/authSlice';
import type {MenuConfig} from '../../../auth/types';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {renderScreen} from '../../../testing';
import {
  biz,
  dev,
  queryOf,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
} from '../../data/testing/session';
import {DocumentSummaryRows} from './PhoneDocumentSummaryScreen';
import {openedByCall} from '../../../auth/testing/navigation';

let store: TestStore;

/**
 * Signs in as the same staff member each time; `leader` only swaps the role code, so leader and
 * plain cases differ in nothing else. Mode 1 is incoming and 2 outgoing.
 */
async function show({
  menus,
  leader = false,
  mode = 1,
}: {
  menus: string[];
  leader?: boolean;
  mode?: 1 | 2;
}) {
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning, r =>
    leader ? {...r, roleCode: 'lanhdao'} : r,
  );
  await renderScreen(<DocumentSummaryRows />, {
    store,
    navigation: false,
    // The menus have to be in the store before the first render, because the rows component tests
    // for the inter-agency menu once, at mount.
    prepare: s => {
      s.dispatch(setListMenu(menus.map(menuCode => ({menuCode}) as MenuConfig)));
      s.dispatch({type: 'list/setMode', payload: mode});
    },
  });
}

/**
 * Keys in the order the rows appear on screen, so comparing them checks the order as well as the
 * set.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^summary-row-/)
    .map(r => String(r.props.testID).replace('summary-row-', ''));

/**
 * Looks for a text of digits only within one row, and gives null when the row shows no number.
 */
const badgeOf = (key: string) =>
  within(screen.getByTestId(`summary-row-${key}`)).queryByText(/^\d+$/);

beforeEach(() => dev.reset());
// Requests settle before the faults are cleared, so a late one still meets the fault its test had
// set.
afterEach(async () => {
  await settled();
  await dev.clearFaults();
  jest.restoreAllMocks();
});

/**
 * Each main row is followed by its three role rows, in display order.
 */
const MAIN = ['cxl', 'cxl-ct', 'cxl-ph', 'cxl-ndb', 'dxl', 'dxl-ct', 'dxl-ph', 'dxl-ndb'];
const SUBMISSIONS = ['ttr-12', 'ttr-13', 'ttr-14', 'ttr-15'];

describe('the phone document summary rows', () => {
  // Each case gives the menu codes, the leader flag, the mode and the expected keys. The last one
  // has both menus and the leader role and still expects two rows, since outgoing mode uses none
  // of them.
  it.each<[string, string[], boolean, 1 | 2, string[]]>([
    ['a plain role', [], false, 1, MAIN],
    ['a leader', [], true, 1, [...MAIN, 'uq']],
    ['the inter-agency menu', ['Từ trục liên thông'], false, 1, ['tlt', ...MAIN]],
    ['the submission menu', ['TTr cần cho ý kiến'], false, 1, [...MAIN, ...SUBMISSIONS]],
    [
      'every menu, as a leader',
      ['Từ trục liên thông', 'TTr cần cho ý kiến'],
      true,
      1,
      ['tlt', ...MAIN, 'uq', ...SUBMISSIONS],
    ],
    ['outgoing mode', ['Từ trục liên thông', 'TTr cần cho ý kiến'], true, 2, ['dt', 'ph']],
  ])('shows the rows of %s', async (_what, menus, leader, mode, expected) => {
    await show({menus, leader, mode});
    expect(rowKeys()).toEqual(expected);
  });

  it('shows the arrived counts and no number for one that has not arrived or failed', async () => {
    await dev.fault({method: 'GET', path: biz('/menuConfig/getCountingVbMenu'), status: 500});
    await dev.fault({
      method: 'GET',
      path: biz('/vbIncomingDocUserView/findAllToTrinhQuaHan/count'),
      status: 500,
    });
    await show({menus: ['TTr cần cho ý kiến']});
    await settled();
    // A failed count must leave the number out; showing 0 would claim that nothing is waiting.
    for (const key of ['cxl', 'dxl', ...SUBMISSIONS]) expect(badgeOf(key)).toBeNull();
  });

  it('counts the waiting lists and the submission kinds once they answer', async () => {
    await show({menus: ['TTr cần cho ý kiến']});
    // 28 is the dev server's answer for this user, so a change to its seed data can change the
    // expected number.
    await waitFor(() => expect(badgeOf('cxl')?.props.children).toBe(28));
    expect(badgeOf('dxl')).not.toBeNull();
    await waitFor(() => expect(badgeOf('ttr-12')).not.toBeNull());
    // The role rows never show a count.
    expect(badgeOf('cxl-ct')).toBeNull();
  });

  // Each case gives the row key, the mode, the route, the expected inter-agency flag and the route
  // parameters.
  it.each<[string, 1 | 2, string, number, Record<string, unknown>]>([
    ['tlt', 1, 'List', 16, {status: 16, isIn: true, fromCXL: true}],
    ['cxl', 1, 'List', 0, {status: 0, isIn: true, fromCXL: true}],
    ['dxl-ph', 1, 'List', 0, {status: 1, type: 2, isIn: true, fromCXL: false}],
    ['uq', 1, 'List', 0, {status: 6, isIn: true, fromCXL: false}],
    ['dt', 2, 'OutDocDrafts', 0, {status: 3, fromPH: false}],
    ['ph', 2, 'OutDocDrafts', 0, {status: 4, fromPH: true}],
  ])(
    'row %s sets the inter-agency flag and opens its list',
    async (key, mode, route, flag, params) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      await show({menus: ['Từ trục liên thông'], leader: true, mode});
      // Starts from the opposite value, 16 where 0 is expected and 0 where 16 is, so a row that
      // does not set the flag fails.
      store.dispatch({type: 'list/SetTrucLienThong', payload: 16 - flag});
      await act(async () => {
        fireEvent.press(screen.getByTestId(`summary-row-${key}`));
      });
      const list = store.getState().documents.list;
      expect(list.trucLienThong).toBe(flag);
      expect(list.mode).toBe(mode);
      const opened = navigate.mock.calls.map(openedByCall);
      // A press navigates twice, first to the documents section and then to the list in it; the
      // exact array checks both the order and the absence of a third call.
      expect(opened.map(c => c[0])).toEqual(['Documents', route]);
      expect(opened[1][1]).toEqual(params);
    },
  );

  it('leaves the inter-agency flag as it is when a submission row opens its list', async () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await show({menus: ['TTr cần cho ý kiến']});
    // Submission rows carry no flag of their own, so the 16 set here has to survive the press.
    store.dispatch({type: 'list/SetTrucLienThong', payload: 16});
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-row-ttr-13'));
    });
    const list = store.getState().documents.list;
    expect(list.trucLienThong).toBe(16);
    expect(list.query).toMatchObject({status: [0], toTrinhQuaHan: 1, isCommented: 0});
  });

  it('switches the mode with its tabs', async () => {
    await show({menus: []});
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', {name: 'Văn bản đi'}));
    });
    expect(store.getState().documents.list.mode).toBe(2);
    expect(rowKeys()).toEqual(['dt', 'ph']);
  });

  it('asks the submission counts and their list for sends of the three months up to five days ago', async () => {
    // 28 December 2026, late evening in the app's zone: UTC is still on the same day.
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-12-28T22:30:00+07:00').getTime());
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Five days before 28 December is the 23rd, and three months before that is 23 September, both
    // at midnight in the app's zone. The bounds are strings because they are compared with values
    // read from a URL.
    const window = {
      fromSendTime: String(new Date('2026-09-23T00:00:00+07:00').getTime()),
      toSendTime: String(new Date('2026-12-23T00:00:00+07:00').getTime()),
    };
    await show({menus: ['TTr cần cho ý kiến']});
    await waitFor(() => expect(badgeOf('ttr-12')).not.toBeNull());
    const counts = await requestsTo('/vbIncomingDocUserView/findAllToTrinhQuaHan/count');
    // One request for each of the four submission kinds.
    expect(counts).toHaveLength(4);
    for (const seen of counts) expect(queryOf(seen.url)).toMatchObject(window);
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-row-ttr-13'));
    });
    let list: Awaited<ReturnType<typeof requestsTo>> = [];
    await waitFor(async () => {
      list = await requestsTo('/vbIncomingDocUserView/findAllToTrinhQuaHan');
      expect(list).not.toHaveLength(0);
    });
    // The list must use the same window as the counts, or a badge would promise a different number
    // of documents than its list shows.
    expect(queryOf(list[0].url)).toMatchObject({...window, isCommented: '0', toTrinhQuaHan: '1'});
  });

  it('shows no submission count when one of the four fails, and asks each once', async () => {
    // The fault strikes once, so three of the four counts succeed; still no row may show a number,
    // because an incomplete set is dropped as a whole.
    await dev.fault({
      path: biz('/vbIncomingDocUserView/findAllToTrinhQuaHan/count'),
      status: 500,
      body: {},
      times: 1,
    });
    await show({menus: ['TTr cần cho ý kiến']});
    await waitFor(async () =>
      expect(await requestsTo('/vbIncomingDocUserView/findAllToTrinhQuaHan/count')).toHaveLength(4),
    );
    // Leaves time for a retry: a fifth request sent after the failure would show up in the second
    // check, though the first had already passed.
    await settled();
    expect(await requestsTo('/vbIncomingDocUserView/findAllToTrinhQuaHan/count')).toHaveLength(4);
    for (const key of SUBMISSIONS) expect(badgeOf(key)).toBeNull();
  });
});
