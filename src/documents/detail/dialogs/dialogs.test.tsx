/*
 * Runs the finish, opinion, reject and recall dialogs against the dev server and checks the
 * requests they send, not only what they show. A test usually signs in and loads a document into a
 * real store with `openDocument`, mounts a dialog with `show`, presses through it, and waits with
 * `afterOperation` before reading the recorded request bodies. Navigation, toasts and the device
 * kind are spies renewed before each test, while the server's data and request log are reset. The
 * rules for the default note and the return-to entries are also checked directly, without a
 * screen.
 */
import '../../../auth/testing/devServerEnv';
import * as React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {DOC_IDS} from '../../../../dev-server/seed/documents';
import {CATEGORY_IDS, RECALL_PARENT} from '../../../../dev-server/seed/documentDialogs';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {recordAlerts} from '../../../auth/testing/alerts';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {device} from '../../../core/platform';
import {detailActions} from '../../data/store/detailSlice';
import {listActions} from '../../data/store/listSlice';
import {tuChoi} from '../../data/store/finishOperations';
import {chuyenXuLyVbDiV2} from '../../data/store/forwardOperations';
import type {DocumentListItem} from '../../data/types';
import {
  biz,
  dev,
  requestsTo,
  requestsUnderWay,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../../data/testing/session';
import {eventually} from '../testing/eventually';
import {expectConsole} from '../../../testing';
import type {PageImage} from './annotatedPages';
import {FinishActionContainer, OpinionActionContainer, RejectActionContainer} from './bindings';
import {AGREED, defaultNoteFor} from './defaultNote';
import {RecallActionContainer} from './RecallAction';
import {ReturnToPicker, returnEntries, type ReturnToPickerHandle} from './ReturnToPicker';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// Page files on the device: every known path holds a small PNG.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/downloads'},
      readFile: jest.fn(async (path: string) => {
        // Gives the upload tests a page whose file cannot be read, without any fault on the
        // server.
        if (path.startsWith('/missing')) throw new Error('No such file');
        return PNG;
      }),
    },
  },
}));

/**
 * Rebuilds the seeded process id from its parts: `p`, the direction, the document id and the last
 * two characters of the role view id. An outgoing document and a role view id ending in 03 give
 * `pout-<docId>-03`.
 */
const own = (docId: string, roleViewId: string, kind: 'in' | 'out') =>
  `p${kind}-${docId}-${roleViewId.slice(-2)}`;
const bodiesTo = async (path: string) => (await requestsTo(path)).map(r => r.body);

let alerts: ReturnType<typeof recordAlerts>;
let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await dev.reset();
  // `NavigationContext` is shared by the whole module, so a pending link left by one test would
  // otherwise affect the next.
  NavigationContext.hasDeeplink = false;
  alerts = recordAlerts();
  // No navigator is mounted here, so the call is only recorded.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Tablet is the default for the tests. Those about phones change this spy's answer, which works
  // only because it has been installed here.
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
});
afterEach(async () => {
  // The list reload that follows a success must not run into the next test.
  await settled(20000);
  jest.restoreAllMocks();
});

/**
 * Brings the store to the state of a user who has picked a row. The mode is set before
 * `loadDetail`, and it also decides whether the process id is an incoming or an outgoing one.
 * `row` carries list fields a test depends on, such as the relation type of a secretary's
 * document. The store is returned only when the document and the last-signature check are both
 * there, since the dialogs read them as soon as they mount.
 */
async function openDocument(
  roleViewId: string,
  mode: 1 | 2,
  documentId: string,
  row: Partial<DocumentListItem> = {},
): Promise<TestStore> {
  const store = await signInAs(roleViewId);
  store.dispatch(listActions.setMode(mode));
  store.dispatch(listActions.detailDocument(row as DocumentListItem));
  const processId = own(documentId, roleViewId, mode === 1 ? 'in' : 'out');
  store.dispatch(detailActions.loadDetail({documentId, processId}));
  // The detail is several real requests; on a loaded machine they can take longer than 5 s.
  await until(
    store,
    s =>
      !s.documents.detail.isLoadingDetail &&
      s.documents.detail.document !== null &&
      s.documents.detail.checkLastSigned !== null,
    15000,
  );
  return store;
}

/**
 * Each call gets its own query client, so a cached answer cannot pass from one test to another.
 * Retries are off so that a failing query fails at once. The client is returned for tests that
 * refetch by hand.
 */
function show(store: TestStore, element: React.ReactElement) {
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </Provider>,
  );
  return client;
}

const icon = <Text>i</Text>;

/**
 * Without an argument the input is left as it is, which keeps a default note or an empty field;
 * passing an empty string would instead overwrite it. The asynchronous `act` lets the updates that
 * follow the press run before the test goes on.
 */
