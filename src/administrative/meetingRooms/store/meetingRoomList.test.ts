/*
 * Tests how the administrative reducers are divided and how the meeting-room list store behaves
 * against the dev server. The first group runs the root reducer directly and checks that an action
 * changes its own part alone. The second drives the list's operations with a signed-in store, then
 * checks paging, overlapping loads and the opened booking through both the state and the recorded
 * requests.
 */
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {rootReducer} from '../../../core/store/rootReducer';
import {biz, dev, requestsTo, signInAs, type TestStore, waitAtHold} from '../../../testing';
import {hcCalendarActions} from '../../../weeklySchedule';
import {
  carDispatchDetail,
  meetingRoomDetail,
  urgentCarDetail,
  urgentMeetingRoomDetail,
} from '../../store';
import {veMayBaySliceActions} from '../../../travel';
import {weeklyScheduleDetailSlice} from '../../../weeklySchedule';
import {meetingRoomListStore} from './meetingRoomListOperations';
import {MEETING_ROOM_LIST_QUERY} from './meetingRoomListSlice';

let store: TestStore;
const start = rootReducer(undefined, {type: 'start'});

beforeEach(async () => {
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
});

/**
 * Reads the state afresh on each call, so it must be called again after a load. This is the list's
 * part at the root, separate from `administrative.phongHop`, which holds the detail.
 */
const list = () => store.getState().phongHop;

describe('the administrative root', () => {
  it('holds its eight parts, each detail part under `detail`', () => {
    expect(Object.keys(start.administrative).sort()).toEqual(
      [
        'chiDaoLD',
        'datXe',
        'datXeDotXuat',
        'lichTuan',
        'phongHop',
        'phongHopDotXuat',
        'summary',
        'veMayBay',
      ].sort(),
    );
    // A detail part has `detail` as its sole key, so list data cannot settle in it unnoticed.
    for (const key of [
      'phongHop',
      'phongHopDotXuat',
      'datXe',
      'datXeDotXuat',
      'lichTuan',
      'veMayBay',
    ] as const) {
      expect(Object.keys(start.administrative[key])).toEqual(['detail']);
    }
  });

  // Pairs each part with a start action of its own. `as const` keeps the names as literal types,
  // so they can index the state below.
  const DETAIL_PARTS = [
    ['phongHop', meetingRoomDetail.actions.detailStart({key: 'x'})],
    ['phongHopDotXuat', urgentMeetingRoomDetail.actions.detailStart({key: 'x'})],
    ['datXe', carDispatchDetail.actions.detailStart({key: 'x'})],
    ['datXeDotXuat', urgentCarDetail.actions.detailStart({key: 'x'})],
    ['lichTuan', weeklyScheduleDetailSlice.actions.detailStart({key: 'x'})],
    ['veMayBay', veMayBaySliceActions.detailStart({key: 'x'})],
  ] as const;

  it.each(DETAIL_PARTS)(
    'a detail action of %s leaves the other five as they were',
    (key, action) => {
      const after = rootReducer(start, action).administrative;
      expect(after[key]).not.toEqual(start.administrative[key]);
      for (const [other] of DETAIL_PARTS) {
        // `toBe` compares references: an untouched part must be the very same object, so selectors
        // reading it do not recompute.
        if (other !== key) expect(after[other]).toBe(start.administrative[other]);
      }
    },
  );

  it('the weekly calendar and list types never reach a detail part', () => {
    const after = rootReducer(start, hcCalendarActions.CLOSE_DETAIL()).administrative;
    expect(after).toBe(start.administrative);
  });
});

