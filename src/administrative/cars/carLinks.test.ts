/*
 * Drives car deep links through the app's handler and a signed-in store against the development
 * server, then checks the routes, alerts, requests and store state that result. Each test starts
 * signed in as the planning role while the links name the office role, so a role switch shows up
 * as a change. The link tests choose tablet or phone by mocking the device, since an urgent
 * request is refused on a tablet but opens on a phone. The last test uses no link and opens an
 * urgent request directly by its operation.
 */
import '../../auth/testing/devServerEnv';
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {URGENT_CAR_IDS} from '../../../dev-server/seed/carDispatch';
import {setAuth} from '../../auth/store/authSlice';
import {handleOpenURL} from '../../core/deepLinks';
import {device} from '../../core/platform';
import {openUrgentCarRequest} from './store/urgentCarBookingOperations';
import {dev, recordRoutes, requestsTo, settled, signInAs, type TestStore} from '../../testing';

const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;
/**
 * The link carries the role id with a udr- prefix, but the store and the request header hold it
 * bare, so the assertions compare with OFFICE or PLANNING alone.
 */
const link = (type: string, id: string, role = OFFICE) =>
  `yorvish://${type}?id=${id}&userDeptRoleId=udr-${role}`;

let store: TestStore;
let alerts: string[];
let nav: ReturnType<typeof recordRoutes>;

beforeEach(async () => {
  await dev.reset();
  store = await signInAs(PLANNING);
  store.dispatch(setAuth(true));
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}: ${message}`);
  });
  jest.replaceProperty(device, 'os', 'ios');
  nav = recordRoutes();
});
afterEach(async () => {
  // Must come before restoreAllMocks, which also puts back the replaced device.os; work still
  // running after that would meet the real Alert and device.
  await settled();
  jest.restoreAllMocks();
});

describe('car links', () => {
  it('on a tablet an urgent car link opens nothing and says so, without switching role', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await handleOpenURL({url: link('viewDetailDieuXeDX', URGENT_CAR_IDS.waiting)}, store);
    expect(alerts).toEqual(['Thông báo: Chức năng chưa hỗ trợ trên thiết bị này']);
    expect(nav.routes.filter(r => r.name !== 'Auth')).toEqual([]);
    // The empty list shows that the link is refused without the request ever being fetched.
    expect(await requestsTo(`/dieuxe/detail/${URGENT_CAR_IDS.waiting}`)).toEqual([]);
    expect(store.getState().auth.deptRole?.id).toBe(PLANNING);
  });

  it('on a tablet a unit car link opens the car section on that request', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await handleOpenURL({url: link('viewDetailDieuXe', 'cm-dx-2')}, store);
    expect(nav.routes.filter(r => r.name !== 'Auth')).toEqual([
      {name: 'DatXeScreenTablet', params: {caseMasterId: 'cm-dx-2'}},
    ]);
    expect(store.getState().administrative.datXe.detail.request).toMatchObject({
      hcCaseDieuxe: {title: 'Xe đi công tác số 2'},
    });
    // The section's "+" and its creation work on the unit car flow, asked once.
    expect(store.getState().administrative.summary.hcFlow).toMatchObject({
      id: 'flow-DIEU_XE',
      flowCode: 'DIEU_XE',
    });
    expect(await requestsTo('/hanhchinh/getFlowInfo')).toHaveLength(1);
  });

  it('on a phone an urgent link switches role first, then loads into the urgent part only', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    await handleOpenURL({url: link('viewDetailDieuXeDX', URGENT_CAR_IDS.waiting)}, store);
    const state = store.getState();
    expect(state.auth.deptRole?.id).toBe(OFFICE);
    // What the link loaded outlived the switch's reset.
    expect(state.administrative.datXeDotXuat.detail.request?.hcCaseDieuxe?.title).toBe(
      'Xe đột xuất đón khách số 1',
    );
    // The two car sections keep separate detail state, and an urgent request must leave the unit
    // one empty.
    expect(state.administrative.datXe.detail.request).toBeNull();
    // The header on the first detail request proves the order: had the load gone out before the
    // switch, it would not carry the office role.
    const [load] = await requestsTo(`/dieuxe/detail/${URGENT_CAR_IDS.waiting}`);
    expect(load.headers.userdeptroleid).toBe(OFFICE);
    expect(nav.routes.filter(r => r.name !== 'Auth')).toEqual([
      {name: 'DetailDatXeDX', params: {caseMasterId: URGENT_CAR_IDS.waiting}},
    ]);
  });

  it('a list row of an urgent request opens it from its own part, with its actions', async () => {
    await store.dispatch(openUrgentCarRequest({caseMasterId: URGENT_CAR_IDS.approved}));
    const state = store.getState();
    expect(state.administrative.datXeDotXuat.detail.request?.hcCaseDieuxe?.title).toBe(
      'Xe đột xuất đón khách số 2',
    );
    expect(state.administrative.summary.currentState?.currentState?.stateCode).toBe(
      'dapheduyet_state',
    );
    // Routes are not filtered for Auth here: no link is handled, so the detail screen must be the
    // only route recorded.
    expect(nav.routes).toEqual([
      {name: 'DetailDatXeDX', params: {caseMasterId: URGENT_CAR_IDS.approved}},
    ]);
  });
});
