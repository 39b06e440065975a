/*
 * Runs the bar and its share dialog against the dev server, with a store signed in as the leader
 * and toast texts collected in an array. Cases about late answers use named holds: a fault parks
 * one request, the test waits for it to arrive, moves on to another entry or text, then releases
 * it. That fixes the order of answers without relying on timing.
 */
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {dialogs} from '../../core/platform';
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
} from '../../testing';
import {hcCalendar} from '../store/hcCalendarOperations';
import {LichTuanDetailBar} from './LichTuanDetailBar';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
// The leader attends the first; the second is the council's alone, with no tie to the leader.
const ATTENDED = WEEKLY_IDS.issued;
const NOT_HIS = WEEKLY_IDS.nextWeek;
/**
 * Faults take these paths wrapped in biz(), while requestsTo takes them bare.
 */
const CASE_USER = '/hcCaseMasterUser/findByHcReferenceId';
const CANDIDATES = '/userDeptRoleView/findAllForSharingHcCaseCalendar';

let store: TestStore;
let toasts: string[];

// The server is reset before signing in, and the toast spy is in place before anything renders, so
// no toast from the bar is missed.
beforeEach(async () => {
  await dev.reset();
  toasts = [];
  jest.spyOn(dialogs, 'toast').mockImplementation(t => {
    toasts.push(t.text);
  });
  store = await signInAs(LEADER);
  await renderScreen(<LichTuanDetailBar />, {store, layout: 'tablet', navigation: false});
});
// Waiting comes before restoring the mocks, so a toast from work still finishing meets the spy and
// not the real dialog.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/**
 * Waits for the detail to be opened, but not for the rights lookups the bar then starts; callers
 * follow with eventually, settled or waitAtHold.
 */
const open = async (caseMasterId: string) => {
  await act(async () => {
    await store.dispatch(hcCalendar.openDetail({caseMasterId}));
  });
};
/**
 * Names come back in the order of this array, not of the screen. Use it with the dialog closed:
 * the dialog has its own "Chia sẻ" button, and queryByRole throws on two matches.
 */
const shown = () =>
  ['Chia sẻ', 'Tham gia họp', 'Ghi chú'].filter(
    name => screen.queryByRole('button', {name}) !== null,
  );
// The entry's rights lookup waits at the hold "caseUser" until the test releases it.
const heldCaseUser = async (caseMasterId: string) => {
  // The hold is set up before the fault that refers to it. The entry id in the query is "lt-" plus
  // the case master id, so lookups for other entries pass freely, and times: 1 limits the fault to
  // one request.
  await dev.hold({name: 'caseUser'});
  await dev.fault({
    path: biz(CASE_USER),
    query: {hcReferenceId: `lt-${caseMasterId}`},
    hold: 'caseUser',
    times: 1,
  });
};