describe('the meeting-room list', () => {
  // The caller's page 5 is overridden with 0, and the stored query then names the next page, 0 + 1
  // = 1. Loading that page moves it on to 2.
  it('a reload asks for page 0 and leaves page 1; a page load appends and advances', async () => {
    await meetingRoomListStore.reloadListPH(store.dispatch, {
      ...MEETING_ROOM_LIST_QUERY,
      size: 2,
      page: 5,
    });
    expect(list().listPH.map(r => r.caseMasterId)).toHaveLength(2);
    expect(list().query).toMatchObject({page: 1, size: 2, flowCode: 'PHONG_HOP'});
    const first = list().listPH;
    await meetingRoomListStore.loadListPH(store.dispatch, list().query, list().isEnd);
    // The first two rows are unchanged, so the second page was added behind them and did not
    // replace them.
    expect(list().listPH.slice(0, 2)).toEqual(first);
    expect(list().query.page).toBe(2);
    const [reload, page] = await requestsTo('/hcMasterCaseRequestView');
    expect(reload.url).toContain('page=0');
    expect(page.url).toContain('page=1');
  });

  // A size of 100 exceeds the rows the server has, so the first page is already short. The
  // following load then returns without dispatching, which leaves one recorded request.
  it('a short page ends the list: no further page is asked for', async () => {
    await meetingRoomListStore.reloadListPH(store.dispatch, {
      ...MEETING_ROOM_LIST_QUERY,
      size: 100,
    });
    expect(list().isEnd).toBe(true);
    await meetingRoomListStore.loadListPH(store.dispatch, list().query, list().isEnd);
    expect(await requestsTo('/hcMasterCaseRequestView')).toHaveLength(1);
  });

  // The page advances even without rows, because the next page is worked out from the query and
  // not from the answer.
  it('an empty reload leaves the list empty and the query at page 1', async () => {
    await meetingRoomListStore.reloadListPH(store.dispatch, {
      ...MEETING_ROOM_LIST_QUERY,
      state: 'none',
    });
    expect(list().listPH).toEqual([]);
    expect(list().query.page).toBe(1);
  });

  // The hold matches on the state 'slow', so the second reload, which has an empty state, passes
  // it and finishes first.
  it('only the latest of two overlapping loads lands', async () => {
    await dev.hold({name: 'slow'});
    await dev.fault({
      path: biz('/hcMasterCaseRequestView'),
      query: {state: 'slow'},
      hold: 'slow',
      times: 1,
    });
    const slow = meetingRoomListStore.reloadListPH(store.dispatch, {
      ...MEETING_ROOM_LIST_QUERY,
      state: 'slow',
    });
    await waitAtHold('slow', 1);
    await meetingRoomListStore.reloadListPH(store.dispatch, MEETING_ROOM_LIST_QUERY);
    const rows = list().listPH;
    await dev.release('slow');
    await slow;
    // The same array reference shows that the late answer wrote nothing, not even equal rows.
    expect(list().listPH).toBe(rows);
    expect(list().query.state).toBe('');
  });

  // The detail answer comes first, since the flow instance id and the span for the free rooms are
  // taken from it; the other four requests then run together.
  it('findByCaseMasterId stores the booking with its four further answers', async () => {
    await meetingRoomListStore.findByCaseMasterId(store.dispatch, 'cm-ph-1');
    expect(list().detailPH).toMatchObject({
      hcCaseMaster: {id: 'cm-ph-1'},
      hcCasePhonghop: {caseMasterId: 'cm-ph-1'},
      availableActions: {actions: expect.any(Array)},
      flowInstance: {id: 'fi-cm-ph-1'},
      roomFree: expect.any(Array),
      listUserPH: expect.any(Array),
    });
    const [free] = await requestsTo('/phonghop/roomfree/');
    expect(free.url).toMatch(/startTime=\d+&endTime=\d+&flowCode=PHONG_HOP/);
  });

  // Fails each of the five requests in turn. The booking is stored in one step after all have
  // answered, so a single failure must leave the former one in place, with no mixture of two
  // bookings.
  it.each([
    ['/phonghop/detail/cm-ph-2'],
    ['/hcCasePhongHopUser/findAllByHcCaseMasterId/'],
    ['/hanhchinh/getAvailableActions/'],
    ['/hcFlowInstance/fi-cm-ph-2'],
    ['/phonghop/roomfree/'],
  ])('a failure of %s keeps the former booking and rejects', async path => {
    await meetingRoomListStore.findByCaseMasterId(store.dispatch, 'cm-ph-1');
    const former = list().detailPH;
    await dev.fault({path: biz(path), status: 500, times: 1});
    await expect(
      meetingRoomListStore.findByCaseMasterId(store.dispatch, 'cm-ph-2'),
    ).rejects.toBeTruthy();
    // Checked by reference, so even a rebuilt copy of the former booking would fail.
    expect(list().detailPH).toBe(former);
  });

  // List, flow and booking are all loaded first, so the comparison runs against real content and
  // not against initial values.
  it('toggleFullScreen drops the booking only', async () => {
    await meetingRoomListStore.reloadListPH(store.dispatch, MEETING_ROOM_LIST_QUERY);
    await meetingRoomListStore.loadFlowInfo(store.dispatch);
    await meetingRoomListStore.findByCaseMasterId(store.dispatch, 'cm-ph-1');
    const {listPH, query, flow} = list();
    meetingRoomListStore.toggleFullScreen(store.dispatch);
    expect(list()).toMatchObject({detailPH: null, listPH, query, flow});
    // Makes sure the flow was really loaded; otherwise the check above could pass by comparing
    // null with null.
    expect(flow).toMatchObject({flowCode: 'PHONG_HOP'});
  });
});
