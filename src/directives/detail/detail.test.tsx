/*
 * Exercises the info tab against the development server, with real requests that can be held back
 * or made to fail. Most cases go through renderFor, which signs in, reads a record, puts it in the
 * store and renders the tab following that record. Since much of the tab arrives late, the tests
 * wait for a request or a visible text before they check that something is absent. Holds freeze
 * the answers midway so the loading states can be looked at.
 */
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {COMMAND_IDS} from '../../../dev-server/seed/directives';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {
  biz,
  dev,
  eventually,
  renderScreen,
  requestsTo,
  signInAs,
  type TestStore,
  waitAtHold,
  until,
} from '../../testing';
import {useAppSelector} from '../../core/store/hooks';
import {directiveService} from '../services/directiveService';
import {itemDetailSelector} from '../store/chidaoLDSelectors';
import {chidaoLDActions} from '../store/chidaoLDSlice';
import type {HcCommandSearchView} from '../types';
import {ChiDaoDetail} from './ChiDaoDetail';

const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
const UNION = DEPT_ROLE_IDS.nhanvienOffice;

// Inside act: a screen may be showing while the record is read.
const rowOf = async (id: string): Promise<HcCommandSearchView> => {
  // Throws on an unknown id, so a wrong seed id fails here by name and not later as an empty
  // screen.
  const row = await act(() => directiveService.getHcCommandSearchViewByID(id));
  if (!row) throw new Error(`no directive ${id}`);
  return row;
};

/** The info tab as the tablet shows it: following the store's chosen directive. */
function StoredDetail() {
  // Reads the item from the store, so dispatching another record moves the mounted tab on without
  // rendering it anew.
  return <ChiDaoDetail item={useAppSelector(itemDetailSelector)} />;
}

async function showStored(store: TestStore, item: HcCommandSearchView) {
  await act(async () => {
    store.dispatch(chidaoLDActions.setItem(item));
  });
}

async function renderFor(role: string, id: string, layout: 'tablet' | 'phone' = 'tablet') {
  // The record is stored before rendering, so the first render already has a directive and its
  // loads start straight away. Queries on info stay within the tab's root view, while dialogs are
  // looked up on the whole screen.
  const store = await signInAs(role);
  const item = await rowOf(id);
  await showStored(store, item);
  await renderScreen(<StoredDetail />, {store, layout, route: {name: 'DetailScreen'}});
  return {store, item, info: within(screen.getByTestId('directive-info'))};
}

// Clears the server between tests, so request counts such as toHaveLength(1) start from zero and
// no hold or fault carries over.
beforeEach(() => dev.reset());

describe('the report and extension buttons', () => {
  // The first row is the baseline; the second changes just the signed-in role and the third just
  // the directive, so each refusal has a single cause.
  it.each<[string, string, string, boolean]>([
    ['its own unit, in progress', PLANNING, COMMAND_IDS.first, true],
    ['another unit, in progress', UNION, COMMAND_IDS.first, false],
    ['its own unit, completed', PLANNING, COMMAND_IDS.completed, false],
  ])('%s', async (_case, role, id, shown) => {
    const {info} = await renderFor(role, id);
    // Wait for the actions to be asked and answered before judging their absence.
    await eventually(async () =>
      expect(await requestsTo('/hcStateToState/findAllActionsByHcCaseCommands')).toHaveLength(1),
    );
    await eventually(() => info.getByText('Thời hạn hoàn thành'));
    if (shown) {
      await eventually(() => info.getByRole('button', {name: 'Báo cáo'}));
      info.getByRole('button', {name: 'Y/c gia hạn'});
    } else {
      // The unit name comes with the last wave of loads, so seeing it makes the missing buttons a
      // settled result and not an early look.
      await eventually(async () => expect(info.queryByText('Phòng Kế hoạch')).not.toBeNull());
      expect(info.queryByRole('button', {name: 'Báo cáo'})).toBeNull();
      expect(info.queryByRole('button', {name: 'Y/c gia hạn'})).toBeNull();
    }
  });

  it('the tablet opens the extension in a dialog that a tap outside closes', async () => {
    const {info} = await renderFor(PLANNING, COMMAND_IDS.first);
    // The button needs both the command and the actions, so it has to be awaited before the press.
    fireEvent.press(await eventually(() => info.getByRole('button', {name: 'Y/c gia hạn'})));
    await eventually(() => screen.getByText('Gia hạn báo cáo công việc'));
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    expect(screen.queryByText('Gia hạn báo cáo công việc')).toBeNull();
  });
});

describe('what the info tab shows', () => {
  it('a completed duplicate: its badges, its report and the latest granted deadline', async () => {
    const {info, item} = await renderFor(PLANNING, COMMAND_IDS.completed);
    // Read from the service so the expected dates follow the seed and are not written out here.
    const command = await act(() => directiveService.findByCaseMasterId(item.caseMasterId ?? ''));
    await eventually(() => info.getByText('Báo cáo của đơn vị Phòng Kế hoạch'));
    // The state badge and the reported progress.
    expect(info.getAllByText('Hoàn thành')).toHaveLength(2);
    info.getByText('Trùng chỉ đạo');
    info.getByText('Trước hạn');
    info.getByText('Trần Thị Bình (Giám đốc - Ban Giám đốc)');
    const {formatDate} = jest.requireActual('../../core/utils/date');
    info.getByText(formatDate(command?.nextDeadline2 ?? 0));
    // The second extension replaces the first on screen. This check works because the two dates
    // differ once formatted.
    expect(info.queryByText(formatDate(command?.nextDeadline ?? 0))).toBeNull();
  });

  it('a directive without a report shows no report section and no timeliness', async () => {
    const {info} = await renderFor(PLANNING, 'cmd-5');
    await eventually(() => info.getByText('Đang xử lý'));
    // The command has to be requested first: before that, the report section is missing for every
    // directive and its absence would prove nothing.
    await eventually(async () =>
      expect(await requestsTo('/hcCaseCommands/findByCaseMasterId')).toHaveLength(1),
    );
    await eventually(() => info.getByText('Phòng Kế hoạch'));
    expect(info.queryByText(/^Báo cáo của đơn vị/)).toBeNull();
    expect(screen.queryByTestId('directive-timeliness')).toBeNull();
    expect(info.queryByText('Trùng chỉ đạo')).toBeNull();
  });
});

