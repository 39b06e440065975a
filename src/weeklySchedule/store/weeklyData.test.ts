/*
 * Runs the weekly services, the two weekly stores, the light detail and the resets against the
 * development server. Before each test the server is reset and the store signed in again. Tests
 * dispatch operations, then read the state or the server's log of requests. Where the order of
 * answers matters, a test makes a named hold, ties one request to it through a fault, waits until
 * that request arrives, acts, and then releases it; `settled` comes last, so that leftover
 * requests do not reach the next test.
 */
import {createWeeklyScheduleSeed, WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {DEPT_ROLE_IDS, USER_IDS} from '../../../dev-server/seed/users';
import {roleSwitched, resetSession} from '../../core/store/appSlice';
import {rootReducer} from '../../core/store/rootReducer';
import {act} from '@testing-library/react-native';
import {
  biz,
  dev,
  queryOf,
  requestsTo,
  settled,
  signInAs,
  waitAtHold,
  type TestStore,
} from '../../testing';
import {hcCalendarActions} from './hcCalendarSlice';
import {hcCalendar} from './hcCalendarOperations';
import {requestLT} from './requestLTOperations';
import {
  meetingRoomLookupService,
  weeklyScheduleCalendarService,
  weeklyScheduleRequestService,
} from '../services/weeklyScheduleService';
import {weeklyScheduleDetail} from './weeklyScheduleDetailOperations';
import {carDispatchDetail} from '../../administrative/store';

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the store
 * of the running test.
 */
let store: TestStore;
/**
 * An undefined state makes every reducer give its initial value, so this is the state that the
 * reset tests expect to get back.
 */
const start = rootReducer(undefined, {type: 'start'});

beforeEach(async () => {
  // Tests count logged requests, such as the two detail requests of the reload test, so the log
  // must carry nothing over from the test before.
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.thukyBoard);
});

/**
 * Takes the newest logged request, so a path called several times in one test gives its latest
 * call. With nothing logged, reading `url` of undefined throws and the test fails.
 */
const lastQuery = async (path: string) => {
  const logged = await requestsTo(path);
  return logged[logged.length - 1].url;
};

