/*
 * Follows weekly-schedule links from `openAdministrativeLink` to the route they end on, against
 * the dev server. On a phone the request is loaded first and then its detail is opened; on a
 * tablet the acting role is switched and the schedule is opened.
 */
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../dev-server/seed/weeklySchedule';
import {device} from '../core/platform';
import {biz, dev, fakeNavigator, navigatedTo, recordRoutes, requestsTo, signInAs} from '../testing';
import {openAdministrativeLink} from './open';

const ROLE = DEPT_ROLE_IDS.nhanvienPlanning;

beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a weekly-request link on a phone', () => {
  // The pending outcome is returned inside an object on purpose. An async function that returned
  // the promise itself would adopt it, so a failed load would reject `open()` and the test would
  // never get `nav` to inspect.
  const open = async () => {
    const store = await signInAs(ROLE);
    const nav = recordRoutes();
    const outcome = openAdministrativeLink(store, 'viewDetailLichTuan', {
      id: WEEKLY_IDS.waiting,
      userDeptRoleId: `udr-${ROLE}`,
    });
    return {store, nav, outcome};
  };

  it('opens the detail once the request store holds the request', async () => {
    const {store, nav, outcome} = await open();
    await expect(outcome).resolves.toBe('opened');
    expect(nav.routes).toEqual([{name: 'DetailLT', params: {caseMasterId: WEEKLY_IDS.waiting}}]);
    expect(store.getState().requestLT.detailLT?.hcCaseMaster.id).toBe(WEEKLY_IDS.waiting);
  });

  it('a failed load of the request opens nothing', async () => {
    // The fault has to be set before `open()`, which starts the request. It applies to one call,
    // so a retry would get past it; the count of one request below shows that none is made.
    await dev.fault({path: biz('/hanhchinh/getAvailableActions/'), status: 500, times: 1});
    const {nav, outcome} = await open();
    await expect(outcome).rejects.toBeTruthy();
    expect(nav.routes).toEqual([]);
    expect(await requestsTo('/hanhchinh/getAvailableActions/')).toHaveLength(1);
  });
});

describe('a weekly link on a tablet', () => {
  it.each(['viewDetailLichTuan', 'viewFullLichTuan'])(
    '%s makes the link’s role the acting one before it opens the schedule',
    async type => {
      jest.spyOn(device, 'isTablet').mockReturnValue(true);
      const store = await signInAs(ROLE);
      const nav = fakeNavigator({install: true});
      // The link names a different role from the signed-in one, so the role check below can only
      // pass if the link switched it.
      const outcome = await openAdministrativeLink(store, type, {
        id: WEEKLY_IDS.waiting,
        userDeptRoleId: `udr-${DEPT_ROLE_IDS.nhanvienOffice}`,
      });
      expect(outcome).toBe('opened');
      expect(store.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienOffice);
      expect(navigatedTo(nav)).toEqual(['LichTuan']);
    },
  );
});
