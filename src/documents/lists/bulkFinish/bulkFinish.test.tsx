/*
 * Exercises the bulk finish against the dev server in two ways. The first group drives the tablet
 * list through the screen: long-press entry, ticks, panel, result dialog and return. The second
 * dispatches finishListedDocument alone and checks its outcome for three kinds of failure.
 * Failures are set per document on the server, and its request log tells which finishes were sent.
 * The store is a module variable, so each test assigns it by signing in before anything reads it.
 */
import * as React from 'react';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device, dialogs, storage} from '../../../core/platform';
import {renderScreen, devFetch} from '../../../testing';
import {TabletDocumentsStack} from '../../navigation/TabletDocumentsStack';
import {documentNavigation} from '../../data/store/shortcuts';
import {biz, dev, settled, signInAs, until, type TestStore} from '../../data/testing/session';
import type {DocumentListItem} from '../../data/types';
import {DocumentCardView} from '../DocumentCardView';
import {finishListedDocument} from './finishOperation';
import type {FinishFailure} from '../../../../dev-server/faults';

let store: TestStore;
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Read at call time, so waitFor sees the params of whichever route is current then.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Sets the kind of failure per docId, such as 'business' for in-02; documents not named finish
 * normally.
 */
const failDocuments = (failures: Record<string, FinishFailure>) =>
  devFetch(`/__dev/bulkFinish/failures`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({failures}),
  });
const clearFailures = () => devFetch(`/__dev/bulkFinish/failures`, {method: 'DELETE'});

/**
 * Keeps the POSTs to the incoming finish from the server's request log, reduced to the docId at
 * the end of the URL and the body. The log grows within a test, so a later check has to slice off
 * the earlier requests.
 */
const finishes = async () =>
  (await dev.requests())
    .filter(r => r.method === 'POST' && r.url.startsWith(biz('/vbIncomingProcess/ketThuc/')))
    .map(r => ({docId: r.url.split('/').pop(), body: r.body}));

async function showTabletList() {
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  // The documents stack under the tablet root's route, which "back to the summary" opens.
  await renderScreen(<TabletDocumentsStack />, {
    store,
    navigationRef,
    navigation: 'service',
    route: {name: 'Documents'},
  });
  // The navigation below needs a ready container. The card is awaited last because the store can
  // be filled before the list has drawn it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => documentNavigation(store.dispatch).goToVbDenCxl());
  await until(store, s => s.documents.list.documents.length > 0 && s.documents.list.total > 0);
  await screen.findByTestId('document-card-in-01');
}

const tick = (n: number) =>
  fireEvent.press(screen.getByRole('checkbox', {name: `Chọn văn bản Văn bản đến số ${n}`}));

// The popup menu needs a measured layout; its entries call these operations (the
// browser test presses the menu itself).
function longPressEntry(docId: string, entry: 'onLongPressCXL' | 'onLongPressKT') {
  // The drafts screen under the list shows the same rows: take the card on top.
  const cardView = screen
    .UNSAFE_getAllByType(DocumentCardView)
    .filter(c => c.props.document.docId === docId)
    .pop();
  // Fails with the docId here rather than with a type error on the next line.
  if (!cardView) throw new Error(`no card ${docId}`);
  act(() => cardView.props[entry](cardView.props.document));
}

async function enterFinishMode(n: number) {
  // The id is built with one leading zero, so n must be a single digit: 1 gives in-01.
  longPressEntry(`in-0${n}`, 'onLongPressKT');
  await screen.findByTestId('multi-select-bar');
}

beforeEach(async () => {
  await dev.reset();
  // Puts the tests on a tablet; afterEach restores this along with the alert spies.
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
});
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