async function confirm(note?: string) {
  if (note !== undefined) fireEvent.changeText(screen.getByTestId('note-modal-input'), note);
  await act(async () => {
    fireEvent.press(screen.getByTestId('note-modal-submit'));
  });
}

// A bound on a loaded machine's requests only; the test's own time-out still holds.
const OPERATION_MS = 45000;

/**
 * Waits for an operation rather than for a time: until its request has reached the server
 * and no business request is still under way. What the screen does next (the modal closes,
 * the return runs) follows the answer at once, so `check` then gets only a short wait.
 */
async function afterOperation(path: string, check: () => void) {
  // This wait has to come first. Just after the press no request may have started, and a count of
  // zero requests under way would then pass too early.
  await eventually(async () => expect(await requestsTo(path)).not.toHaveLength(0), OPERATION_MS);
  await eventually(() => expect(requestsUnderWay()).toBe(0), OPERATION_MS);
  await eventually(check);
}

/**
 * The note dialog closes only after an accepted operation and stays open after a refused one, so
 * its absence also shows that the request succeeded.
 */
const modalGone = (path: string) =>
  afterOperation(path, () => expect(screen.queryByTestId('note-modal')).toBeNull());

describe('each use of the action dialog sends its request', () => {
  it('finishes an incoming document with the note, then returns to the list', async () => {
    const store = await openDocument(DEPT_ROLE_IDS.nhanvienPlanning, 1, DOC_IDS.waiting(1));
    const back = jest.fn();
    show(
      store,
      <FinishActionContainer actionName="Kết thúc" icon={icon} onGoBackOnTablet={back} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Kết thúc'}));
    // No title is passed, so the dialog builds one from the action name followed by `văn bản`.
    expect(screen.getByText('Kết thúc văn bản')).toBeTruthy();
    // "Kết thúc" may go without a note.
    await confirm();
    await modalGone(`/vbIncomingProcess/ketThuc/${DOC_IDS.waiting(1)}`);
    // A note left blank is sent as an empty string, not as null and not left out.
    expect(await bodiesTo(`/vbIncomingProcess/ketThuc/${DOC_IDS.waiting(1)}`)).toEqual([
      {
        incomingProcessId: own(DOC_IDS.waiting(1), DEPT_ROLE_IDS.nhanvienPlanning, 'in'),
        flowInstanceId: `fi-${DOC_IDS.waiting(1)}`,
        content: '',
      },
    ]);
    // On a tablet the return goes through the callback and the navigation service stays untouched.
    // The opinion test below checks the reverse on a phone.
    expect(back).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('gives an opinion, which needs a note, and on a phone goes back a screen', async () => {
    (device.isTablet as jest.Mock).mockReturnValue(false);
    const store = await openDocument(DEPT_ROLE_IDS.nhanvienPlanning, 1, DOC_IDS.waiting(1));
    const back = jest.fn();
    show(
      store,
      <OpinionActionContainer
        actionName="Ý kiến chỉ đạo"
        icon={icon}
        label="Nội dung"
        noteRequired
        onGoBackOnTablet={back}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Ý kiến chỉ đạo'}));
    expect(screen.getByText('Ý kiến chỉ đạo văn bản')).toBeTruthy();
    // `noteRequired` keeps the button disabled until something is typed, so this is checked before
    // `confirm` fills the field.
    expect(screen.getByTestId('note-modal-submit')).toBeDisabled();
    await confirm('Đề nghị trình lại');
    await modalGone(`/vbIncomingProcess/choYKien/${DOC_IDS.waiting(1)}`);
    expect(await bodiesTo(`/vbIncomingProcess/choYKien/${DOC_IDS.waiting(1)}`)).toEqual([
      {
        incomingProcessId: own(DOC_IDS.waiting(1), DEPT_ROLE_IDS.nhanvienPlanning, 'in'),
        content: 'Đề nghị trình lại',
      },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('rejects an outgoing document to the person chosen in the return-to picker', async () => {
    const store = await openDocument(DEPT_ROLE_IDS.lanhdaoBoard, 2, DOC_IDS.draftWaiting);
    show(
      store,
      <RejectActionContainer
        actionName="Từ chối"
        icon={icon}
        label="Nhập lý do từ chối"
        noteRequired
        actionCode="tuChoiVbDi"
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Từ chối'}));
    // The picker shows up only once its list has been loaded, so it has to be waited for.
    const picker = await eventually(() => screen.getByTestId('return-to-picker'));
    // The value is the id of a process, not of a person, and it comes back unchanged as
    // `rejectedToProcess` in the body.
    fireEvent(picker, 'onValueChange', `${DOC_IDS.draftWaiting}-review`);
    await confirm('Thiếu căn cứ');
    await modalGone(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`);
    // No pages were handed to the dialog, so the list of changed pages is empty and the attachment
    // id is null. The keys are still sent.
    expect(await bodiesTo(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`)).toEqual([
      {
        outgoingProcessId: own(DOC_IDS.draftWaiting, DEPT_ROLE_IDS.lanhdaoBoard, 'out'),
        flowInstanceId: `fi-${DOC_IDS.draftWaiting}`,
        content: 'Thiếu căn cứ',
        listAttachmentMetaIds: null,
        rejectedToProcess: `${DOC_IDS.draftWaiting}-review`,
        listPageNumberChange: [],
        attachmentMetaId: null,
      },
    ]);
  });

  it('forwards a co-submission to the loaded handlers with a toast', async () => {
    const store = await openDocument(DEPT_ROLE_IDS.lanhdaoBoard, 2, DOC_IDS.coSubmission);
    const back = jest.fn();
    show(
      store,
      <FinishActionContainer
        actionName="Ký số và chuyển xử lý"
        title="Ký số và chuyển xử lý văn bản"
        label="Ý kiến/đề xuất"
        icon={icon}
        actionCode="dongTrinh"
        step={store.getState().documents.detail.step}
        chuyenXuLy={args => store.dispatch(chuyenXuLyVbDiV2(args))}
        onGoBackOnTablet={back}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Ký số và chuyển xử lý'}));
    // The handlers arrive by a request of their own. Waiting for the name makes sure they are
    // loaded before the forward is confirmed, because the body is built from them.
    await eventually(() => screen.getByText(/^Lê Minh Chi \(Thư ký - /));
    expect(screen.getByText('Người xử lý')).toBeTruthy();
    // A digital-signature step has no default note.
    expect(screen.getByTestId('note-modal-submit')).toBeDisabled();
    await confirm('Kính trình');
    await modalGone(`/vbOutgoingProcess/chuyenXuLi/${DOC_IDS.coSubmission}`);
    // The handler's ids are read from the store rather than written out, so the test compares the
    // request with what was loaded for this document.
    const {userView, stepId} = store.getState().documents.detail.handlersDongTrinhQuyTrinh[0];
    // The one loaded handler becomes one form with its user, unit, role and step.
    // `isAssistantSign` is the string '0' here, whereas the secretary's forward sends the number
    // 1, and `toEqual` tells the two apart.
    expect(await bodiesTo(`/vbOutgoingProcess/chuyenXuLi/${DOC_IDS.coSubmission}`)).toEqual([
      {
        outgoingProcessId: own(DOC_IDS.coSubmission, DEPT_ROLE_IDS.lanhdaoBoard, 'out'),
        flowId: 'flow-dt',
        stepId: 'step-dt-1',
        flowInstanceId: `fi-${DOC_IDS.coSubmission}`,
        content: 'Kính trình',
        processHandlerForms: [
          {
            userId: userView.userId,
            deptId: userView.deptId,
            roleId: userView.roleId,
            stepId,
          },
        ],
        isAssistantSign: '0',
      },
    ]);
    // Only the type and the first text are compared, so other options and other toasts do not
    // break the check.
    expect(toast.mock.calls.map(([t]) => [t.type, t.text1])).toContainEqual([
      'success',
      'Chuyển xử lý thành công',
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("forwards a secretary's document at once, without a modal, and returns to the list on a phone too", async () => {
    (device.isTablet as jest.Mock).mockReturnValue(false);
    // The relation type on the list row is what makes this a secretary's document; the same
    // component without it opens the note dialog.
    const store = await openDocument(DEPT_ROLE_IDS.thukyBoard, 2, DOC_IDS.draftWaiting, {
      relationType: 'thuKyXuLy',
    });
    const back = jest.fn();
    show(
      store,
      <FinishActionContainer
        actionName="Ký duyệt"
        icon={icon}
        step={store.getState().documents.detail.step}
        onGoBackOnTablet={back}
      />,
    );
    // The press is the whole operation here, so there is no `confirm` and the wait below is for
    // the return itself.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Ký duyệt'}));
    });
    await eventually(() => expect(back).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('note-modal')).toBeNull();
    expect(await bodiesTo(`/vbOutgoingProcess/chuyenXuLi/${DOC_IDS.draftWaiting}`)).toEqual([
      {
        content: null,
        flowId: 'flow-out',
        flowInstanceId: `fi-${DOC_IDS.draftWaiting}`,
        isAssistantSign: 1,
        outgoingProcessId: own(DOC_IDS.draftWaiting, DEPT_ROLE_IDS.thukyBoard, 'out'),
        processHandlerForms: [{}],
        stepId: 'step-out-1',
      },
    ]);
    // The container binds its action to `ketThuc`, so this shows that the secretary's path took
    // the place of that action and did not run in addition to it.
    expect(await requestsTo(`/vbOutgoingProcess/ketThuc/${DOC_IDS.draftWaiting}`)).toHaveLength(0);
    // Even on a phone this path calls the tablet callback rather than going back a screen.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('keeps the modal open with the note after a refused operation', async () => {
    const store = await openDocument(DEPT_ROLE_IDS.nhanvienPlanning, 1, DOC_IDS.waiting(1));
    // The fault is set after the document has loaded and only for this one endpoint, so the
    // refusal hits the operation and nothing before it.
    await dev.fault({
      path: biz(`/vbIncomingProcess/choYKien/${DOC_IDS.waiting(1)}`),
      status: 400,
      body: {message: 'BusinessErrorException', errors: [{errorCode: 'x.y', params: []}]},
    });
    show(store, <OpinionActionContainer actionName="Ý kiến chỉ đạo" icon={icon} noteRequired />);
    fireEvent.press(screen.getByRole('button', {name: 'Ý kiến chỉ đạo'}));
    await confirm('Giữ lại');
    await eventually(() => expect(alerts.shown).toHaveLength(1));
    // The typed note has to survive the refusal and the button has to work again, so that the user
    // can send it once more without retyping.
    expect(screen.getByTestId('note-modal-input').props.value).toBe('Giữ lại');
    expect(screen.getByTestId('note-modal-submit')).toBeEnabled();
  });
});

describe('default note of the finish binding', () => {
  // The numbers are written out instead of taken from the constants: sign type 2 is the digital
  // signature and flow type 3 the co-submission flow.
  const KI_SO = {signType: 2};
  const OTHER = {signType: 1};
  const PLAIN_FLOW = {flowType: 2};
  const CO_FLOW = {flowType: 3};
  // A digital signature gets a default only when all the conditions hold together: a loaded flow
  // that is not a co-submission, the type `ttr`, and a publisher path that starts with the acting
  // unit's path without being equal to it. `/TCT/KH/P1` starts with `/TCT/KH` and passes;
  // `/TCT/VP` does not. The other rows with a digital signature break one condition each. With
  // another sign type the answer is the default note whatever the remaining inputs are.
  it.each([
    [
      'a submission from a unit below, digital signature',
      'ttr',
      KI_SO,
      PLAIN_FLOW,
      '/TCT/KH/P1',
      '/TCT/KH',
      AGREED,
    ],
    ['the same unit', 'ttr', KI_SO, PLAIN_FLOW, '/TCT/KH', '/TCT/KH', undefined],
    ['a unit beside, not below', 'ttr', KI_SO, PLAIN_FLOW, '/TCT/VP', '/TCT/KH', undefined],
    ['a letter from below', 'cv', KI_SO, PLAIN_FLOW, '/TCT/KH/P1', '/TCT/KH', undefined],
    [
      'a submission in a co-submission flow',
      'ttr',
      KI_SO,
      CO_FLOW,
      '/TCT/KH/P1',
      '/TCT/KH',
      undefined,
    ],
    ['no flow loaded', 'ttr', KI_SO, null, '/TCT/KH/P1', '/TCT/KH', undefined],
    ['any other signing kind', null, OTHER, PLAIN_FLOW, null, '/TCT/KH', AGREED],
    [
      'another signing kind in a co-submission flow',
      'cv',
      OTHER,
      CO_FLOW,
      '/TCT/VP',
      '/TCT/KH',
      AGREED,
    ],
  ])('%s', (_name, typeCode, step, vbFlow, publisherPath, deptPath, expected) => {
    expect(defaultNoteFor({typeCode, step, vbFlow, publisherPath, deptPath})).toBe(expected);
  });

  // With `docTypeCode` null the type has to be looked up by its id. A known category leads to the
  // default note. A failed look-up is caught in the container and leaves the field empty, and the
  // dialog stays usable.
  it.each([
    [
      'the category of the type id',
      {docTypeCode: null, docTypeId: CATEGORY_IDS.submission},
      AGREED,
    ],
    ['a failed category look-up', {docTypeCode: null, docTypeId: 'cat-none'}, ''],
  ])('reads %s for a submission sent up from below', async (_name, patch, expected) => {
    const store = await openDocument(DEPT_ROLE_IDS.lanhdaoBoard, 2, DOC_IDS.draftWaiting);
    // Both changes are made before the dialog is mounted. The container's effect runs again for a
    // new document or step but not for a new publisher, which it reads from the store when the
    // look-up has answered.
    const {document, publisher} = store.getState().documents.detail;
    // The issuing unit lies below the leader's.
    store.dispatch(detailActions.getPublisherSuccess({...publisher!, path: '/TCT/BGD/KH'}));
    store.dispatch(detailActions.getDocumentSuccess({...document!, ...patch}));
    show(
      store,
      <FinishActionContainer
        actionName="Ký duyệt"
        label="Ý kiến/đề xuất"
        icon={icon}
        step={store.getState().documents.detail.step}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Ký duyệt'}));
    // Waiting for the look-up first gives the empty case its meaning, because the field is also
    // empty before anything has been asked. The count of one shows that the effect did not ask
    // twice.
    await eventually(async () =>
      expect((await requestsTo(`/category/${patch.docTypeId}`)).length).toBe(1),
    );
    await eventually(() =>
      expect(screen.getByTestId('note-modal-input').props.value).toBe(expected),
    );
  });
});

describe('annotated pages of a rejection', () => {
  // Ids count from 1 as the user sees the pages. `url` can be replaced to point at a file that the
  // mocked reader refuses.
  const page = (id: number, edited: boolean, url = `/pages/${id}.png`): PageImage => ({
    id,
    url,
    fileName: `att-out-01-Trang${id}`,
    vbAttachmentId: `att-${DOC_IDS.draftWaiting}`,
    edited,
    opened: false,
  });

  // Takes the tablet's route to a rejection: press the button, expect `onClickTuChoi` before the
  // note dialog is used, then send the note. It returns right after the confirming press, so
  // callers wait for the outcome themselves.
  async function rejectWith(pages: PageImage[], onSubmitPress = jest.fn()) {
    const store = await openDocument(DEPT_ROLE_IDS.lanhdaoBoard, 2, DOC_IDS.draftWaiting);
    const onClickTuChoi = jest.fn();
    show(
      store,
      <RejectActionContainer
        actionName="Từ chối"
        icon={icon}
        label="Nhập lý do từ chối"
        noteRequired
        tabletEditDocument
        documentId={DOC_IDS.draftWaiting}
        listImgs={pages}
        onClickTuChoi={onClickTuChoi}
        onSubmitPress={onSubmitPress}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Từ chối văn bản'}));
    });
    expect(onClickTuChoi).toHaveBeenCalledTimes(1);
    await confirm('Sai số liệu');
    return {store, onSubmitPress};
  }

  it('uploads the edited pages one after the other, then the set, then rejects with 0-based pages', async () => {
    const {onSubmitPress} = await rejectWith([page(1, false), page(2, true), page(5, true)]);
    await modalGone(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`);
    // The query string is cut off so that the addresses can be compared with plain paths.
    const log = (await dev.requests()).map(r => r.url.split('?')[0]);
    // The upload path stands here twice because two of the three pages were edited. The log is
    // narrowed to these paths and compared as a whole, so a missing, extra or misplaced request
    // fails the test.
    const order = [
      '/attachment/uploadImageComment2',
      '/attachment/uploadImageComment2',
      '/attachment/uploadFileComment',
      `/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`,
    ].map(biz);
    expect(log.filter(url => order.includes(url))).toEqual(order);
    // Pages 2 and 5 go out as 1 and 4, in list order, and the unedited page 1 is skipped.
    expect(await bodiesTo('/attachment/uploadImageComment2')).toEqual(
      [1, 4].map(pageNumber => ({
        base64: PNG,
        vbAttachmentId: `att-${DOC_IDS.draftWaiting}`,
        pageNumber,
        objectType: 2,
        objectId: DOC_IDS.draftWaiting,
      })),
    );
    // The set is made from the ids of the two uploaded images, which is why it cannot be sent
    // until both uploads have answered.
    expect(await bodiesTo('/attachment/uploadFileComment')).toEqual([
      {vbAttachmentId: `att-${DOC_IDS.draftWaiting}`, imageExtractIds: ['img-1', 'img-2']},
    ]);
    const [reject] = await bodiesTo(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`);
    // The attachment id comes from the page set, and the page numbers are the same 0-based ones as
    // in the uploads. No return-to person was picked, so that field is null.
    expect(reject).toMatchObject({
      content: 'Sai số liệu',
      attachmentMetaId: 'meta-1',
      listPageNumberChange: [1, 4],
      rejectedToProcess: null,
    });
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
  });

  it('rejects without uploads when no page was annotated', async () => {
    // Having pages is not enough to start an upload; what counts is the `edited` mark.
    const {onSubmitPress} = await rejectWith([page(1, false), page(2, false)]);
    await modalGone(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`);
    expect(await requestsTo('/attachment/uploadImageComment2')).toHaveLength(0);
    const [reject] = await bodiesTo(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`);
    expect(reject).toMatchObject({attachmentMetaId: null, listPageNumberChange: []});
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a different stage: sending an image, sending the set, or reading the file
  // before anything is sent. The last row has no path, so no fault is set and the mocked
  // `readFile` throws instead.
  it.each([
    ['a page image upload', '/attachment/uploadImageComment2', [page(2, true)]],
    ['the page set upload', '/attachment/uploadFileComment', [page(2, true)]],
    ['a page file that cannot be read', null, [page(2, true, '/missing/2.png')]],
  ])('after a failed %s: ends loading, says so and keeps the note', async (_n, path, pages) => {
    expectConsole('warn', /^Annotated page upload failed/);
    if (path) await dev.fault({path: biz(path), status: 500, body: {message: 'boom'}});
    const {onSubmitPress} = await rejectWith(pages as PageImage[]);
    await eventually(() => expect(alerts.shown).toEqual(['Thông báo: Tải file lên thất bại']));
    expect(screen.queryByTestId('note-modal-spinner')).toBeNull();
    expect(screen.getByTestId('note-modal-input').props.value).toBe('Sai số liệu');
    // A rejection without its annotated pages must not go out, so a failure at any of these stages
    // stops before `tuChoi`.
    expect(await requestsTo(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`)).toHaveLength(0);
    expect(onSubmitPress).not.toHaveBeenCalled();
  });
});

describe('return-to picker', () => {
  // A small flow: `c` has no parent and is therefore the creator's process, `r` and `x` follow
  // from it, `x` is cancelled with status 5, and `me` is the acting user's own.
  const processes = [
    {
      id: 'c',
      parentId: null,
      status: 1,
      senderName: 'An',
      receiverName: 'Cường',
      receiverPosName: 'TP',
      deptReceiverName: 'KH',
    },
    {
      id: 'r',
      parentId: 'c',
      status: 1,
      receiverName: 'Hà',
      receiverPosName: 'PP',
      deptReceiverName: 'KH',
    },
    {
      id: 'x',
      parentId: 'c',
      status: 5,
      receiverName: 'Khoa',
      receiverPosName: 'CV',
      deptReceiverName: 'VP',
    },
    {
      id: 'me',
      parentId: 'r',
      status: 0,
      receiverName: 'Bình',
      receiverPosName: 'GĐ',
      deptReceiverName: 'BGĐ',
    },
  ];

  // The creator leads the list and is found by the missing parent, not by position. When the own
  // process is the creator's it is still offered. Without a parentless process the list stays
  // empty, although a receiver that could be returned to is present.
  it.each([
    [
      'lists the creator, then receivers less the cancelled and the own process',
      processes,
      'me',
      ['c', 'r'],
    ],
    [
      'offers only the creator when the own process is the creator',
      processes.slice(0, 1),
      'c',
      ['c'],
    ],
    ['offers nothing without a process lacking a parent', processes.slice(1), 'me', []],
  ])('%s', (_name, list, ownId, ids) => {
    const {items} = returnEntries(list as never, ownId);
    expect(items.map(i => i.value)).toEqual(ids);
  });

  it('labels the creator and the receivers', () => {
    // The creator's label uses `senderName` of the first process, since its receiver is somebody
    // else. The others use the receiver's name with position and unit.
    expect(returnEntries(processes as never, 'me').items.map(i => i.label)).toEqual([
      'An (Người tạo)',
      'Hà (PP KH)',
    ]);
  });

  it('keeps the choice across a refetch, and drops it when the person leaves the list', async () => {
    const store = await openDocument(DEPT_ROLE_IDS.lanhdaoBoard, 2, DOC_IDS.draftWaiting);
    const ref = React.createRef<ReturnToPickerHandle>();
    const flowInstanceId = `fi-${DOC_IDS.draftWaiting}`;
    const client = show(
      store,
      <ReturnToPicker
        ref={ref}
        flowInstanceId={flowInstanceId}
        outgoingProcessId={own(DOC_IDS.draftWaiting, DEPT_ROLE_IDS.lanhdaoBoard, 'out')}
      />,
    );
    const picker = await eventually(() => screen.getByTestId('return-to-picker'));
    // Nothing is preselected, so a rejection confirmed without a choice has no person to return
    // to.
    expect(ref.current?.getSelectedUser()).toBeNull();
    fireEvent(picker, 'onValueChange', `${DOC_IDS.draftWaiting}-review`);
    expect(ref.current?.getSelectedUser()).toBe(`${DOC_IDS.draftWaiting}-review`);

    const path = '/vbOutgoingProcess/findAllByFlowInstanceId';
    await act(() => client.refetchQueries());
    // One request from mounting and one from the refetch. Without this count the choice might seem
    // kept only because nothing was loaded again.
    expect(await requestsTo(path)).toHaveLength(2);
    expect(ref.current?.getSelectedUser()).toBe(`${DOC_IDS.draftWaiting}-review`);

    // The chosen person is no longer among the receivers.
    await dev.fault({
      path: biz(path),
      status: 200,
      body: [{id: 'creator-2', parentId: null, status: 1, senderName: 'An'}],
    });
    // The set fault answers with status 200, so this is a successful refetch with a shorter list
    // and not a failed one. The chosen id is missing from it, and the handle must then report null
    // instead of an id that is no longer offered.
    await act(() => client.refetchQueries());
    await eventually(() => expect(ref.current?.getSelectedUser()).toBeNull());
  });
});

describe('recall dialog', () => {
  // Ids of the processes that came out of the seeded forward, numbered from 1.
  const CHILD = (n: number) => `${RECALL_PARENT}-c${n}`;

  // Opens the dialog but does not wait for its rows. Callers that tick receivers first wait for a
  // row to appear.
  async function openRecall(roleViewId: string, mode: 1 | 2, documentId: string) {
    const store = await openDocument(roleViewId, mode, documentId);
    const back = jest.fn();
    show(store, <RecallActionContainer onGoBackOnTablet={back} />);
    fireEvent.press(screen.getByRole('button', {name: 'Thu hồi'}));
    return {store, back};
  }

  it('needs a reason and at least one ticked receiver for an own forward', async () => {
    await openRecall(DEPT_ROLE_IDS.nhanvienPlanning, 1, DOC_IDS.waiting(6));
    await eventually(() => screen.getByTestId(`recall-row-${CHILD(1)}`));
    const submit = () => screen.getByTestId('recall-submit');
    // The steps build on one another: the reason typed in the second is still there when the
    // receiver is ticked and unticked, and the last one ticks another receiver and clears the
    // reason. Reordering them changes what each one checks.
    const steps: [string, () => void, boolean][] = [
      ['nothing yet', () => undefined, false],
      [
        'a reason only',
        () => fireEvent.changeText(screen.getByTestId('recall-reason'), 'Nhầm'),
        false,
      ],
      [
        'a reason and a receiver',
        () => fireEvent.press(screen.getByTestId(`recall-row-${CHILD(2)}`)),
        true,
      ],
      [
        'the receiver unticked',
        () => fireEvent.press(screen.getByTestId(`recall-row-${CHILD(2)}`)),
        false,
      ],
      [
        'a receiver but no reason',
        () => {
          fireEvent.press(screen.getByTestId(`recall-row-${CHILD(1)}`));
          fireEvent.changeText(screen.getByTestId('recall-reason'), '');
        },
        false,
      ],
    ];
    for (const [name, step, enabled] of steps) {
      step();
      // The name is put on both sides so that a failure says which step it was.
      expect([name, submit().props.accessibilityState.disabled]).toEqual([name, !enabled]);
    }
  });

  it('shows the rows: person with handling role, unit without a role text', async () => {
    await openRecall(DEPT_ROLE_IDS.nhanvienPlanning, 1, DOC_IDS.waiting(6));
    await eventually(() => screen.getByTestId(`recall-row-${CHILD(3)}`));
    expect(screen.getByText('Nguyễn Hà - Phối hợp')).toBeTruthy();
    expect(screen.getByText('Nguyễn Minh - Chủ trì')).toBeTruthy();
    // A unit has no handling role, so its row shows the word for a unit where a person's row shows
    // the role.
    expect(screen.getByText('Công đoàn - Đơn vị')).toBeTruthy();
    expect(screen.getAllByText(/^Chuyên viên - Tổng công ty$/)).toHaveLength(2);
  });

  it('recalls the ticked receivers and returns to the list', async () => {
    const {back} = await openRecall(DEPT_ROLE_IDS.nhanvienPlanning, 1, DOC_IDS.waiting(6));
    fireEvent.press(await eventually(() => screen.getByTestId(`recall-row-${CHILD(1)}`)));
    fireEvent.press(screen.getByTestId(`recall-row-${CHILD(3)}`));
    fireEvent.changeText(screen.getByTestId('recall-reason'), 'Chuyển nhầm');
    await act(async () => {
      fireEvent.press(screen.getByTestId('recall-submit'));
    });
    await afterOperation(`/vbIncomingProcess/${RECALL_PARENT}/thuHoi`, () =>
      expect(back).toHaveBeenCalledTimes(1),
    );
    // The request is addressed to the forwarding process, not to the document, and lists only the
    // ticked receivers. The second one was left unticked and is absent.
    expect(await bodiesTo(`/vbIncomingProcess/${RECALL_PARENT}/thuHoi`)).toEqual([
      {comment: 'Chuyển nhầm', nextVbIncomingProcessIds: [CHILD(1), CHILD(3)]},
    ]);
  });

  it('recalls an own outgoing forward with the reason alone, without a picker', async () => {
    const store = await openDocument(DEPT_ROLE_IDS.lanhdaoBoard, 2, DOC_IDS.draftWaiting);
    const detail = store.getState().documents.detail;
    // The leader has already sent the draft on.
    const sent = {...detail.process!, status: 1};
    store.dispatch(
      detailActions.getProcessSuccess({
        flowInstance: detail.flowInstance,
        process: sent,
        vbOutProcess: sent,
        step: detail.step,
        vbFlow: detail.vbFlow,
        checkLastSigned: detail.checkLastSigned,
        checkLastStepSign: detail.checkLastStepSign,
      }),
    );
    const back = jest.fn();
    show(store, <RecallActionContainer onGoBackOnTablet={back} />);
    fireEvent.press(screen.getByRole('button', {name: 'Thu hồi'}));
    // An outgoing recall has no receivers to pick, so the reason alone enables the button and the
    // body holds nothing but the comment.
    expect(screen.queryByText('Người/Đơn vị được chuyển')).toBeNull();
    expect(screen.getByTestId('recall-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recall-reason'), 'Cần sửa');
    await act(async () => {
      fireEvent.press(screen.getByTestId('recall-submit'));
    });
    await afterOperation(`/vbOutgoingProcess/${sent.id}/thuHoi`, () =>
      expect(back).toHaveBeenCalledTimes(1),
    );
    expect(await bodiesTo(`/vbOutgoingProcess/${sent.id}/thuHoi`)).toEqual([{comment: 'Cần sửa'}]);
  });

  it('names the receivers that already forwarded, and keeps the reason and the ticks', async () => {
    // The fault is set before the dialog opens and names receivers 1 and 3 by process id. All
    // three are ticked below, so the alert has to turn exactly those two ids into the names shown
    // in the rows and leave the second out.
    await dev.fault({
      path: biz(`/vbIncomingProcess/${RECALL_PARENT}/thuHoi`),
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [
          {
            errorCode: 'vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch',
            params: [CHILD(1), CHILD(3)],
          },
        ],
      },
    });
    const {back} = await openRecall(DEPT_ROLE_IDS.nhanvienPlanning, 1, DOC_IDS.waiting(6));
    // The rows are awaited one by one, so the first press does not depend on how quickly the list
    // loads.
    for (const n of [1, 2, 3])
      fireEvent.press(await eventually(() => screen.getByTestId(`recall-row-${CHILD(n)}`)));
    fireEvent.changeText(screen.getByTestId('recall-reason'), 'Chuyển nhầm');
    await act(async () => {
      fireEvent.press(screen.getByTestId('recall-submit'));
    });
    await eventually(() =>
      expect(alerts.shown).toEqual([
        'Thông báo: Không thể thu hồi do Nguyễn Minh, Công đoàn đã chuyển xử lý văn bản này',
      ]),
    );
    // A refused recall must leave the user in the dialog with the reason and the ticks. The
    // enabled button proves the ticks are still there, since it needs both.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('recall-reason').props.value).toBe('Chuyển nhầm');
    expect(screen.getByTestId('recall-submit')).toBeEnabled();
  });
});

describe('the type of the open document', () => {
  it('an outgoing document keeps the outgoing endpoints when an incoming link is pending', async () => {
    const store = await openDocument(DEPT_ROLE_IDS.lanhdaoBoard, 2, DOC_IDS.draftWaiting);
    // Sets up a conflict: the list mode says outgoing while the pending link says incoming. The
    // open document has to win, otherwise the rejection would go to the incoming endpoint.
    NavigationContext.hasDeeplink = true;
    NavigationContext.typeDocDetail = 1;
    try {
      expect(await store.dispatch(tuChoi({note: 'Không đúng'}))).toBe(true);
    } finally {
      // Cleared in `finally` so that a failing expectation does not leave the link pending.
      NavigationContext.hasDeeplink = false;
    }
    expect(await requestsTo(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`)).toHaveLength(1);
    // The whole log is searched for any incoming rejection, whatever its id, because a wrong
    // choice of endpoint could also come with another id.
    const incoming = (await dev.requests()).filter(r =>
      /vbIncomingProcess\/.*\/tuChoi/.test(r.url),
    );
    expect(incoming).toHaveLength(0);
  });
});
