/*
 * Drives the forwarding of a draft from choosing a handler to the request that reaches the dev
 * server, on tablet and phone. Tests open a seeded draft through the store, render the panel, act
 * on it as a user would, then compare the recorded request bodies, toasts, alerts and navigation.
 * The store, the spies and the server state are shared at module level and set up again before
 * each test. The draft's step must be in the store before the panel renders, because the panel
 * picks its flow from the step it first sees.
 */
import * as React from 'react';
import {Provider} from 'react-redux';
import {QueryClientProvider} from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DOC_IDS, FLOW_IDS, STEP_IDS} from '../../../../dev-server/seed/documents';
import {DRAFT_FORWARD, DRAFT_PEOPLE} from '../../../../dev-server/seed/draftForward';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {recordAlerts} from '../../../auth/testing/alerts';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {device} from '../../../core/platform';
import {detailActions} from '../../data/store/detailSlice';
import {chuyenXuLyVbDi} from '../../data/store/forwardOperations';
import {listActions} from '../../data/store/listSlice';
import {NOT_AMONG_CANDIDATES} from '../../data/store/operationSupport';
import {usersSliceActions} from '../../data/store/usersSlice';
import {
  biz,
  dev,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../../data/testing/session';
import {eventually} from '../../detail/testing/eventually';
import {ForwardScreenModal} from '../components/tablet/ForwardScreenModal';
import {DraftForwardPanelConnector} from './DraftForwardPanelConnector';
import {openedByCall, renderScreen, testQueryClient} from '../../../testing';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const PLAIN = DRAFT_FORWARD.plain;
/**
 * The process id ends in the last two characters of the leader's id, so it follows the signed-in
 * user and need not be written out for each document.
 */
const leaderProcess = (docId: string) => `pout-${docId}-${LEADER.slice(-2)}`;
const forwardPath = (docId: string) => `/vbOutgoingProcess/chuyenXuLi/${docId}`;
/**
 * Faulted requests are left out, so a forward the test made the server refuse does not count as
 * sent.
 */
const sent = async (docId: string) =>
  (await requestsTo(forwardPath(docId))).filter(r => !r.faulted).map(r => r.body);

let store: TestStore;
let alerts: ReturnType<typeof recordAlerts>;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
const close = jest.fn();
/**
 * Other toast types are dropped, so an empty result says that no success was announced, not that
 * no toast was shown.
 */
const successToasts = () =>
  toast.mock.calls.filter(([t]) => t.type === 'success').map(([t]) => t.text1);

/**
 * Sets the outgoing mode, loads the document and waits for its step. Rendering earlier would let
 * the panel keep a null step as its opening one, and the note would then have no flow to be
 * prefilled from.
 */
async function openDraft(docId: string, processId: string) {
  store.dispatch(listActions.setMode(2));
  store.dispatch(detailActions.loadDetail({documentId: docId, processId}));
  await until(store, s => !s.documents.detail.isLoadingDetail && s.documents.detail.step !== null);
}

function renderTablet() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <ForwardScreenModal isVisible mode={2} close={close} />
      </QueryClientProvider>
    </Provider>,
  );
}

const submitButton = (label: string) => screen.getByRole('button', {name: label});
const noteField = () => screen.getByLabelText('Ý kiến/đề xuất');

/** Opens the candidate list, marks the person and confirms. */
async function choose(name: string) {
  // The candidates are requested when the panel mounts, so the name is awaited with findByText and
  // not read at once. Confirming hands the mark to the panel and closes the list.
  fireEvent.press(screen.getByTestId('draft-handler-picker'));
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
}

beforeEach(async () => {
  await dev.reset();
  // The close mock is one module-level function, so calls from an earlier test would otherwise
  // satisfy the waits for closing.
  close.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = recordAlerts();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  // Tablet is the default here; the phone test replaces this value before it renders.
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
  store = await signInAs(LEADER);
});
afterEach(async () => {
  // Waiting comes before restoring, so work that ends late still meets the mocked toast and
  // navigation.
  await settled();
  jest.restoreAllMocks();
});