describe('the bar’s rights on the open entry', () => {
  it('follows the entry: sharing and notes on an attended one, joining on an online one', async () => {
    await open(ATTENDED);
    await eventually(() => expect(shown()).toEqual(['Chia sẻ', 'Ghi chú']));
    await open(WEEKLY_IDS.leaderOnline);
    await eventually(() => expect(shown()).toEqual(['Chia sẻ', 'Tham gia họp', 'Ghi chú']));
    await open(NOT_HIS);
    await eventually(() => expect(shown()).toEqual([]));
  });

  it('drops the rights of the previous entry at once, and its late answer too', async () => {
    await open(ATTENDED);
    await eventually(() => expect(shown()).toEqual(['Chia sẻ', 'Ghi chú']));
    await heldCaseUser(NOT_HIS);
    await open(NOT_HIS);
    // Proves that the new entry's lookup is really in flight; otherwise the empty bar could be
    // checked before any request was made.
    await waitAtHold('caseUser', 1);
    // The new entry's lookups are still under way: nothing of the old one's rights stays.
    expect(shown()).toEqual([]);
    await dev.release('caseUser');
    await settled();
    expect(shown()).toEqual([]);

    // Now the order is turned round: the entry that does grant rights is the one held. If its late
    // answer were applied to the entry open by then, "Chia sẻ" and "Ghi chú" would appear.
    await heldCaseUser(ATTENDED);
    await open(ATTENDED);
    await waitAtHold('caseUser', 1);
    await open(NOT_HIS);
    // The earlier entry's rights answer only after the later entry is open.
    await dev.release('caseUser');
    await settled();
    expect(shown()).toEqual([]);
    // Shows that the attended entry's lookup was in fact sent, so the empty bar above is not the
    // result of a request that never happened.
    expect((await requestsTo(CASE_USER)).map(r => queryOf(r.url).hcReferenceId)).toContain(
      `lt-${ATTENDED}`,
    );
  });

  it('offers nothing when a lookup fails', async () => {
    await dev.fault({path: biz(CASE_USER), status: 500});
    await open(ATTENDED);
    // The bar is empty before the lookup answers as well, so eventually would pass at once and
    // prove nothing. Settling first makes the check apply to the state after the failure.
    await settled();
    expect(shown()).toEqual([]);
  });

  it('is gone with the panel when the acting role changes', async () => {
    await open(ATTENDED);
    await eventually(() => expect(shown()).toEqual(['Chia sẻ', 'Ghi chú']));
    act(() => {
      store.dispatch({type: 'app/roleSwitched'});
    });
    // With hcCalendarDetail null the bar falls back to NO_FLAGS, which is why no button is left.
    expect(store.getState().hcCalendar).toMatchObject({
      isShowDetail: false,
      hcCalendarDetail: null,
    });
    expect(shown()).toEqual([]);
  });
});

