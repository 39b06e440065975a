/*
 * Exercises the bulk forward end to end against the development server, once through the tablet
 * list and once through the phone route. Each test arms failures for chosen documents, drives the
 * interface by its visible labels, then compares the result dialog with the requests the server
 * recorded. The store, the alert recorder and the navigation ref are shared by the helpers, so a
 * test must open its screen before it reads them. The request log grows through a test, and
 * retries are read as whatever follows the first batch.
 */
import * as React from 'react';
import {Provider} from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {CANDIDATE_IDS} from '../../../../dev-server/seed/documents';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import type {BulkForwardFailure} from '../../../../dev-server/faults';
import {recordAlerts} from '../../../auth/testing/alerts';
import {devFetch, renderScreen} from '../../../testing';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {sectionAsRoot} from '../../testing/sectionAsRoot';
import {device, dialogs, storage} from '../../../core/platform';
import {TabletDocumentsStack} from '../../navigation/TabletDocumentsStack';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import {biz, dev, settled, signInAs, until, type TestStore} from '../../data/testing/session';
import {eventually} from '../../detail/testing/eventually';
import {DocumentCardView} from '../../lists/DocumentCardView';
import {selectionKeyOf, type SelectionMap} from '../../lists/multiSelect/documentMultiSelection';
import {PhoneBulkForwardScreen} from './screens/PhoneBulkForwardScreen';

let store: TestStore;
let alerts: ReturnType<typeof recordAlerts>;
const navigationRef = createNavigationContainerRef<ParamListBase>();
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Failures are keyed by document id, so one run can mix refused, empty and normal answers; delayMs
 * slows the answers.
 */