describe('the weekly services', () => {
  it('the busy check sends `listUserIds` once per leader, in both forms, and none without leaders', async () => {
    const ids = [USER_IDS.lanhdao, USER_IDS.hoidong];
    await weeklyScheduleRequestService.checkDuplicateLDTime(WEEKLY_IDS.waiting, 1000, 2000, ids);
    // Read before the second form is called: both forms use the same path, and this helper sees
    // only the latest request.
    const v1 = await lastQuery('/lichtuan/checkDuplicateTime');
    await weeklyScheduleRequestService.checkDuplicateLDTimeV2({
      caseMasterId: WEEKLY_IDS.waiting,
      listUserIds: ids,
      startTime: 1000,
      endTime: 2000,
    });
    const v2 = await lastQuery('/lichtuan/checkDuplicateTime');
    // Compared as text and not as a parsed query, so the order of the parameters and the repeated
    // `listUserIds` key are fixed too.
    expect(v1.split('?')[1]).toBe(
      `caseMasterId=${WEEKLY_IDS.waiting}&listUserIds=${ids[0]}&listUserIds=${ids[1]}&startTime=1000&endTime=2000`,
    );
    expect(v2).toBe(v1);
    await weeklyScheduleRequestService.checkDuplicateLDTime(WEEKLY_IDS.waiting, 1000, 2000, []);
    // With an empty list the key is left out altogether, not sent with an empty value.
    expect(queryOf(await lastQuery('/lichtuan/checkDuplicateTime'))).not.toHaveProperty(
      'listUserIds',
    );
  });

  it('the busy check names the leader busy twice this week', async () => {
    // From 0 to the largest safe integer the range covers any booking, so the result does not hang
    // on the day the test runs.
    const {data} = await weeklyScheduleRequestService.checkDuplicateLDTimeV2({
      caseMasterId: WEEKLY_IDS.waiting,
      listUserIds: [USER_IDS.lanhdao],
      startTime: 0,
      endTime: Number.MAX_SAFE_INTEGER,
    });
    expect(data).toHaveLength(1);
  });

  // Each row holds a title, the call, the path and the expected query. The calls are wrapped in
  // functions because the table is built before `beforeEach` has signed anyone in. Expected values
  // are strings, as they are read back from the URL, and a repeated key comes back as an array. In
  // the first row `/` and `?` turn into `%2F` and `%3F`, which keeps the id a single path segment.
  it.each<[string, () => Promise<unknown>, string, Record<string, string | string[]>]>([
    [
      'an encoded id',
      () => weeklyScheduleCalendarService.findById('a/b?c'),
      '/lichtuan/detail/a%2Fb%3Fc',
      {},
    ],
    [
      'the rooms without paging',
      () => meetingRoomLookupService.findAll(),
      '/meetingRoom/',
      {page: '0', size: '1000'},
    ],
    [
      'the used-room check with its statuses',
      () =>
        weeklyScheduleRequestService.findAllWhichUsedRoom({
          hcCfgMeetingRoomId: 'room-2',
          startTime: 1,
          endTime: 2,
          status: ['DANGXULY', 'HOANTHANH'],
        }),
      '/hcCaseCalendar/findAllWhichUsedRoom',
      {
        hcCfgMeetingRoomId: 'room-2',
        startTime: '1',
        endTime: '2',
        status: ['DANGXULY', 'HOANTHANH'],
      },
    ],
    [
      'a file removal',
      () => weeklyScheduleRequestService.deleteFileUpload('att-lt-2', `lt-${WEEKLY_IDS.issued}`),
      '/vbAttachment/att-lt-2/deleteHcCalendarFile',
      {hcCaseCalendarId: `lt-${WEEKLY_IDS.issued}`},
    ],
    [
      'the accepted entries through formatQuery',
      () =>
        weeklyScheduleCalendarService.getAcceptedRequestsIncludeCoopDepts({
          deptId: '',
          keyword: 'x',
        }),
      '/lichtuan/getAcceptedRequestsIncludeCoopDepts',
      {deptId: '', keyword: 'x'},
    ],
  ])('%s goes to its path with its query', async (_name, call, path, query) => {
    // Only what was sent matters here, so a rejected answer does not fail the row.
    await call().catch(() => undefined);
    const [sent] = await requestsTo(path);
    // Checked first, so that a call gone to another path fails here and not on reading `url` of
    // undefined.
    expect(sent).toBeDefined();
    expect(queryOf(sent.url)).toEqual(query);
  });

  it('the files of an entry without any are an empty list', async () => {
    expect(
      await weeklyScheduleCalendarService.getAttachmentHcCalendar({caseMasterId: 'none'}),
    ).toEqual([]);
  });
});