describe('loading', () => {
  describe('the lead and co-handling units', () => {
    const SPLIT = biz('/hcCaseCommands/findAllByHcCaseCommandsCommonId');
    const NONE = ['Chưa có đơn vị chủ trì', 'Chưa có đơn vị phối hợp'];
    // Returns the "none" texts now on screen, so an empty array means neither is shown and a
    // failure names the one that is.
    const noneShown = (info: ReturnType<typeof within>) =>
      NONE.filter(text => info.queryByText(text) !== null);

    // The units depend on two requests in a row, so each is held in turn: the lines must keep
    // waiting whichever one is late.
    it.each([
      ['their own request', SPLIT],
      ['the unit list they are picked from', biz('/department/findAllForHcCaseCommands')],
    ])('show the loading state, never "none", while %s is on its way', async (_c, path) => {
      // The hold is created before the fault that refers to it, and both before rendering, so the
      // first request is already caught.
      await dev.hold({name: 'units'});
      await dev.fault({path, hold: 'units'});
      const {info} = await renderFor(PLANNING, COMMAND_IDS.first);
      await waitAtHold('units', 1);
      // Two spinners, one for the lead units and one for the co-handling units.
      expect(info.getAllByLabelText('Đang tải')).toHaveLength(2);
      expect(noneShown(info)).toEqual([]);
      await dev.release('units');
      await eventually(() => info.getByText('Phòng Kế hoạch'));
      expect(info.queryAllByLabelText('Đang tải')).toHaveLength(0);
    });

    it('a failed load reads as no answer, not as "none"', async () => {
      await dev.fault({path: SPLIT, status: 500, body: {error: 'down'}});
      const {store, info} = await renderFor(PLANNING, COMMAND_IDS.first);
      // Waits on the store's flag because a failure shows just a dash, which other empty rows show
      // as well.
      await until(store, s => s.administrative.chiDaoLD.unitsFor?.failed === true);
      expect(info.queryAllByLabelText('Đang tải')).toHaveLength(0);
      expect(noneShown(info)).toEqual([]);
    });
  });

  const PATHS = [
    '/categoryView/findAllByGroupCode',
    '/userDeptRoleView/findAllForHcCommands',
    '/department/findAllForHcCaseCommands',
    '/hcCaseCommands/findByCaseMasterId',
  ];

  it('starts its loads together; the actions wait only for the case', async () => {
    const store = await signInAs(PLANNING);
    const item = await rowOf(COMMAND_IDS.first);
    // The case path contains the record's own case id, so it joins the fixed paths here and makes
    // five.
    const slow = [...PATHS, `/hcCaseMaster/${item.caseMasterId}`];
    await dev.hold({name: 'loads'});
    await dev.fault(slow.map(path => ({path: biz(path), hold: 'loads'})));
    await showStored(store, item);
    await renderScreen(<StoredDetail />, {store, layout: 'tablet'});
    // Every load is out while every answer is still held back.
    const {arrived} = await waitAtHold('loads', slow.length);
    // Both sides are sorted because requests sent together may arrive in any order.
    expect([...arrived].sort()).toEqual(slow.map(biz).sort());
    // The actions need the case's flowInstanceId, and the case is still held back, so none may
    // have been asked for yet.
    expect(await requestsTo('/hcStateToState/findAllActionsByHcCaseCommands')).toHaveLength(0);
    await dev.release('loads');
    await eventually(async () =>
      expect(await requestsTo('/hcStateToState/findAllActionsByHcCaseCommands')).toHaveLength(1),
    );
  });

  it('moving to another directive drops what it held of the first at once', async () => {
    const {store, info} = await renderFor(PLANNING, COMMAND_IDS.first);
    // Confirms that the first directive's button and progress text are really there; otherwise
    // their absence later would pass without anything having been dropped.
    await eventually(() => info.getByRole('button', {name: 'Báo cáo'}));
    info.getByText('Đang tổng hợp số liệu từ các phòng');
    // Read before the hold is set up, so the new record is at hand when the switch happens.
    const other = await rowOf(COMMAND_IDS.cancelled);
    // The second directive's command stays unanswered while its pane is looked at.
    await dev.hold({name: 'command'});
    // Limited to one request, the next one for a command, which is the second directive's.
    await dev.fault({path: biz('/hcCaseCommands/findByCaseMasterId'), hold: 'command', times: 1});
    await showStored(store, other);
    await waitAtHold('command', 1);
    const now = within(screen.getByTestId('directive-info'));
    // The state badge comes from the item and not the command, so it already shows the new
    // directive while the command is held.
    now.getByText('Huỷ');
    expect(now.queryByRole('button', {name: 'Báo cáo'})).toBeNull();
    expect(now.queryByText('Đang tổng hợp số liệu từ các phòng')).toBeNull();
    expect(now.queryByText(/^Báo cáo của đơn vị/)).toBeNull();
    await dev.release('command');
    // Two requests, one for each directive. Waiting for them after the release keeps the held
    // answer from running on into the next test.
    await eventually(async () =>
      expect(await requestsTo('/hcCaseCommands/findByCaseMasterId')).toHaveLength(2),
    );
  });
});