describe('the draft forward on the tablet', () => {
  it.each([
    {
      step: 'a step without digital signing',
      docId: PLAIN.docId,
      processId: PLAIN.processId,
      stepId: PLAIN.stepId,
      name: 'Ngô Ánh',
      person: DRAFT_PEOPLE.anh,
      label: 'Chuyển phê duyệt',
      toast: 'Chuyển xử lý thành công',
    },
    {
      step: 'a signing step',
      docId: DOC_IDS.draftWaiting,
      processId: leaderProcess(DOC_IDS.draftWaiting),
      stepId: STEP_IDS.outFirst,
      name: 'Lê Minh Chi',
      person: DEPT_ROLE_IDS.thukyBoard,
      label: 'Ký số và Chuyển xử lý',
      toast: 'Ký số và chuyển xử lý thành công',
    },
  ])(
    'at $step: prefilled note, one handler, "$label", "$toast", then the drafts waiting',
    async ({docId, processId, stepId, name, person, label, toast: text}) => {
      await openDraft(docId, processId);
      renderTablet();
      await eventually(() => expect(noteField().props.value).toBe('Kính trình'));
      // The prefilled note alone does not open the button; a known handler is what it waits for.
      expect(submitButton(label).props.accessibilityState.disabled).toBe(true);
      await choose(name);
      expect(screen.getByTestId('draft-handler-picker')).toHaveTextContent(name);
      fireEvent.press(submitButton(label));

      await eventually(() => expect(close).toHaveBeenCalled());
      // The form holds just the candidate's id. The expected body takes the user, department,
      // role, step and position ids from that candidate's entry in the store, which is what the
      // request must carry.
      const handler = store.getState().users.userDeptRoleView[person];
      expect(await sent(docId)).toEqual([
        {
          outgoingProcessId: processId,
          flowId: FLOW_IDS.outgoing,
          stepId,
          flowInstanceId: `fi-${docId}`,
          content: 'Kính trình',
          processHandlerForms: [
            {
              userId: handler.userId,
              deptId: handler.deptId,
              roleId: handler.roleId,
              stepId: handler.stepId,
              positionId: handler.positionId,
            },
          ],
        },
      ]);
      expect(successToasts()).toEqual([text]);
      // Two navigations in a fixed order: the panel asks for the summary first and for the waiting
      // drafts after the list reset.
      expect(navigate.mock.calls.map(call => openedByCall(call)[0])).toEqual([
        'Documents',
        'OutDocDrafts',
      ]);
      // The list ends in the outgoing mode with the filter for drafts awaiting handling, so the
      // reset in between must not wipe the final query.
      expect(store.getState().documents.list.mode).toBe(2);
      expect(store.getState().documents.list.query).toMatchObject({
        typeDoc: 'duthao',
        filterStatus: 'choXuLy',
      });
    },
  );

  it('keeps what the user typed when the flow answer comes after it', async () => {
    // The one delayed flow answer leaves 600 ms in which the user can type before the prefill
    // would run.
    await dev.fault({path: biz(`/vbFlow/${FLOW_IDS.outgoing}`), delayMs: 600, times: 1});
    await openDraft(PLAIN.docId, PLAIN.processId);
    renderTablet();
    fireEvent.changeText(noteField(), 'Đề nghị xem xét gấp');
    // First the flow request must be seen, then everything must settle. Checking the note sooner
    // would pass even if the late answer overwrote it.
    await eventually(async () =>
      expect(await requestsTo(`/vbFlow/${FLOW_IDS.outgoing}`)).toHaveLength(1),
    );
    await settled();
    expect(noteField().props.value).toBe('Đề nghị xem xét gấp');
    await choose('Lê Sơn');
    fireEvent.press(submitButton('Chuyển phê duyệt'));
    await eventually(async () => expect(await sent(PLAIN.docId)).toHaveLength(1));
    expect((await sent(PLAIN.docId))[0]).toMatchObject({content: 'Đề nghị xem xét gấp'});
  });

  it('a co-submission flow leaves the note empty; with no candidates nothing can be chosen', async () => {
    await openDraft(DOC_IDS.coSubmission, leaderProcess(DOC_IDS.coSubmission));
    renderTablet();
    // The note starts empty anyway, so the check means something only once the flow has answered
    // and the prefill has had its chance.
    await eventually(async () =>
      expect(await requestsTo(`/vbFlow/${FLOW_IDS.coSubmission}`)).toHaveLength(1),
    );
    await settled();
    expect(noteField().props.value).toBe('');
    fireEvent.press(screen.getByTestId('draft-handler-picker'));
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // Confirming without a mark passes no id on, so the list stays open and still shows its empty
    // text.
    fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(submitButton('Ký số và Chuyển xử lý').props.accessibilityState.disabled).toBe(true);
  });

  it('searches names by plain lower-case text, diacritics kept', async () => {
    await openDraft(PLAIN.docId, PLAIN.processId);
    renderTablet();
    fireEvent.press(screen.getByTestId('draft-handler-picker'));
    expect(await screen.findByText('Lê Sơn')).toBeTruthy();
    const search = screen.getByLabelText('Nhập từ khoá');
    // The typed text is lower-cased before matching: 'ÁNH' becomes 'ánh', which is found in 'ngô
    // ánh'.
    fireEvent.changeText(search, 'ÁNH');
    expect(screen.getByText('Ngô Ánh')).toBeTruthy();
    expect(screen.queryByText('Lê Sơn')).toBeNull();
    // Here 'a' and 'á' are different letters, so 'anh' is not part of 'ngô ánh' and the list turns
    // out empty.
    fireEvent.changeText(search, 'anh');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(screen.getByText('Lê Sơn')).toBeTruthy();
  });

  it('drops a chosen handler who leaves the candidates, and the forward cannot be sent', async () => {
    await openDraft(PLAIN.docId, PLAIN.processId);
    renderTablet();
    await choose('Lê Sơn');
    expect(submitButton('Chuyển phê duyệt').props.accessibilityState.disabled).toBe(false);
    // Reuses a real candidate entry, so the replaced lists keep the shape the panel and its
    // selector expect.
    const anh = store.getState().users.userDeptRoleView[DRAFT_PEOPLE.anh];
    act(() => {
      store.dispatch(usersSliceActions.loadUserDeptRoleViewSuccess({result: [anh]}));
    });
    await eventually(() =>
      expect(submitButton('Chuyển phê duyệt').props.accessibilityState.disabled).toBe(true),
    );
    expect(screen.getByTestId('draft-handler-picker')).toHaveTextContent('Người xử lý');
    // Offered again, Sơn is not chosen again until the user chooses him.
    const son = {...anh, id: DRAFT_PEOPLE.son, fullName: 'Lê Sơn'};
    // Bringing Sơn back tells a cleared choice from a hidden one: had the panel kept his id, his
    // name would show again here.
    act(() => {
      store.dispatch(usersSliceActions.loadUserDeptRoleViewSuccess({result: [son, anh]}));
    });
    await eventually(() =>
      expect(screen.getByTestId('draft-handler-picker')).toHaveTextContent('Người xử lý'),
    );
    // The button is disabled, so this press must not reach the server.
    fireEvent.press(submitButton('Chuyển phê duyệt'));
    await settled();
    expect(await sent(PLAIN.docId)).toEqual([]);
  });

  it('after a refused forward the same handler and note go again with one press', async () => {
    // Only the first forward is refused with status 400; the second press meets the normal server.
    await dev.fault({
      method: 'POST',
      path: biz(forwardPath(PLAIN.docId)),
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [{errorCode: 'vbOutgoingProcess.chuyenXuLi.statusMissMatch', params: []}],
      },
      times: 1,
    });
    await openDraft(PLAIN.docId, PLAIN.processId);
    renderTablet();
    await eventually(() => expect(noteField().props.value).toBe('Kính trình'));
    await choose('Lê Sơn');
    fireEvent.press(submitButton('Chuyển phê duyệt'));
    await eventually(() => expect(alerts.shown).toHaveLength(1));
    // The button opens again once the failed send has ended, with the handler still chosen.
    // Pressing before that would be ignored.
    await eventually(() =>
      expect(submitButton('Chuyển phê duyệt').props.accessibilityState.disabled).toBe(false),
    );
    expect(close).not.toHaveBeenCalled();
    expect(successToasts()).toEqual([]);
    expect(noteField().props.value).toBe('Kính trình');
    fireEvent.press(submitButton('Chuyển phê duyệt'));
    await eventually(() => expect(close).toHaveBeenCalled());
    // One body in the list, since the refused attempt is filtered out; it carries the prefilled
    // note and Sơn's user id without a new choice.
    expect(await sent(PLAIN.docId)).toEqual([
      expect.objectContaining({
        content: 'Kính trình',
        processHandlerForms: [expect.objectContaining({userId: `u-${DRAFT_PEOPLE.son}`})],
      }),
    ]);
  });
});

