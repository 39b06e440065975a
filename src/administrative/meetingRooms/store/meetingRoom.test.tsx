/*
 * Tests the meeting-room detail part of the store and the query hooks behind the summary list,
 * against the dev server. The first group dispatches loads directly and reads the result through
 * the selectors; the second renders small probe components and reads their text. Injected faults
 * replace or fail chosen answers, and holds park a request so that answers can be made to arrive
 * out of order. The recorded requests show what was really asked for.
 */
import * as React from 'react';
import {Alert, Pressable, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {roleSwitched} from '../../../core/store/appSlice';
import {rootReducer} from '../../../core/store/rootReducer';
import {
  biz,
  dev,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import {useGetDetailPhongHop, useGetParticipants, useGetPhongHop} from '../../queries';
import {detailPHSelector, selectedPHSelector} from './meetingRoomDetailSelectors';
import {getDetailRequest, listFreeRooms} from './meetingRoomDetailOperations';
import {summaryActions} from '../../store/summarySlice';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
let store: TestStore;
/**
 * Running the reducer on an undefined state yields the initial state, the baseline for parts that
 * must stay or become untouched.
 */
const start = rootReducer(undefined, {type: 'start'}).administrative;

// The server is reset before signing in, so faults and recorded requests of an earlier test cannot
// leak into this one. Alerts are silenced to keep failure messages from reaching the native
// module.
beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = await signInAs(LEADER);
});
afterEach(() => jest.restoreAllMocks());

const detail = () => store.getState().administrative.phongHop.detail;

describe('the meeting-room detail', () => {
  it('a load fills its own part only', async () => {
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-ph-2'}));
    expect(detailPHSelector(store.getState())).toMatchObject({
      meetingTitle: 'Họp dự án số 2',
      services: 'NUOC,MAYCHIEU',
    });
    // The selected room comes from the same answer as the record, through a selector of its own.
    expect(selectedPHSelector(store.getState())).toEqual({id: 'room-2', roomName: 'Phòng họp lớn'});
    const after = store.getState().administrative;
    for (const other of [
      'datXe',
      'datXeDotXuat',
      'phongHopDotXuat',
      'lichTuan',
      'veMayBay',
    ] as const) {
      expect(after[other]).toEqual(start[other]);
    }
  });

  // The fault is set after the first load and used up by one request, so exactly the second load
  // fails.
  it('a failure after a success keeps the request, records the failure and ends loading', async () => {
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-ph-1'}));
    await dev.fault({path: biz('/phonghop/detail/cm-ph-1'), status: 500, times: 1});
    // A failed load resolves to null instead of rejecting, so callers learn of the failure from
    // the state.
    expect(await store.dispatch(getDetailRequest({caseMasterId: 'cm-ph-1'}))).toBeNull();
    expect(detail()).toMatchObject({loading: false});
    expect(detail().error).toBeTruthy();
    // The repeated load used the same case id, so the selector's key check still accepts the
    // record kept from the first one.
    expect(detailPHSelector(store.getState())?.meetingTitle).toBe('Họp giao ban');
  });

  // The first load is parked at the server while a second one for another case completes. Waiting
  // at the hold makes sure the first request has really arrived before the second is sent.
  it('only the latest load lands', async () => {
    await dev.hold({name: 'slow'});
    await dev.fault({path: biz('/phonghop/detail/cm-ph-1'), hold: 'slow', times: 1});
    const slow = store.dispatch(getDetailRequest({caseMasterId: 'cm-ph-1'}));
    await waitAtHold('slow', 1);
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-ph-3'}));
    await dev.release('slow');
    // Awaited after the release, so the late answer has had its chance to overwrite the newer
    // record before the check.
    await slow;
    expect(detailPHSelector(store.getState())?.caseMasterId).toBe('cm-ph-3');
    expect(detail().loading).toBe(false);
  });

  // In both cases an answer is stored, yet the selector hides it: the first has no
  // `hcCasePhonghop`, and the second carries 'cm-ph-9' where 'cm-ph-1' was asked for.
  it.each<[string, unknown]>([
    ['an answer without the record', {selectedRoom: null}],
    ['a record of another case', {hcCasePhonghop: {caseMasterId: 'cm-ph-9', meetingTitle: 'Khác'}}],
  ])('%s shows no record', async (_name, body) => {
    await dev.fault({path: biz('/phonghop/detail/cm-ph-1'), body});
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-ph-1'}));
    expect(detail().request).not.toBeNull();
    expect(detailPHSelector(store.getState())).toBeUndefined();
  });

  // The caller gets the rooms as the action's result, and the detail part still equals its initial
  // state. The span is compared as strings because it is read back from the URL.
  it('free rooms go out with their span unchanged and the flow', async () => {
    const answer = await store.dispatch(listFreeRooms({startTime: 1000, endTime: 2000}));
    expect(answer?.dataRoomFree?.map(r => r.id)).toEqual(['room-1', 'room-2', 'room-3']);
    const [asked] = await requestsTo('/phonghop/roomfree');
    expect(queryOf(asked.url)).toEqual({startTime: '1000', endTime: '2000', hcFlow: 'PHONG_HOP'});
    expect(detail()).toEqual(start.phongHop.detail);
  });

  // Switching the role must clear the loaded record, or one role would go on seeing what another
  // had opened.
  it('the part belongs to the acting role', async () => {
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-ph-2'}));
    store.dispatch(roleSwitched({userDeptRoleId: 'x'}));
    expect(store.getState().administrative.phongHop).toEqual(start.phongHop);
  });
});