describe('the request store', () => {
  // Returns the object held in the state, not a copy, which lets a test compare two reads by
  // identity.
  const detailLT = () => store.getState().requestLT.detailLT;

  it('findByCaseMasterId loads the full detail, the meeting-room case included', async () => {
    await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.issued));
    // `toMatchObject` passes over further fields of an object but wants arrays of the same length,
    // so exactly one attachment is expected.
    expect(detailLT()).toMatchObject({
      hcCaseMaster: {id: WEEKLY_IDS.issued},
      hcCaseCalendar: {caseMasterId: WEEKLY_IDS.issued},
      availableActions: {actions: expect.any(Array)},
      flowInstance: {flowCode: 'LICH_TUAN'},
      attachments: [{id: 'att-lt-2'}],
      hcCasePhongHop: {id: 'ph-lt-2', services: 'NUOC,MAYCHIEU'},
    });
  });

  it('an entry without a meeting-room case asks nothing for it and carries null', async () => {
    await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.overlapping));
    expect(detailLT()?.hcCasePhongHop).toBeNull();
    // Searches the whole log for a part of the path, since this entry has no meeting-room case id
    // to build an exact path from. The null above could also come from a lookup that found
    // nothing; the empty log shows that none was made.
    const asked = (await dev.requests()).filter(r => r.url.includes('/hcCasePhongHop/'));
    expect(asked).toEqual([]);
  });

  it('a failed step rejects and keeps the request shown', async () => {
    await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.issued));
    const shown = detailLT();
    // Only the files request fails, once; the detail request is left alone. The load therefore
    // breaks part way, and nothing of the half-loaded case may reach the state.
    await dev.fault({path: biz('/vbAttachment/findAllByHcCalendar'), status: 500, times: 1});
    await expect(
      store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.nextWeek)),
    ).rejects.toBeTruthy();
    // `toBe` compares identity: the very object stored before the failure must still be there, not
    // an equal one built anew.
    expect(detailLT()).toBe(shown);
  });

  it('an answer for another case is not shown', async () => {
    // The request succeeds with status 200, but the case inside carries the id of another entry
    // than the one asked for.
    await dev.fault({
      path: biz(`/lichtuan/detail/${WEEKLY_IDS.issued}`),
      status: 200,
      body: {hcCaseMaster: {id: WEEKLY_IDS.nextWeek}, hcCaseCalendar: {}},
      times: 1,
    });
    await expect(
      store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.issued)),
    ).rejects.toBeTruthy();
    // Nothing was loaded earlier in this test, so null means that the foreign case was never
    // stored.
    expect(detailLT()).toBeNull();
  });

  it('only the latest of two loads lands', async () => {
    await dev.hold({name: 'first'});
    // The path holds the id of the issued entry and `times` is 1, so the load of the other entry
    // passes freely.
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.issued}`), hold: 'first', times: 1});
    // Not awaited: this promise cannot settle before the hold is released further down.
    const slow = store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.issued));
    // Makes sure that the first load has reached the server before the second starts; otherwise
    // the order under test would be left to chance.
    await waitAtHold('first', 1);
    await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.nextWeek));
    // The earlier load answers only now, after the later one has landed.
    await dev.release('first');
    // An overtaken load resolves quietly. Were it to reject, this await would fail the test.
    await slow;
    // The dropped load's own requests end before the next test.
    await settled();
    expect(detailLT()?.hcCaseMaster.id).toBe(WEEKLY_IDS.nextWeek);
  });

  it('a request closed while its load is under way stays closed', async () => {
    await dev.hold({name: 'detail'});
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.issued}`), hold: 'detail', times: 1});
    const load = store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.issued));
    await waitAtHold('detail', 1);
    // The detail loader in `weeklyLogics` names the full-screen toggle as its cancel type, so the
    // answer released afterwards must be discarded.
    store.dispatch(requestLT.toggleFullScreen());
    await dev.release('detail');
    await load;
    await settled();
    expect(detailLT()).toBeNull();
  });

  it('reloadAfterCreate loads the open request again, and rejects with none open', async () => {
    // Has to come first, while the new store has no request open.
    await expect(store.dispatch(requestLT.reloadAfterCreate())).rejects.toBeTruthy();
    await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.waiting));
    await store.dispatch(requestLT.reloadAfterCreate());
    // One request comes from opening the entry and one from the reload; the rejected call at the
    // top adds none for this id.
    expect(await requestsTo(`/lichtuan/detail/${WEEKLY_IDS.waiting}`)).toHaveLength(2);
    store.dispatch(requestLT.toggleFullScreen());
    expect(detailLT()).toBeNull();
  });

  it('loads the flows the role sees and may start', async () => {
    // The two loads fill separate fields, `hcFlows` and `flow`, so they can run side by side.
    await Promise.all([
      store.dispatch(requestLT.loadHcFlows()),
      store.dispatch(requestLT.loadFlowCanStart()),
    ]);
    expect(store.getState().requestLT.hcFlows).toEqual([
      expect.objectContaining({flowCode: 'LICH_TUAN'}),
    ]);
    expect(store.getState().requestLT.flow).toEqual(
      expect.objectContaining({hcFlows: expect.any(Array)}),
    );
  });
});

