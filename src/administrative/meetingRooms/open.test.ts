/*
 * Checks where a meeting-room link leads: to the tablet section, to a phone detail route, or to an
 * alert when the layout has no screen for it. Each table case fakes the device kind, signs in,
 * installs a fake navigator and then calls the opener, so the dispatched actions and collected
 * alerts show the outcome. The last test opens a request directly and looks at what the stores
 * hold afterwards.
 */
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {device} from '../../core/platform';
import {
  dev,
  fakeNavigator,
  navigatedTo,
  openedRoute,
  requestsTo,
  settled,
  signInAs,
} from '../../testing';
import {openAdministrativeLink, openMeetingRoom} from '../open';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;

let alerts: string[];
beforeEach(async () => {
  await dev.reset();
  alerts = [];
  // Stands in for the native dialog and records "title: message", the form the table's expected
  // texts are written in.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}: ${message ?? ''}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes name and params from each dispatched action's payload and passes them through openedRoute,
 * giving values that compare directly with the table's route.
 */
const opened = (nav: ReturnType<typeof fakeNavigator>) =>
  nav.dispatch.mock.calls.map(([action]) => {
    const {name, params} = (action as {payload: {name: string; params?: unknown}}).payload;
    return openedRoute(name, params);
  });

describe('meeting-room links and notifications open the screen of the layout', () => {
  it.each<[string, boolean, string, string, {name: string; params?: unknown} | null, string[]]>([
    [
      'a request, tablet: the section, which opens the detail',
      true,
      'viewDetailPhongHop',
      'cm-ph-1',
      {name: 'PhongHopStack', params: {caseMasterId: 'cm-ph-1'}},
      [],
    ],
    [
      'a request, phone: the detail route',
      false,
      'viewDetailPhongHop',
      'cm-ph-1',
      {name: 'DetailPHMobile', params: {caseMasterId: 'cm-ph-1'}},
      [],
    ],
    [
      'an urgent request, phone: its own detail',
      false,
      'viewDetailPhongHopDX',
      'cm-phdx-1',
      {name: 'DetailDX', params: {caseMasterId: 'cm-phdx-1'}},
      [],
    ],
    [
      'an urgent request, tablet: no screen, it says so',
      true,
      'viewDetailPhongHopDX',
      'cm-phdx-1',
      null,
      ['Thông báo: Chức năng chưa hỗ trợ trên thiết bị này'],
    ],
  ])('%s', async (_name, tablet, type, id, route, said) => {
    // Set before the link is opened, because the layout decides which route is chosen.
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const store = await signInAs(LEADER);
    const nav = fakeNavigator({install: true});
    const outcome = await openAdministrativeLink(
      {dispatch: store.dispatch, getState: store.getState},
      type,
      {id, userDeptRoleId: `udr-${LEADER}`},
    );
    await settled();
    // A null route in the table means no screen: the outcome is then 'nothing' and no action is
    // dispatched.
    expect(outcome).toBe(route ? 'opened' : 'nothing');
    expect(opened(nav)).toEqual(route ? [route] : []);
    expect(alerts).toEqual(said);
    // With no screen to show it, the detail must not be requested either.
    if (!route) expect(await requestsTo(`/phonghop/detail/${id}`)).toEqual([]);
    // The urgent detail has its own store part; the ordinary detail has to stay null, so the two
    // kinds do not mix.
    if (type === 'viewDetailPhongHopDX' && route) {
      const part = store.getState().administrative.phongHopDotXuat.detail;
      expect(part.request?.hcCasePhonghop?.caseMasterId).toBe(id);
      expect(store.getState().administrative.phongHop.detail.request).toBeNull();
    }
  });

  it('a notification loads the request into the list store before it opens the section', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    const store = await signInAs(LEADER);
    const nav = fakeNavigator({install: true});
    await openMeetingRoom({dispatch: store.dispatch, getState: store.getState}, 'cm-ph-1');
    // The stores are read without settling first, so the request and its flow must be in place by
    // the time openMeetingRoom resolves.
    expect(navigatedTo(nav)).toEqual(['PhongHopStack']);
    expect(store.getState().phongHop.detailPH?.hcCaseMaster.id).toBe('cm-ph-1');
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('PHONG_HOP');
  });
});
