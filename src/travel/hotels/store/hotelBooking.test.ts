/*
 * Tests the hotel operations against the development server without rendering a screen. A test
 * signs in with a role, dispatches operations, then compares the store, the logged requests, and
 * the recorded alerts, toasts and navigation. Holds keep a chosen answer back, which makes the
 * order of overlapping calls certain. The store is created per test by signing in, so the shared
 * helpers work only after that.
 */
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device} from '../../../core/platform';
import {roleSwitched} from '../../../core/store/appSlice';
import {
  biz,
  dev,
  expectConsole,
  fakeNavigator,
  navigatedTo,
  queryOf,
  requestsTo,
  signInAs,
  eventually,
  until,
  type FakeNavigator,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import type {HotelBookingRequest} from '../types';
import {
  approveRequest,
  createRequest,
  getBookHotelDetail,
  getListRequest,
  refreshPage,
  setStateForQuery,
  setViewCreate,
} from './hotelBookingOperations';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;

let store: TestStore;
let nav: FakeNavigator;
let alerts: [string, string | undefined][];
let toasts: jest.SpyInstance;
/**
 * Reads the state afresh at each call; a value kept from before a dispatch would be stale.
 */
const part = () => store.getState().bookHotel;
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  nav = fakeNavigator({install: true});
  // Lets a step back on the phone go through goBack, which the creation test counts.
  nav.canGoBack.mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits on the loading flag instead of the dispatch result, so the flag must already be on when
 * dispatch returns, or the wait would end at once.
 */
const loaded = async () => {
  store.dispatch(getListRequest());
  await until(store, s => !s.bookHotel.loading);
};

/**
 * A valid creation body with one traveller and one stay. The override is shallow: passing hotels
 * replaces the whole array, so a test that changes one field must spread the original stay itself.
 */
const body = (over: Partial<HotelBookingRequest> = {}): HotelBookingRequest => ({
  requestName: 'Phòng nghỉ hội thảo',
  requestContent: 'Đoàn 2 người',
  flowId: 'flow-KHACH_SAN',
  users: [
    {
      birthday: Date.UTC(1990, 4, 16, 17),
      gender: 'M',
      userName: 'An',
      positionId: 'pos-cv',
      deptId: 'd',
    },
  ],
  hotels: [
    {
      checkIn: Date.UTC(2027, 0, 5, 5),
      checkOut: Date.UTC(2027, 0, 7, 5),
      countRoom2: '1',
      hotelId: 'ks-song-han',
      locationId: 'loc-dn',
    },
  ],
  files: [{fileExtention: 'pdf', fileName: 'a.pdf', id: 'upl-1'}],
  ...over,
});

describe('the hotel list', () => {
  beforeEach(async () => {
    store = await signInAs(LEADER);
  });

  it('sends the query in order with the end at each load, so a request made since is listed', async () => {
    // Taken before the load, as a lower bound for the end time that the operation sets itself.
    const before = Date.now();
    await loaded();
    expect(part().listRequest.map(r => r.caseMasterId)).toEqual([
      'cm-ks-2',
      'cm-ks-1',
      'cm-ks-3',
      'cm-ks-4',
    ]);
    expect(part().hasMore).toBe(false);
    const [first] = await requestsTo('/hcMasterCaseRequestView');
    const sent = queryOf(first.url);
    // The array comparison makes the order of the parameters part of the check, not just their
    // presence.
    expect(Object.keys(sent)).toEqual([
      'startTime',
      'endTime',
      'flowCode',
      'size',
      'sort',
      'page',
      'state',
      'hcFlowId',
      'key',
    ]);
    // Values read back from an address are strings, which is why the start time is quoted and the
    // end time is converted.
    expect(sent).toMatchObject({startTime: '1572022800000', flowCode: 'KHACH_SAN', state: 'all'});
    expect(Number(sent.endTime)).toBeGreaterThanOrEqual(before);

    expect(await store.dispatch(createRequest(body()))).toBe(true);
    await loaded();
    const [, second] = await requestsTo('/hcMasterCaseRequestView');
    // The end time is taken anew at each load. With the first one reused, the request created in
    // between would fall after the range and be missing.
    expect(Number(queryOf(second.url).endTime)).toBeGreaterThan(Number(sent.endTime));
    expect(part().listRequest[0].title).toBe('Phòng nghỉ hội thảo');
  });

  // One row per state filter; the last one matches nothing and must give an empty list, not the
  // earlier rows.
  it.each([
    ['huyyeucau_state', ['cm-ks-3']],
    ['dapheduyet_state', ['cm-ks-1']],
    ['tuchoi_state', []],
  ])('a state filter %s starts at page 0 and lists only its rows', async (state, ids) => {
    store.dispatch(setStateForQuery(state));
    // Checked before loading, because choosing the state must by itself return the query to page
    // 0.
    expect(part().query).toMatchObject({state, page: 0});
    await loaded();
    expect(part().listRequest.map(r => r.caseMasterId)).toEqual(ids);
  });

  it('a failed page ends loading with its message and keeps the rows', async () => {
    await loaded();
    await dev.fault({path: biz('/hcMasterCaseRequestView'), status: 500, body: {}});
    expectConsole('warn', /Hotel list failed/);
    store.dispatch(refreshPage());
    await loaded();
    expect(part().error).toBe('Lỗi không xác định');
    // The four rows of the first load survive, so a failed refresh doesn't empty the list.
    expect(part().listRequest).toHaveLength(4);
  });
});

describe('opening a request', () => {
  it('assembles the detail: counts per room type, both file kinds, the requester, no actions when finished', async () => {
    store = await signInAs(STAFF);
    // As a phone, opening ends with a navigation to the detail route, which the last check
    // expects.
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    await store.dispatch(getBookHotelDetail('cm-ks-1'));
    const detail = part().bookHotelDetail;
    expect(detail.hcCaseMaster).toMatchObject({
      id: 'cm-ks-1',
      status: 'HOANTHANH',
      state: 'Đã phê duyệt',
    });
    // The counts are strings, one per room type: no room of the first type and one of the second.
    expect(detail.hcCaseHotelLocationView?.map(s => [s.countRoom1, s.countRoom2])).toEqual([
      ['0', '1'],
    ]);
    // Files of the two kinds come from separate reads and must land in separate lists.
    expect(detail.documentsHotel.map(f => f.attachmentId)).toEqual(['att-ks-1-1']);
    expect(detail.ticketHotel.map(f => f.attachmentId)).toEqual(['att-ks-1-2']);
    expect(detail.requester).toEqual({deptName: expect.any(String), fullName: 'Nguyễn Văn An'});
    expect(detail.listActions).toEqual([]);
    expect(navigatedTo(nav)).toEqual(['BookHotelDetail']);
  });

  it('starts the eight reads together and asks for the actions after them; the tablet shows the panel', async () => {
    store = await signInAs(LEADER);
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    // Starts with the creation pane open, to show that opening a request closes it.
    store.dispatch(setViewCreate(true));
    await dev.hold({name: 'case'});
    // Holds back just the case record, so the other reads can finish while the whole opening still
    // has to wait.
    await dev.fault({path: biz('/hcCaseMaster/cm-ks-2'), hold: 'case'});
    const opening = store.dispatch(getBookHotelDetail('cm-ks-2'));
    // Seven paths for eight reads: the file path is asked twice, once per kind, and counted
    // separately below.
    const reads = [
      '/hcCaseHotel/findByHcCaseMaster',
      '/hcCaseHotelUserView/findAllByCaseMasterId',
      '/hcCaseHotelLocationView/findByHcCaseMaster',
      '/hcCaseMaster/cm-ks-2',
      '/hcCaseHotelPrice/findByHcCaseMaster',
      '/hcCaseFlightFile/findAllByHcCaseMasterId',
      '/userDeptRoleView/findRequesterForHc',
    ];
    await eventually(async () => {
      const logged = (await dev.requests()).map(r => r.url.split('?')[0]);
      for (const path of reads) expect(logged).toContain(biz(path));
      expect(
        logged.filter(p => p === biz('/hcCaseFlightFile/findAllByHcCaseMasterId')),
      ).toHaveLength(2);
    });
    // All eight are out while the case record is still held back; the actions wait for it.
    await waitAtHold('case', 1);
    // None yet, because the actions are asked for after the reads, one of which is still held.
    expect(await requestsTo('/hcStateToState/findAllActionsByHcCaseCommands')).toHaveLength(0);
    await dev.release('case');
    await opening;
    expect(await requestsTo('/hcStateToState/findAllActionsByHcCaseCommands')).toHaveLength(1);
    // The actions offered to this role on a waiting request, in the order the service lists them.
    expect(part().bookHotelDetail.listActions.map(a => a.actionCode)).toEqual([
      'pheduyet',
      'capnhat',
      'tuchoi',
    ]);
    expect(part()).toMatchObject({viewDetail: true, viewCreate: false});
    expect(navigatedTo(nav)).toEqual(['BookHotelScreen']);
  });

  it('shows only the request pressed last, whichever answer comes first', async () => {
    store = await signInAs(LEADER);
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    await dev.hold({name: 'first'});
    // Slows down the first request alone, so the second, pressed later, is answered before it.
    await dev.fault({path: biz('/hcCaseMaster/cm-ks-1'), hold: 'first', times: 1});
    const first = store.dispatch(getBookHotelDetail('cm-ks-1'));
    const second = store.dispatch(getBookHotelDetail('cm-ks-2'));
    await waitAtHold('first', 1);
    await second;
    await dev.release('first');
    // The late answer of cm-ks-1 has now arrived; it must neither replace cm-ks-2 nor navigate, so
    // a single navigation is recorded.
    await first;
    expect(part().bookHotelDetail.hcCaseMaster?.id).toBe('cm-ks-2');
    expect(navigatedTo(nav)).toEqual(['BookHotelDetail']);
  });

  // The second id would climb to another path if used raw. Encoded it is
  // ..%2FhcCaseMaster%2Fcm-ks-1, a single segment that names no known case.
  it.each([
    ['an unknown case', 'cm-none'],
    ['an id that would leave its path segment', '../hcCaseMaster/cm-ks-1'],
  ])('%s stores nothing, opens nothing and rejects', async (_c, id) => {
    store = await signInAs(STAFF);
    // The failure reaches the caller as a rejection, so whoever dispatches this must handle it.
    await expect(store.dispatch(getBookHotelDetail(id))).rejects.toThrow();
    expect(part().bookHotelDetail.hcCaseMaster).toBeNull();
    expect(navigatedTo(nav)).toEqual([]);
    const logged = (await dev.requests()).map(r => r.url.split('?')[0]);
    expect(logged).toContain(biz(`/hcCaseMaster/${encodeURIComponent(id)}`));
  });

  it('a role switch drops the shown request and the list', async () => {
    store = await signInAs(LEADER);
    await loaded();
    await store.dispatch(getBookHotelDetail('cm-ks-2'));
    store.dispatch(roleSwitched({userDeptRoleId: 'other'}));
    expect(part().bookHotelDetail.hcCaseMaster).toBeNull();
    expect(part().listRequest).toEqual([]);
    // The opening id is cleared too, so nothing still counts as being opened under the new role.
    expect(part().openingId).toBeNull();
  });
});

describe('posting', () => {
  it('a creation sends the body, then the toast, the first page and the step back', async () => {
    store = await signInAs(STAFF);
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    // The operation resolves to true or false, and a caller can use that to decide whether to keep
    // its entries.
    expect(await store.dispatch(createRequest(body()))).toBe(true);
    const [sent] = await requestsTo('/khachsan/create');
    expect(sent.body).toEqual(body());
    expect(toastTexts()).toEqual(['Gửi yêu cầu thành công']);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(part().query.page).toBe(0);
  });

  it('a refused creation says why and takes no step', async () => {
    store = await signInAs(STAFF);
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    store.dispatch(setViewCreate(true));
    expectConsole('warn', /Hotel request creation failed/);
    // A check-out before its check-in is refused by the service.
    const bad = body({hotels: [{...body().hotels[0], checkOut: Date.UTC(2027, 0, 4)}]});
    expect(await store.dispatch(createRequest(bad))).toBe(false);
    // The wording comes from the service, so just the title and the presence of a text are
    // checked.
    expect(alerts).toEqual([['Thông báo', expect.any(String)]]);
    expect(toastTexts()).toEqual([]);
    // The pane stays open, so the form and its entries remain for another try.
    expect(part().viewCreate).toBe(true);
  });

  it('an approval the role is not offered is refused by the service, and told', async () => {
    store = await signInAs(STAFF);
    expectConsole('warn', /Hotel request approval failed/);
    const ok = await store.dispatch(
      approveRequest(
        {note: 'Đồng ý', caseMasterId: 'cm-ks-2', action: 'pheduyet', files: [], hotels: []},
        'Phê duyệt yêu cầu thành công',
      ),
    );
    // A refusal resolves to false instead of rejecting, unlike opening a request, which throws.
    expect(ok).toBe(false);
    expect(alerts).toHaveLength(1);
    // No step back after a refusal, so the user stays on the request.
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
