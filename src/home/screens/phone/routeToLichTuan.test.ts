/*
 * Checks that routeToLichTuan stores a unit id in NavigationContext and opens the administrative
 * summary once, whether the lookup of units answers or fails.
 */
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {biz, dev, openedByCall, signInAs} from '../../../testing';
import {routeToLichTuan} from './PhoneSidebar';

beforeEach(() => dev.reset());
// Puts back the real navigate, which is spied on a shared object.
afterEach(() => jest.restoreAllMocks());

describe('the drawer’s "Lịch tuần"', () => {
  it.each<[string, object, string]>([
    ['the first unit it may view', {body: {hcFlows: [{deptId: 'd-1'}, {deptId: 'd-2'}]}}, 'd-1'],
    ['no unit after a failed lookup', {status: 500}, ''],
  ])('stores %s and opens the summary', async (_name, answer, deptId) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // An old id is planted so that the failed case proves it is replaced by '' and not merely left
    // alone.
    NavigationContext.deptId = 'd-old';
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // Set after sign-in, so it is in place just before the dispatch under test.
    await dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), times: 1, ...answer});
    await store.dispatch(routeToLichTuan());
    expect(NavigationContext.deptId).toBe(deptId);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(openedByCall(navigate.mock.calls[0])[0]).toBe('AdministrativeSummary');
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('LICH_TUAN');
  });
});
