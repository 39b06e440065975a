/*
 * Runs the chooser's container against the dev server and checks it from the outside: the entries
 * drawn for a role, and what a press leads to. The choice tests replace `navigate`, so no flow
 * screen is mounted and the recorded calls show what would have opened. Store state,
 * `NavigationContext` and the requests the server received tell the rest. Faults and holds are set
 * before the press they are meant for, since the press sends the request at once.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {changeDeptRole} from '../../auth';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {NavigationService} from '../../core/navigation/NavigationService';
import {isoWeekRange} from '../../core/utils/date';
import {
  biz,
  dev,
  eventually,
  openedByCall,
  renderScreen,
  requestsTo,
  roleOf,
  settled,
  waitAtHold,
} from '../../testing';
import {HanhChinhModalContainer} from './HanhChinhModalContainer';

/**
 * The labels of the drawn rows, from top to bottom. `findAll` meets both the component and the
 * host elements under it with the same props, so one row gives its label several times; the filter
 * keeps the first of each.
 */
const entries = () =>
  screen
    .getByTestId('hanh-chinh-entries')
    .findAll(n => n.props.accessibilityRole === 'button' && n.props.accessibilityLabel)
    .map(n => n.props.accessibilityLabel as string)
    .filter((label, i, all) => all.indexOf(label) === i);

// Each test starts from a reset server. Alert and Toast are silenced, and their spies record what
// the user would have been told.
beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also puts back the real `navigate`, which the choice tests replace one by one.
afterEach(() => jest.restoreAllMocks());