/**
 * Puts the hook's state into plain text. 'loading' stands in for the count while pending, so
 * waiting cannot be mistaken for an empty list showing 0.
 */
function List() {
  const list = useGetPhongHop();
  const rows = list.data?.pages.flat() ?? [];
  return (
    <>
      <Text testID="rows">{list.isPending ? 'loading' : String(rows.length)}</Text>
      <Text testID="more">{String(list.hasNextPage)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm"
        onPress={() => list.fetchNextPage()}
      />
    </>
  );
}

const rowsOf = (n: number) =>
  Array.from({length: n}, (_, i) => ({caseMasterId: `r-${i}`, meetingTitle: `Họp ${i}`}));

describe('the summary meeting-room list', () => {
  // Mode and search key are set in the store through `prepare`, and the tests expect the first
  // request to carry them already.
  const renderList = (mode: string) =>
    renderScreen(<List />, {
      signedInAs: LEADER,
      prepare: s => {
        s.dispatch(summaryActions.setMode(mode));
        s.dispatch(
          summaryActions.setQuery({...s.getState().administrative.summary.query, key: 'họp'}),
        );
      },
    });

  // The mode 'all' is sent as an empty state; any other mode tried here goes out as the state
  // itself.
  it.each([
    ['all: an empty state', 'all', ''],
    ['a state code: that state', 'dapheduyet_state', 'dapheduyet_state'],
  ])('mode %s', async (_name, mode, state) => {
    await renderList(mode);
    await eventually(() => expect(screen.getByTestId('rows').props.children).not.toBe('loading'));
    const [asked] = await requestsTo('/hcMasterCaseRequestView');
    expect(queryOf(asked.url)).toMatchObject({state, flowCode: 'PHONG_HOP', page: '0', key: 'họp'});
  });

  // Ten rows count as a full page, so another may follow; nine are a short page and end the list.
  it.each<[string, number, boolean]>([
    ['a page of ten asks for more', 10, true],
    ['a page of nine ends the list', 9, false],
  ])('%s', async (_name, n, more) => {
    await dev.fault({path: biz('/hcMasterCaseRequestView'), query: {page: '0'}, body: rowsOf(n)});
    await dev.fault({path: biz('/hcMasterCaseRequestView'), query: {page: '1'}, body: []});
    await renderList('all');
    await eventually(() => expect(screen.getByTestId('rows').props.children).toBe(String(n)));
    expect(screen.getByTestId('more').props.children).toBe(String(more));
    // The short list has no next page, so the steps below apply to the ten-row case only.
    if (!more) return;
    fireEvent.press(screen.getByRole('button', {name: 'Thêm'}));
    await eventually(() => expect(screen.getByTestId('more').props.children).toBe('false'));
    expect((await requestsTo('/hcMasterCaseRequestView')).map(r => queryOf(r.url).page)).toEqual([
      '0',
      '1',
    ]);
    // The second page was empty, so the count stays at 10 + 0 rows.
    expect(screen.getByTestId('rows').props.children).toBe('10');
  });

  // Both hooks take the same case id, so their cache keys must differ by name or one answer would
  // replace the other. The pattern asks for a title and names joined by a comma.
  it('the record and participants of a request, each under its key', async () => {
    function Record() {
      const record = useGetDetailPhongHop('cm-ph-1');
      const people = useGetParticipants('cm-ph-1');
      return (
        <Text testID="record">
          {`${record.data?.meetingTitle ?? ''}|${(people.data ?? []).map(p => p.fullName).join(',')}`}
        </Text>
      );
    }
    const {queryClient} = await renderScreen(<Record />, {signedInAs: LEADER});
    await eventually(() =>
      expect(screen.getByTestId('record').props.children).toMatch(/^Họp giao ban\|.+,.+/),
    );
    await settled();
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map(q => q.queryKey);
    // `arrayContaining` allows for other queries in the cache; only these two have to be there.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['administrative', 'fetchDetailPhongHop', {caseMasterId: 'cm-ph-1'}],
        ['administrative', 'fetchParticipantsPhongHop', {caseMasterId: 'cm-ph-1'}],
      ]),
    );
  });
});