describe('sharing the entry', () => {
  // The bar and the dialog both have a button named "Chia sẻ", so dialog queries are scoped to its
  // card. These helpers are functions so that each call reads the current tree.
  const dialog = () => within(screen.getByTestId('share-lich-tuan'));
  const field = () =>
    dialog().getByPlaceholderText('Gõ tên/email/đơn vị/chức danh để bắt đầu tìm kiếm');
  const cards = () => screen.queryAllByTestId('share-chosen');
  const shareButton = () => dialog().getByRole('button', {name: 'Chia sẻ'});

  // Runs after the outer beforeEach. The share button exists only once the rights have arrived,
  // hence the wait before pressing it.
  beforeEach(async () => {
    await open(ATTENDED);
    await eventually(() => screen.getByRole('button', {name: 'Chia sẻ'}));
    fireEvent.press(screen.getByRole('button', {name: 'Chia sẻ'}));
    await eventually(() => screen.getByTestId('share-lich-tuan'));
  });

  it('lists the candidates of the latest text only, and keeps them when the text is cleared', async () => {
    await dev.hold({name: 'firstText'});
    await dev.fault({path: biz(CANDIDATES), query: {query: 'T'}, hold: 'firstText', times: 1});
    fireEvent.changeText(field(), 'T');
    // Typed while the answer for "T" is held, so the two searches overlap and the older one
    // answers last.
    fireEvent.changeText(field(), 'Nguyễn');
    await waitAtHold('firstText', 1);
    await eventually(() =>
      expect(dialog().getAllByRole('button', {name: 'Nguyễn Văn An'}).length).toBeGreaterThan(0),
    );
    // The first text's candidates answer last.
    await dev.release('firstText');
    await settled();
    const searched = (await requestsTo(CANDIDATES)).map(r => queryOf(r.url));
    // Each of the two texts sent one request, in typing order.
    expect(searched.map(q => q.query)).toEqual(['T', 'Nguyễn']);
    expect(searched[0]).toMatchObject({
      hcCaseCalendarId: `lt-${ATTENDED}`,
      sort: 'fullName,asc',
      size: '1000',
    });
    expect(dialog().getAllByRole('button', {name: 'Nguyễn Văn An'}).length).toBeGreaterThan(0);
    // This name stands for the answer to "T"; its absence shows that the late list did not replace
    // the one for "Nguyễn".
    expect(dialog().queryByRole('button', {name: 'Trần Thị Bình'})).toBeNull();

    fireEvent.changeText(field(), '');
    await settled();
    // The count is still two: clearing the field sends no search, and the last list stays.
    expect(await requestsTo(CANDIDATES)).toHaveLength(2);
    expect(dialog().getAllByRole('button', {name: 'Nguyễn Văn An'}).length).toBeGreaterThan(0);
  });

  it('keeps one card per person, and "Chia sẻ" waits for someone chosen', async () => {
    fireEvent.changeText(field(), 'Trần');
    await eventually(() => dialog().getByRole('button', {name: 'Trần Thị Bình'}));
    fireEvent.press(dialog().getByRole('button', {name: 'Trần Thị Bình'}));
    // The candidate's row remains after the first press, and the card's remove button is named "Bỏ
    // Trần Thị Bình", so the exact name still finds the row alone.
    fireEvent.press(dialog().getByRole('button', {name: 'Trần Thị Bình'}));
    expect(cards()).toHaveLength(1);
    fireEvent.press(dialog().getByRole('button', {name: 'Bỏ Trần Thị Bình'}));
    expect(cards()).toHaveLength(0);
    expect(shareButton().props.accessibilityState).toMatchObject({disabled: true});
  });

  it('sends the chosen ids in order, then empties and closes', async () => {
    fireEvent.changeText(field(), 'Lê');
    await eventually(() => dialog().getByRole('button', {name: 'Lê Minh Chi'}));
    fireEvent.press(dialog().getByRole('button', {name: 'Lê Minh Chi'}));
    // A second search replaces the candidates, yet the first choice must survive it to be sent.
    fireEvent.changeText(field(), 'Trần');
    await eventually(() => dialog().getByRole('button', {name: 'Trần Thị Bình'}));
    fireEvent.press(dialog().getByRole('button', {name: 'Trần Thị Bình'}));
    fireEvent.press(shareButton());
    await eventually(() => expect(toasts).toEqual(['Chia sẻ lịch tuần thành công']));
    const [sent] = await requestsTo(`/hcCaseCalendar/lt-${ATTENDED}/share`);
    // The ids follow the order of pressing: Lê Minh Chi first, then Trần Thị Bình, whose id is the
    // signed-in leader's own.
    expect(sent.body).toEqual({userDeptRoleIds: [DEPT_ROLE_IDS.thukyBoard, LEADER]});
    // The shell stays up until the fade-out ends, so the dialog does not vanish together with the
    // toast.
    await eventually(() => expect(screen.queryByTestId('share-lich-tuan')).toBeNull());
    // Reopening checks the reset itself: the modal was never unmounted, so text or cards left in
    // its state would show again here.
    fireEvent.press(screen.getByRole('button', {name: 'Chia sẻ'}));
    await eventually(() => screen.getByTestId('share-lich-tuan'));
    expect(field().props.value).toBe('');
    expect(cards()).toHaveLength(0);
  });

  // The second case answers with status 200 but carries errors in its body, so judging by the
  // status alone would wrongly count as success. The first value of each row only fills the test's
  // title.
  it.each([
    ['an error answer', {status: 500}],
    [
      'a refusal inside a success',
      {status: 200, body: {message: 'BusinessErrorException', errors: [{errorCode: 'x'}]}},
    ],
  ])('says a share met by %s failed, and keeps the dialog and its choices', async (_l, fault) => {
    await dev.fault({path: biz(`/hcCaseCalendar/lt-${ATTENDED}/share`), ...fault});
    fireEvent.changeText(field(), 'Trần');
    await eventually(() => dialog().getByRole('button', {name: 'Trần Thị Bình'}));
    fireEvent.press(dialog().getByRole('button', {name: 'Trần Thị Bình'}));
    fireEvent.press(shareButton());
    await eventually(async () =>
      expect(await requestsTo(`/hcCaseCalendar/lt-${ATTENDED}/share`)).toHaveLength(1),
    );
    await eventually(() => expect(toasts).toEqual(['Chia sẻ lịch tuần không thành công']));
    // The cards and the dialog are there before the answer too; settling first lets a mistaken
    // reset or close show up.
    await settled();
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('share-lich-tuan')).toBeTruthy();
  });
});
