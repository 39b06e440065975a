import {act} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {biz, dev, requestsTo, signInAs} from '../../../testing';
import {routeToLichTuan} from './PhoneSidebar';

beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  NavigationContext.selectDeptForViewLT = 'd-old';
  NavigationContext.deptSelected = 'd-old';
  NavigationContext.deptId = 'd-old';
});
afterEach(() => jest.restoreAllMocks());

describe('the weekly entry of the phone drawer and home', () => {
  it.each<[string, {body?: object; status?: number}, unknown[], string, string]>([
    ['a known flow: the leaders’ schedule', {}, [{id: 'f', deptId: 'd-board'}], '2', 'd-board'],
    [
      'a flow the service does not know: the requests to decide',
      {body: {}},
      [{id: 'f', deptId: 'd-board'}],
      '1',
      'd-board',
    ],
    ['a failed flow lookup counts as none', {status: 500}, [], '1', ''],
  ])('%s', async (_name, flowAnswer, units, mode, deptId) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    if (flowAnswer.body || flowAnswer.status)
      await dev.fault({path: biz('/hanhchinh/getFlowInfo'), ...flowAnswer});
    await dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), body: {hcFlows: units}});
    const store = await signInAs(DEPT_ROLE_IDS.thukyBoard);
    await act(() => store.dispatch(routeToLichTuan()));
    expect(String(store.getState().administrative.summary.mode)).toBe(mode);
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('LICH_TUAN');
    expect(NavigationContext).toMatchObject({deptId, selectDeptForViewLT: '', deptSelected: ''});
    expect(navigate.mock.calls).toEqual([
      ['Administrative', {screen: 'AdministrativeSummary', params: {screen: 'Summary', pop: true}}],
    ]);
  });

  it('a failed unit lookup ends it there: no mode change, no navigation, no message', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), status: 500});
    const store = await signInAs(DEPT_ROLE_IDS.thukyBoard);
    const before = store.getState().administrative.summary.mode;
    await act(() => store.dispatch(routeToLichTuan()));
    expect(store.getState().administrative.summary.mode).toBe(before);
    expect(NavigationContext.deptId).toBe('d-old');
    expect(navigate).not.toHaveBeenCalled();
    expect(await requestsTo('/hanhchinh/getFlowsAvailable')).toHaveLength(1);
  });
});