describe('the draft forward on the phone', () => {
  it('leaves the forward screen and the document behind it after success', async () => {
    // The panel is rendered without the tablet dialog and with the device reported as a phone,
    // which selects the branch that pops screens.
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    await openDraft(PLAIN.docId, PLAIN.processId);
    await renderScreen(<DraftForwardPanelConnector />, {store, navigation: false});
    await choose('Ngô Ánh');
    fireEvent.press(submitButton('Chuyển phê duyệt'));
    // Two screens go at once, the forward screen and the document under it, and no list shortcut
    // is followed.
    await eventually(() => expect(pop).toHaveBeenCalledWith(2));
    expect(navigate).not.toHaveBeenCalled();
    expect(successToasts()).toEqual(['Chuyển xử lý thành công']);
  });
});

describe('chuyenXuLyVbDi', () => {
  it('fails with a message and sends nothing when the handler is not among the candidates', async () => {
    await openDraft(PLAIN.docId, PLAIN.processId);
    // Dispatches the operation directly, past the panel's own check of the handler, to show that
    // the operation checks the candidates too. It answers null, which the panel would treat as not
    // sent.
    expect(await store.dispatch(chuyenXuLyVbDi({handlerId: 'gone', note: 'x'}))).toBeNull();
    expect(alerts.shown).toEqual([`Thông báo: ${NOT_AMONG_CANDIDATES}`]);
    expect(await requestsTo(forwardPath(PLAIN.docId))).toEqual([]);
    expect(successToasts()).toEqual([]);
  });
});