const arm = (body: {failures?: Record<string, BulkForwardFailure>; delayMs?: number}) =>
  devFetch(`/__dev/bulkForward/failures`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
const disarm = () => devFetch(`/__dev/bulkForward/failures`, {method: 'DELETE'});
/**
 * The highest number of forwards the server saw open together; 1 means each waited for the one
 * before it.
 */
const mostAtOnce = async () =>
  ((await (await devFetch(`/__dev/bulkForward/failures`)).json()) as {maxInFlight: number})
    .maxInFlight;

/**
 * The part of a forward request the tests compare; other fields of the body are left out, so they
 * may change without failing a test.
 */
interface SentForward {
  docId: string;
  content: string | null;
  people: {userId: string; stepId: string; processType: number}[];
  units: {deptId: string; processType: number}[];
}
/**
 * Reads the recorded forwards in the order the server received them, which is what lets the tests
 * check sending order. The document id is the last segment of the URL. People are sorted by userId
 * so the order of choosing does not matter, while units keep the order sent.
 */
const forwards = async (): Promise<SentForward[]> =>
  (await dev.requests())
    .filter(r => r.method === 'POST' && r.url.startsWith(biz('/vbIncomingProcess/chuyenXuLi/')))
    .map(r => {
      const body = r.body as {
        content: string | null;
        processHandlerForms: SentForward['people'];
        processHandlerDeptForms: SentForward['units'];
      };
      return {
        docId: r.url.split('/').pop() as string,
        content: body.content,
        people: body.processHandlerForms
          .map(({userId, stepId, processType}) => ({userId, stepId, processType}))
          .sort((a, b) => a.userId.localeCompare(b.userId)),
        units: body.processHandlerDeptForms.map(({deptId, processType}) => ({deptId, processType})),
      };
    });

beforeEach(async () => {
  await dev.reset();
  alerts = recordAlerts();
});
// Waiting comes before restoring, so work still running at the end of a test meets the spied
// device and not the real one.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/**
 * The two head-office people as a lead forward sends them, processType 0. They are listed in
 * userId order because forwards() sorts that way and toEqual compares arrays by position.
 */
const headOfficeLead = (stepId: string) =>
  [CANDIDATE_IDS.tctHa, CANDIDATE_IDS.tctAnh].map(id => ({
    userId: `u-${id}`,
    stepId,
    processType: 0,
  }));

describe('the tablet bulk forward from the waiting list', () => {
  async function showTabletList() {
    // The device must be spied before the render, since the layout is chosen while rendering.
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // The documents stack under the tablet root's route, which "back to the summary" opens.
    await renderScreen(<TabletDocumentsStack />, {
      store,
      navigationRef,
      navigation: 'service',
      route: {name: 'Documents'},
    });
    await eventually(() => expect(navigationRef.isReady()).toBe(true));
    act(() => documentNavigation(store.dispatch).goToVbDenCxl());
    // The store fills first and the cards follow with the next render, so both are awaited; a long
    // press needs a card that is already mounted.
    await until(store, s => s.documents.list.documents.length > 0 && s.documents.list.total > 0);
    await eventually(() => screen.getByTestId('document-card-in-01'));
  }

  // Calls the card's long-press handler directly with its own document. When several mounted cards
  // show the same document, the last one is taken. The long press does not tick the card: the
  // tests tick that document themselves afterwards.
  function enterForwardMode(docId: string) {
    const card = screen
      .UNSAFE_getAllByType(DocumentCardView)
      .filter(c => c.props.document.docId === docId)
      .pop();
    if (!card) throw new Error(`no card ${docId}`);
    act(() => card.props.onLongPressCXL(card.props.document));
  }

  const tick = (n: number) =>
    fireEvent.press(screen.getByRole('checkbox', {name: `Chọn văn bản Văn bản đến số ${n}`}));

  it('forwards four one at a time in tick order; a business error and an empty answer among them give 3/4 naming the refused one; the retry sends only that one', async () => {
    await showTabletList();
    const toast = jest.spyOn(dialogs, 'toast');
    // Recorded before the forward, because the way back after success reads it; the final route
    // check expects status 0 from it.
    await storage.setItem('pre', '0');
    // in-02 is refused and in-04 succeeds with an empty body. The delay keeps each request open
    // long enough for overlapping sends to show up in mostAtOnce.
    await arm({failures: {'in-02': 'business', 'in-04': 'empty'}, delayMs: 150});

    enterForwardMode('in-01');
    // Ticked out of list order on purpose: 2, 1, 4, 3 must come back as the sending order, which
    // list order 1, 2, 3, 4 would not match.
    for (const n of [2, 1, 4, 3]) tick(n);
    fireEvent.press(
      within(screen.getByTestId('multi-select-bar')).getByRole('button', {name: 'Chuyển XL'}),
    );
    const panel = within(await eventually(() => screen.getByTestId('tablet-bulk-forward-panel')));
    expect(panel.getByRole('button', {name: 'Chuyển xử lý'})).toBeDisabled();
    // The people and units that all four documents offer.
    await eventually(() => panel.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'}));
    fireEvent.press(panel.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'}));
    await eventually(() => panel.getByRole('checkbox', {name: 'Phòng Kế hoạch'}));
    fireEvent.press(panel.getByRole('checkbox', {name: 'Phòng Kế hoạch'}));
    fireEvent.changeText(panel.getByLabelText('Ghi chú'), 'Xử lý gấp');
    fireEvent.press(panel.getByRole('button', {name: 'Hoàn thành'}));
    // Checked without waiting: the overlay has to cover the panel as soon as the send starts.
    expect(screen.getByTestId('bulk-forward-overlay')).toBeTruthy();

    const dialog = within(await eventually(() => screen.getByTestId('bulk-forward-result-dialog')));
    // Three of four: in-01, in-03 and the empty answer for in-04 count as forwarded, and just
    // in-02 is missing.
    expect(dialog.getByTestId('bulk-forward-result-count')).toHaveTextContent(
      'Đã chuyển xử lý 3/4 văn bản',
    );
    expect(dialog.getByTestId('bulk-forward-failed-in-02')).toHaveTextContent(
      /Văn bản đến số 2: Trạng thái văn bản không hợp lệ/,
    );
    expect(dialog.queryByText('Chuyển xử lý nhiều văn bản thành công')).toBeNull();
    expect(screen.queryByTestId('bulk-forward-overlay')).toBeNull();
    // A refusal belongs in the dialog; an alert here would mean the failure was reported twice.
    expect(alerts.shown).toEqual([]);

    const first = await forwards();
    // in-02 fails first, yet the other three are still sent: a failure does not stop the run.
    expect(first.map(f => f.docId)).toEqual(['in-02', 'in-01', 'in-04', 'in-03']);
    expect(await mostAtOnce()).toBe(1);
    for (const sent of first) {
      expect(sent.content).toBe('Xử lý gấp');
      // in-03 stands at another step: its people go with that step's own next step.
      expect(sent.people).toEqual(headOfficeLead(sent.docId === 'in-03' ? 'ns-narrow' : 'ns-lead'));
      expect(sent.units).toEqual([{deptId: DEPT_IDS.planning, processType: 0}]);
    }

    // The fault is lifted first so that the retry can succeed.
    await disarm();
    fireEvent.press(dialog.getByRole('button', {name: 'Thử lại'}));
    await eventually(() => expect(toast).toHaveBeenCalled());
    // The toast counts the whole set, 3 from the first run plus 1 from the retry, and not just the
    // last send.
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Đã chuyển xử lý thành công 4 văn bản',
      visibilityTime: 3000,
    });
    // The log still holds the first four requests, so slicing them off leaves the retry alone: one
    // request, for in-02.
    expect((await forwards()).slice(first.length).map(f => f.docId)).toEqual(['in-02']);
    await eventually(() => expect(screen.queryByTestId('tablet-bulk-forward-panel')).toBeNull());
    // Back to the waiting list recorded under "pre".
    await eventually(() => expect(routeParams()).toMatchObject({status: 0}));
    expect(alerts.shown).toEqual([]);
  });

  it('with nothing forwarded says 0/2 and keeps the panel with its choice for another try', async () => {
    await showTabletList();
    const toast = jest.spyOn(dialogs, 'toast');
    await arm({failures: {'in-01': 'error', 'in-02': 'business'}});
    enterForwardMode('in-01');
    for (const n of [1, 2]) tick(n);
    fireEvent.press(
      within(screen.getByTestId('multi-select-bar')).getByRole('button', {name: 'Chuyển XL'}),
    );
    const panel = within(await eventually(() => screen.getByTestId('tablet-bulk-forward-panel')));
    // A department is chosen and no person, which is already enough to send.
    await eventually(() => panel.getByRole('checkbox', {name: 'Phòng Kế hoạch'}));
    fireEvent.press(panel.getByRole('checkbox', {name: 'Phòng Kế hoạch'}));
    fireEvent.press(panel.getByRole('button', {name: 'Hoàn thành'}));
    const dialog = within(await eventually(() => screen.getByTestId('bulk-forward-result-dialog')));
    expect(dialog.getByTestId('bulk-forward-result-count')).toHaveTextContent(
      'Đã chuyển xử lý 0/2 văn bản',
    );
    // An 'error' failure carries no business message, so the general text is shown.
    expect(dialog.getByTestId('bulk-forward-failed-in-01')).toHaveTextContent(/Lỗi không xác định/);
    fireEvent.press(dialog.getByRole('button', {name: 'Đóng'}));
    // Since nothing went through, closing the dialog must leave the panel open, and the enabled
    // button below shows that the choice survived.
    expect(screen.getByTestId('tablet-bulk-forward-panel')).toBeTruthy();
    expect(panel.getByRole('button', {name: 'Hoàn thành'})).toBeEnabled();
    expect(toast).not.toHaveBeenCalled();
    // Both documents were tried although the first one failed.
    expect((await forwards()).map(f => f.docId)).toEqual(['in-01', 'in-02']);
  });
});

describe('the phone bulk-forward screen', () => {
  const Stack = createStackNavigator();
  // An empty screen below the form, so that going back has somewhere to land and can be checked by
  // route name.
  function Before() {
    return null;
  }

  // Opens the phone route with a selection built by hand from loaded rows, in place of ticking
  // them in a list. The ids must be among the documents the query returns, and their order here
  // becomes the sending order.
  async function openScreen(docIds: string[]) {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const now = Date.now();
    // 864e5 ms is one day, so the range runs from 365 days ago to a day ahead and takes in
    // documents dated today.
    store.dispatch(listActions.updateQuery({status: 0, docDate: [now - 365 * 864e5, now + 864e5]}));
    await until(store, s => s.documents.list.documents.length > 0);
    const doc: SelectionMap = {};
    for (const id of docIds) {
      const row = store.getState().documents.list.documents.find(d => d.docId === id)!;
      (doc as Record<string, unknown>)[selectionKeyOf(row)] = {row, selected: true};
    }
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() =>
            NavigationService.setTopLevelNavigator(sectionAsRoot(navigationRef, 'Documents'))
          }>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Forwards" component={PhoneBulkForwardScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await eventually(() => expect(navigationRef.isReady()).toBe(true));
    // Navigation waits for the ref to be ready, as a ref that is not ready cannot navigate. The
    // cast is there for the loosely typed route list.
    act(() => navigationRef.navigate(...(['Forwards', {doc}] as never as [never])));
    await eventually(() => screen.getByTestId('bulk-forward-panel'));
  }

  it('drops a document with "XOÁ", forwards the rest with the note, names the 500 and sends only it again', async () => {
    await openScreen(['in-01', 'in-02', 'in-05']);
    // The picker opens with the screen.
    await eventually(() => screen.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'}));
    // Ticking marks people, the role button gives them a role, and "Đồng ý" hands the choice to
    // the form.
    fireEvent.press(screen.getByRole('button', {name: 'Phối hợp (+0)'}));
    fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
    await eventually(() => expect(screen.getByText('Nguyễn Hà')).toBeTruthy());
    // Everyone went to the coordinating role, so the lead role still shows its prompt.
    expect(screen.getAllByText('Chọn người chủ trì')).toHaveLength(1);

    const removers = () => screen.queryAllByRole('button', {name: /^XOÁ/});
    await eventually(() => expect(removers()).toHaveLength(3));
    fireEvent.press(
      within(screen.getByTestId('selected-document-in-05')).getByRole('button', {name: /^XOÁ/}),
    );
    expect(screen.queryByTestId('selected-document-in-05')).toBeNull();
    // Two documents remain, so each still has its remove button; with a single document there is
    // none.
    expect(removers()).toHaveLength(2);

    await arm({failures: {'in-02': 'error'}});
    fireEvent.changeText(screen.getByLabelText('Ý kiến chỉ đạo/đề xuất'), 'Phối hợp xử lý');
    fireEvent.press(screen.getByRole('button', {name: 'Chuyển xử lý'}));
    const dialog = within(await eventually(() => screen.getByTestId('bulk-forward-result-dialog')));
    // The total is 2 because the dropped in-05 no longer counts, neither as forwarded nor as
    // failed.
    expect(dialog.getByTestId('bulk-forward-result-count')).toHaveTextContent(
      'Đã chuyển xử lý 1/2 văn bản',
    );
    expect(dialog.getByTestId('bulk-forward-failed-in-02')).toHaveTextContent(
      /Văn bản đến số 2: Lỗi không xác định/,
    );
    const first = await forwards();
    expect(first.map(f => [f.docId, f.content])).toEqual([
      ['in-01', 'Phối hợp xử lý'],
      ['in-02', 'Phối hợp xử lý'],
    ]);
    // Same people and step as a lead forward, but processType 2 for the coordinating role in place
    // of 0.
    expect(first[0].people).toEqual(headOfficeLead('ns-lead').map(p => ({...p, processType: 2})));

    await disarm();
    fireEvent.press(dialog.getByRole('button', {name: 'Thử lại'}));
    // The phone reports full success in the dialog, where the tablet closes with a toast. The text
    // requires the retry's result to be added to the first run's.
    await eventually(() => screen.getByText('Chuyển xử lý nhiều văn bản thành công'));
    expect((await forwards()).slice(first.length).map(f => f.docId)).toEqual(['in-02']);
    fireEvent.press(
      within(screen.getByTestId('bulk-forward-result-dialog')).getByRole('button', {
        name: 'Đóng',
      }),
    );
    // Closing after full success leaves the form and returns to the screen below.
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Before'));
    expect(alerts.shown).toEqual([]);
  });

  it('keeps "Chuyển xử lý" disabled while the picker marks are not confirmed', async () => {
    await openScreen(['in-01']);
    await eventually(() => screen.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'}));
    // One document: no "XOÁ".
    expect(screen.queryAllByRole('button', {name: /^XOÁ/})).toHaveLength(0);
    // Marks inside the picker are not a choice yet, so neither people nor units are valid for
    // sending.
    expect(screen.getByRole('button', {name: 'Chuyển xử lý'})).toBeDisabled();
    // All three role prompts are still there, which shows that no role received the marked people.
    expect(screen.getAllByText(/^Chọn người (chủ trì|phối hợp|nhận để biết)$/)).toHaveLength(3);
  });
});