describe('the week calendar store', () => {
  const calendar = () => store.getState().hcCalendar;

  it('loadHcFlows chooses the first flow and builds the group filters together', async () => {
    await store.dispatch(hcCalendar.loadHcFlows());
    expect(calendar().currentHcFlow).toMatchObject({flowCode: 'LICH_TUAN'});
    // The order counts as well: the check below takes index 1, `bantonggiamdoc`.
    expect(calendar().actorsGroup.map(f => f.actorGroup)).toEqual([
      'hoidongthanhvien',
      'bantonggiamdoc',
      'banthuongvudanguy',
    ]);
    // A filter holds a function, which cannot be compared by value, so it is tried on a leader's
    // id. These ids are the role id with `udr-` in front.
    expect(
      calendar().actorsGroup[1].isMatch({userDeptRoleId: `udr-${DEPT_ROLE_IDS.lanhdaoBoard}`}),
    ).toBe(true);
  });

  it('an empty flow list leaves no flow chosen and still builds the filters', async () => {
    // A successful but empty answer, not a failure: the three filters do not depend on any flow
    // being found.
    await dev.fault({
      path: biz('/hanhchinh/getFlowsAvailable'),
      status: 200,
      body: {hcFlows: []},
      times: 1,
    });
    await store.dispatch(hcCalendar.loadHcFlows());
    expect(calendar().currentHcFlow).toBeNull();
    expect(calendar().actorsGroup).toHaveLength(3);
  });

  it('changeHcFlow to an unknown id leaves no flow chosen', async () => {
    // A flow is chosen first, so the null below is the work of the change and not just the
    // starting value.
    await store.dispatch(hcCalendar.loadHcFlows());
    store.dispatch(hcCalendar.changeHcFlow('flow-none'));
    expect(calendar().currentHcFlow).toBeNull();
  });

  it('stores the entries with the query they answer; an empty answer is an empty list', async () => {
    // The range of 0 to 1 ms after the epoch matches no entry, which gives the empty answer.
    const query = {sort: 'createTime,desc', keyword: '', deptId: '', startDate: 0, endDate: 1};
    await store.dispatch(hcCalendar.loadAcceptedRequests(query));
    expect(calendar()).toMatchObject({acceptedRequests: [], acceptedQuery: query, query});
    // The end lies one day, 86,400,000 ms, below the largest safe integer, so even with a day
    // added it is still an exact number.
    const all = {...query, endDate: Number.MAX_SAFE_INTEGER - 86_400_000};
    await store.dispatch(hcCalendar.loadAcceptedRequests(all));
    // Every issued entry of the seed, newest filed first as the query's sort asks.
    const issued = createWeeklyScheduleSeed(Date.now())
      .entries.filter(e => e.status === 'HOANTHANH')
      .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0))
      .map(e => e.caseMasterId);
    // Makes sure that the expected list really holds entries; two empty lists would also be equal
    // in the next check.
    expect(issued).toEqual(expect.arrayContaining([WEEKLY_IDS.issued, WEEKLY_IDS.nextWeek]));
    expect(calendar().acceptedRequests.map(i => i.hcCaseCalendarView.caseMasterId)).toEqual(issued);
  });

  it('an earlier load of entries answering last is dropped; the entries keep their own week', async () => {
    // Week A takes in every issued entry and week B none, so if the late answer of A were stored,
    // the list would no longer be empty.
    const weekA = {startDate: 0, endDate: Number.MAX_SAFE_INTEGER - 86_400_000};
    const weekB = {startDate: 0, endDate: 1};
    await dev.hold({name: 'weekA'});
    // Both loads use this path, so `times: 1` alone decides that the first is held and the second
    // goes through.
    await dev.fault({
      path: biz('/lichtuan/getAcceptedRequestsIncludeCoopDepts'),
      hold: 'weekA',
      times: 1,
    });
    const slow = store.dispatch(hcCalendar.loadAcceptedRequests(weekA));
    await waitAtHold('weekA', 1);
    await store.dispatch(hcCalendar.loadAcceptedRequests(weekB));
    await dev.release('weekA');
    await slow;
    await settled();
    expect(calendar()).toMatchObject({acceptedRequests: [], acceptedQuery: weekB});
  });

  it('only the agenda’s own loads show progress; a failed search leaves the agenda as it was', async () => {
    const ACCEPTED = biz('/lichtuan/getAcceptedRequestsIncludeCoopDepts');
    const week = {startDate: 0, endDate: 1};
    await dev.hold({name: 'week'});
    await dev.fault({path: ACCEPTED, hold: 'week', times: 1});
    // Only with `showsProgress` does a load move `weekLoad`; it is held here so that the state in
    // between can be read.
    const own = store.dispatch(hcCalendar.loadAcceptedRequests(week, {showsProgress: true}));
    await waitAtHold('week', 1);
    expect(calendar().weekLoad).toBe('loading');
    await dev.release('week');
    await own;
    expect(calendar().weekLoad).toBe('idle');
    // The search fails without `showsProgress`: its caller gets the rejection, while `weekLoad`
    // stays idle.
    await dev.fault({path: ACCEPTED, status: 500, times: 1});
    await expect(
      store.dispatch(hcCalendar.loadAcceptedRequests({...week, keyword: 'x'})),
    ).rejects.toBeTruthy();
    expect(calendar().weekLoad).toBe('idle');
    // The search used up the previous fault, so the agenda's own load needs another. The same
    // failure now does set `weekLoad` to `error`.
    await dev.fault({path: ACCEPTED, status: 500, times: 1});
    await expect(
      store.dispatch(hcCalendar.loadAcceptedRequests(week, {showsProgress: true})),
    ).rejects.toBeTruthy();
    expect(calendar().weekLoad).toBe('error');
  });

  it('openDetail opens the panel on the entry; closing keeps it; a failure opens nothing', async () => {
    // Valid for one request only, so the same entry opens normally on the second try below.
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.issued}`), status: 500, times: 1});
    await expect(
      store.dispatch(hcCalendar.openDetail({caseMasterId: WEEKLY_IDS.issued})),
    ).rejects.toBeTruthy();
    expect(calendar()).toMatchObject({isShowDetail: false, hcCalendarDetail: null});
    await store.dispatch(hcCalendar.openDetail({caseMasterId: WEEKLY_IDS.issued}));
    expect(calendar().isShowDetail).toBe(true);
    store.dispatch(hcCalendar.closeDetail());
    // Closing only turns the flag off; the detail stays in the state.
    expect(calendar()).toMatchObject({
      isShowDetail: false,
      hcCalendarDetail: {hcCaseMaster: {id: WEEKLY_IDS.issued}},
    });
  });
});

describe('the light detail and the form lookups', () => {
  const part = () => store.getState().administrative.lichTuan.detail;

  it('getDetailRequest stores the detail with its files in its own part only', async () => {
    await store.dispatch(weeklyScheduleDetail.getDetailRequest({caseMasterId: WEEKLY_IDS.issued}));
    expect(part().request).toMatchObject({
      hcCaseMaster: {id: WEEKLY_IDS.issued},
      attachments: [{id: 'att-lt-2'}],
    });
    expect(store.getState().administrative.phongHop).toEqual(start.administrative.phongHop);
    // The car dispatch slice has an action of the same name. Its null result would wipe the weekly
    // request if the two slices shared an action type.
    store.dispatch(carDispatchDetail.actions.detailSuccess({result: null}));
    expect(part().request).not.toBeNull();
  });

  it('the three lookups fill their fields; the head office is asked by its id', async () => {
    await Promise.all([
      store.dispatch(weeklyScheduleDetail.getAllAvailableActionLT('flow-LICH_TUAN')),
      store.dispatch(weeklyScheduleDetail.getAllLDDVPD()),
      store.dispatch(weeklyScheduleDetail.getAllLDTCTPD()),
    ]);
    expect(part().availableAction?.map(a => a.actionCode)).toContain('tamduyet');
    expect(part().lddvpd).toEqual([expect.objectContaining({roleCode: 'lanhdao'})]);
    // Both leader lookups use this path, so the one for the head office is picked out by its id.
    const [head] = (await requestsTo('/userDeptRoleView/findAllActiveUsersInDeptWithRole')).filter(
      r => r.url.includes('TCT'),
    );
    expect(queryOf(head.url)).toEqual({deptId: 'TCT-Lumbrok', roleCode: 'lanhdao'});
  });
});

describe('resets', () => {
  // Puts data in the request, calendar and administrative parts, so that a reset has something to
  // clear.
  const fill = async () => {
    await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.issued));
    await store.dispatch(hcCalendar.openDetail({caseMasterId: WEEKLY_IDS.issued}));
    await store.dispatch(weeklyScheduleDetail.getDetailRequest({caseMasterId: WEEKLY_IDS.issued}));
  };
  const parts = () => {
    const s = store.getState();
    return {
      requestLT: s.requestLT,
      hcCalendar: s.hcCalendar,
      phongHop: s.phongHop,
      administrative: s.administrative,
    };
  };
  // Has the same keys as `parts()`, so one comparison covers all four parts.
  const startParts = {
    requestLT: start.requestLT,
    hcCalendar: start.hcCalendar,
    phongHop: start.phongHop,
    administrative: start.administrative,
  };

  // The switch goes to the role already signed in: the parts are cleared even when the role stays
  // the same. Both actions are functions, so each is created when its test runs.
  it.each([
    ['a role switch', () => roleSwitched({userDeptRoleId: DEPT_ROLE_IDS.thukyBoard})],
    ['a sign-out', () => resetSession()],
  ])('%s returns the weekly and administrative parts to their start', async (_name, action) => {
    await fill();
    act(() => {
      store.dispatch(action());
    });
    expect(parts()).toEqual(startParts);
  });

  it('a load that answers after a role switch lands nowhere', async () => {
    await dev.hold({name: 'late'});
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.issued}`), hold: 'late', times: 1});
    const late = store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.issued));
    await waitAtHold('late', 1);
    // The switch happens while the detail request waits at the hold, so the answer belongs to the
    // role session before it.
    act(() => {
      store.dispatch(roleSwitched({userDeptRoleId: DEPT_ROLE_IDS.thukyBoard}));
    });
    await dev.release('late');
    await late;
    await settled();
    expect(store.getState().requestLT.detailLT).toBeNull();
  });

  it('a calendar action type stays its own', () => {
    // The type is the slice name and the reducer name joined by a slash, so renaming either one
    // shows up here.
    expect(hcCalendarActions.GET_DETAIL.type).toBe('hcCalendar/GET_DETAIL');
  });
});