describe('the entries the acting role’s menu allows', () => {
  // The lists are compared in order, so a row checks the chooser's sequence as well as the role's
  // rights. The clerk's empty list still comes with the sheet's title.
  it.each<[string, string, string[]]>([
    [
      'the staff member',
      DEPT_ROLE_IDS.nhanvienPlanning,
      ['Phòng họp', 'Điều xe', 'Đặt vé máy bay', 'Gửi yêu cầu', 'Theo dõi kết luận chỉ đạo'],
    ],
    ['the secretary', DEPT_ROLE_IDS.thukyBoard, ['Phòng họp', 'Điều xe']],
    ['the clerk, whose menu holds none', DEPT_ROLE_IDS.vanthuOffice, []],
  ])('%s', async (_name, role, shown) => {
    await renderScreen(<HanhChinhModalContainer />, {signedInAs: role, layout: 'phone'});
    expect(screen.getByText('Mời chọn quy trình')).toBeTruthy();
    expect(entries()).toEqual(shown);
  });

  it('follow the menu when the role changes', async () => {
    const {store} = await renderScreen(<HanhChinhModalContainer />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    expect(entries()).toEqual([
      'Phòng họp',
      'Điều xe',
      'Đặt vé máy bay',
      'Gửi yêu cầu',
      'Theo dõi kết luận chỉ đạo',
    ]);
    // The other role's menu holds the car requests alone.
    await dev.fault({
      path: biz('/menuConfig/'),
      body: [{id: 'm-1', menuCode: 'Yêu cầu điều xe', status: 'active'}],
    });
    // The fault has to be in place by now, because the menu it replaces is loaded by the role
    // change. The chooser stays mounted, so the new list must come through the store.
    await React.act(async () => {
      await store.dispatch(changeDeptRole(roleOf(store, DEPT_ROLE_IDS.nhanvienOffice)));
    });
    await eventually(() => expect(entries()).toEqual(['Điều xe']));
  });
});

describe('a choice', () => {
  it('on a phone: the flow, this ISO week, then the summary; the weekly unit starts afresh', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Left-over units for the press to clear; had they started empty, the last two checks would
    // pass without any clearing.
    NavigationContext.selectDeptForViewLT = 'd-old';
    NavigationContext.deptSelected = 'd-old';
    const {store} = await renderScreen(<HanhChinhModalContainer />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'phone',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Điều xe'}));
    await eventually(() =>
      expect(navigate).toHaveBeenCalledWith('Administrative', {
        screen: 'AdministrativeSummary',
        params: {screen: 'Summary', pop: true},
      }),
    );
    // Can be read without a further wait: the flow's load is awaited before `navigate` is called,
    // so the summary is filled by then.
    const summary = store.getState().administrative.summary;
    const [start, end] = isoWeekRange();
    expect(summary.hcFlow?.flowCode).toBe('DIEU_XE');
    expect(String(summary.mode)).toBe('all');
    expect(summary.query).toMatchObject({startTime: start, endTime: end, page: 0, size: 10});
    expect(NavigationContext.selectDeptForViewLT).toBe('');
    expect(NavigationContext.deptSelected).toBe('');
  });

  it('"Theo dõi kết luận chỉ đạo" opens the directive list of the section', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderScreen(<HanhChinhModalContainer />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'phone',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Theo dõi kết luận chỉ đạo'}));
    await eventually(() => expect(navigate).toHaveBeenCalled());
    // Lets any further navigation happen before the calls are counted, so the next check proves
    // that the list was opened once and nothing else was.
    await settled();
    expect(navigate.mock.calls.map(c => openedByCall(c)[0])).toEqual(['List']);
    expect(navigate.mock.calls[0][1]).toMatchObject({screen: 'TheoDoiChiDaoLanhDao'});
  });

  it('a failed flow lookup says so, and the choice still opens the summary of this week', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Fails one lookup only. `openFlow` gives up when the load yields a falsy result, so this test
    // holds the load to reporting success although the flow record couldn't be fetched.
    await dev.fault({path: biz('/hanhchinh/getFlowInfo'), status: 500, times: 1});
    const {store} = await renderScreen(<HanhChinhModalContainer />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'phone',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Phòng họp'}));
    await eventually(() =>
      expect(navigate).toHaveBeenCalledWith('Administrative', {
        screen: 'AdministrativeSummary',
        params: {screen: 'Summary', pop: true},
      }),
    );
    // The alert is the user's only sign here that the lookup failed, as the summary opens just as
    // it does after a good one.
    expect(Alert.alert).toHaveBeenCalled();
    const summary = store.getState().administrative.summary;
    expect(String(summary.mode)).toBe('all');
    expect(summary.query).toMatchObject({startTime: isoWeekRange()[0], page: 0});
    await settled();
  });

  it('a later choice wins: the earlier flow’s screens never open', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await dev.hold({name: 'first'});
    // Only the meeting-room lookup is held back; the car lookup carries another `flowCode` and is
    // answered at once, so the later choice finishes first.
    await dev.fault({
      path: biz('/hanhchinh/getFlowInfo'),
      query: {flowCode: 'PHONG_HOP'},
      hold: 'first',
      times: 1,
    });
    const {store} = await renderScreen(<HanhChinhModalContainer />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'tablet',
    });
    fireEvent.press(screen.getByRole('button', {name: 'Phòng họp'}));
    // Without this wait the second press could come before the first lookup is under way, and the
    // two loads wouldn't overlap.
    await waitAtHold('first', 1);
    fireEvent.press(screen.getByRole('button', {name: 'Điều xe'}));
    await eventually(() => expect(navigate).toHaveBeenCalled());
    // The first answer arrives last, after the car screens have opened. Settling then gives it
    // time to do harm: a second navigation, or `PHONG_HOP` written over `DIEU_XE` in the summary.
    await dev.release('first');
    await settled();
    expect(navigate.mock.calls).toEqual([['DatXeStack']]);
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('DIEU_XE');
  });

  // Both layouts are run because `hasScreens` rules this flow out before it looks at the layout.
  it.each(['tablet', 'phone'] as const)(
    'on a %s "Gửi yêu cầu" has no screen: it says so and asks nothing',
    async layout => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      await renderScreen(<HanhChinhModalContainer />, {
        signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
        layout,
      });
      fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));
      await settled();
      expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1)).toEqual([
        'Chức năng chưa hỗ trợ trên thiết bị này',
      ]);
      expect(navigate).not.toHaveBeenCalled();
      // The screen check comes before the load, so an entry without screens must send no lookup at
      // all.
      expect(await requestsTo('/hanhchinh/getFlowInfo')).toEqual([]);
    },
  );
});