describe('the tablet bulk finish from the waiting list', () => {
  it('finishes three with one failure: one summary "2/3" naming it; a retry sends only that one; then back to the recorded list', async () => {
    await showTabletList();
    const alert = jest.spyOn(dialogs, 'alert');
    await storage.setItem('pre', '2');
    // One failure among the three ticked documents gives the 2/3 expected below.
    await failDocuments({'in-02': 'business'});

    await enterFinishMode(1);
    for (const n of [1, 2, 3]) tick(n);
    fireEvent.press(screen.getByRole('button', {name: 'Kết thúc'}));
    await screen.findByTestId('tablet-bulk-finish-panel');
    for (const id of ['in-01', 'in-02', 'in-03']) {
      expect(screen.getByTestId(`selected-document-${id}`)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Đã xong');
    fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));

    expect(await screen.findByText('Đã kết thúc 2/3 văn bản')).toBeTruthy();
    expect(screen.getByTestId('finish-failed-in-02')).toHaveTextContent(
      /Văn bản đến số 2: Trạng thái luồng không hợp lệ/,
    );
    expect(screen.queryByText('Kết thúc văn bản thành công')).toBeNull();
    // finishListedDocument hands failures back as values, so the dialog must be the only report.
    expect(alert).not.toHaveBeenCalled();
    const first = await finishes();
    expect(first.map(f => f.docId).sort()).toEqual(['in-01', 'in-02', 'in-03']);
    expect(first.every(f => (f.body as {content: string}).content === 'Đã xong')).toBe(true);

    // Lifted before the retry, or in-02 would fail again.
    await clearFailures();
    fireEvent.press(screen.getByRole('button', {name: 'Thử lại'}));
    expect(await screen.findByText('Kết thúc văn bản thành công')).toBeTruthy();
    // The first run sent three requests, so the slice from index 3 leaves the retry's own: in-02,
    // and none of the documents already finished.
    expect((await finishes()).slice(first.length).map(f => f.docId)).toEqual(['in-02']);

    fireEvent.press(
      within(screen.getByTestId('finish-result-dialog')).getByRole('button', {name: 'Đóng'}),
    );
    // "2": back to the co-handlers' waiting list, which no longer holds them.
    await waitFor(() => expect(routeParams()).toMatchObject({status: 7, type: 2}));
    expect(store.getState().documents.list.query).toMatchObject({status: 0, processType: 2});
    // The list closes its multi-select a moment after the return; wait in act so its
    // timer and the list's answers both get through.
    for (let waited = 0; screen.queryByTestId('multi-select-bar') && waited < 6000; waited += 250) {
      // At most 24 rounds of 250 ms; the panel's own delay of 1000 ms takes about four of them.
      await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    }
    expect(screen.queryByTestId('multi-select-bar')).toBeNull();
    await until(store, s => s.documents.list.documents.length > 0);
    const ids = store.getState().documents.list.documents.map(d => d.docId);
    expect(ids).not.toContain('in-02');
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Kết thúc tất cả" asks with the number of finishable rows instead of listing them', async () => {
    await showTabletList();
    await enterFinishMode(1);
    fireEvent.press(screen.getByRole('button', {name: 'Kết thúc tất cả'}));
    const loaded = store.getState().documents.list.documents;
    // The count expected in the question leaves out rows with a vbDocBccInfoId and rows whose
    // vbDocUserIsThuHoi is 1; Number() makes the text "1" count as well.
    const finishable = loaded.filter(d => !d.vbDocBccInfoId && Number(d.vbDocUserIsThuHoi) !== 1);
    expect(
      await screen.findByText(
        `Bạn có chắc chắn muốn kết thúc tất cả ${finishable.length} văn bản?`,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('selected-document-in-01')).toBeNull();
  });
});

describe('the finish of one chosen document against the switch', () => {
  // A minimal row: the finish takes just the process id from it, here pin-in-04- followed by the
  // last two characters of the role id.
  const row = (n: string): DocumentListItem => ({
    id: n,
    docId: n,
    key: null,
    vbDocUserVbDocProcessId: `pin-${n}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`,
  });

  // The third value counts the finish requests. 'empty' expects 0 because the operation stops
  // before posting the finish; 'business' and 'error' expect 1 because the failure comes after the
  // finish was posted.
  it.each([
    ['business', 'Trạng thái luồng không hợp lệ', 1],
    ['error', 'Lỗi không xác định', 1],
    ['empty', 'Lỗi không xác định', 0],
  ] as const)(
    'a %s failure gives "%s" and no alert; finish requests sent: %p',
    async (kind, message, posts) => {
      store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
      const alert = jest.spyOn(dialogs, 'alert');
      await failDocuments({'in-04': kind});
      const outcome = await store.dispatch(finishListedDocument({note: '', doc: row('in-04')}));
      expect(outcome).toEqual({ok: false, message});
      expect(await finishes()).toHaveLength(posts);
      expect(alert).not.toHaveBeenCalled();
      // The other documents are not touched by the switch.
      expect(await store.dispatch(finishListedDocument({note: '', doc: row('in-06')}))).toEqual({
        ok: true,
      });
    },
  );
});