describe('the demo road on the development server', () => {
  it('the staff member files, the secretary approves provisionally and issues, the leader attends', async () => {
    // A second store, kept apart from `store`, which still belongs to the secretary.
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // Starts 30 days ahead, 30 × 86,400,000 = 2,592,000,000 ms, and lasts one hour, 3,600,000 ms.
    const startTime = Date.now() + 30 * 86_400_000;
    const created = await weeklyScheduleRequestService.createRequestLT({
      flowId: 'flow-LICH_TUAN',
      meetingTitle: 'Họp mới',
      startTime,
      endTime: startTime + 3_600_000,
      leaderIds: [`udr-${DEPT_ROLE_IDS.lanhdaoBoard}`],
    });
    const {caseMasterId} = (created.data as {hcCaseCalendar: {caseMasterId: string}})
      .hcCaseCalendar;
    expect(staff.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienPlanning);

    // Signs the secretary in again on the existing store, so that the decisions below are no
    // longer sent as the staff member who filed the entry.
    await signInAs(DEPT_ROLE_IDS.thukyBoard, {store});
    await weeklyScheduleRequestService.tamDuyet({caseMasterId, action: 'tamduyet'});
    await weeklyScheduleRequestService.pheduyetRequestLT({caseMasterId, action: 'pheduyet'});
    await store.dispatch(requestLT.findByCaseMasterId(caseMasterId));
    // The array must match in length, so the chosen leader is the only attendee.
    expect(store.getState().requestLT.detailLT).toMatchObject({
      hcCaseCalendar: {status: 'HOANTHANH'},
      hcCaseCalendarUsers: [{userDeptRoleId: `udr-${DEPT_ROLE_IDS.lanhdaoBoard}`}],
    });
  });

  it('issuing over a leader already booked fails with the busy leader named', async () => {
    // The range from 0 to the largest safe integer overlaps any booking of the leader. `catch`
    // turns the rejection into its response body; if the call succeeded, `failure` would be the
    // normal answer and the match below would fail.
    const failure = await weeklyScheduleRequestService
      .pheduyetRequestLT({
        caseMasterId: WEEKLY_IDS.waiting,
        action: 'pheduyet',
        startTime: 0,
        endTime: Number.MAX_SAFE_INTEGER,
      })
      .catch(
        (e: {response: {data: {errors: {errorCode: string; params: string[]}[]}}}) =>
          e.response.data,
      );
    // Exactly one parameter is expected, but its text is left open.
    expect(failure).toMatchObject({
      errors: [{errorCode: 'DUPLICATE_TIME', params: [expect.any(String)]}],
    });
  });
});
