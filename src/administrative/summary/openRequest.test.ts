/*
 * Checks what pressing a weekly row does, against the dev server and with alerts and navigation
 * replaced by spies. The detail opens only once its request is in the store; a failed load must
 * stay put, give its message and keep the request held before.
 */
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {NavigationService} from '../../core/navigation/NavigationService';
import {biz, dev, requestsTo, signInAs} from '../../testing';
import {openWeeklyDetail} from '../../weeklySchedule';
import {openRequest} from './openRequest';

const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
/**
 * The row's own `caseType` wins over the flow code passed in, which is why both cases below expect
 * the same route.
 */
const WEEKLY_ROW = {caseType: 'LICH_TUAN', caseMasterId: WEEKLY_IDS.waiting};

let navigate: jest.SpyInstance;
let alerts: (string | undefined)[];
beforeEach(async () => {
  await dev.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => {
    alerts.push(message);
  });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a weekly row pressed on the summary', () => {
  it.each([
    ['of the weekly flow', 'LICH_TUAN'],
    ['listed under another flow', 'PHONG_HOP'],
  ])('%s opens DetailLT on the request it loaded', async (_case, flowCode) => {
    const store = await signInAs(SECRETARY);
    expect(await openRequest(store.dispatch, flowCode, WEEKLY_ROW)).toBe(true);
    expect(navigate.mock.calls).toEqual([['DetailLT', {caseMasterId: WEEKLY_IDS.waiting}]]);
    expect(store.getState().requestLT.detailLT?.hcCaseMaster.id).toBe(WEEKLY_IDS.waiting);
    // Pins the state lookup to one request, although the weekly load runs beside the row's own
    // loads.
    expect(await requestsTo('/hanhchinh/getCurrentState')).toHaveLength(1);
  });

  it('whose request store load fails stays, says why and keeps the request shown before', async () => {
    const store = await signInAs(SECRETARY);
    expect(await openWeeklyDetail(store.dispatch, WEEKLY_IDS.provisional)).toBe(true);
    // Drops any call made by the first opening, so the check below speaks only of the failed
    // press.
    navigate.mockClear();
    await dev.fault({path: biz('/hcCaseCalendar/findByCaseMasterId'), status: 500, times: 1});
    expect(await openRequest(store.dispatch, 'LICH_TUAN', WEEKLY_ROW)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts).toEqual(['Lỗi không xác định']);
    expect(store.getState().requestLT.detailLT?.hcCaseMaster.id).toBe(WEEKLY_IDS.provisional);
  });
});
