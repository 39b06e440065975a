/*
 * Runs the document operations with a real store against the dev server and checks what went over
 * the wire, which toast or alert appeared and whether the list was asked for again. Each test
 * starts from a reset server and a signed-in role. Most then open a document first, because the
 * operations read it and its process from the detail state instead of taking them as arguments.
 * Refusals and failures are produced by setting a fault on one path before the operation is
 * dispatched.
 */
import Toast from 'react-native-toast-message';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {DOC_IDS} from '../../../../dev-server/seed/documents';
import {recordAlerts} from '../../../auth/testing/alerts';
import {detailActions} from './detailSlice';
import {
  addComment,
  ccVanBan,
  choYKien,
  FINISHED_NOT_ISSUED,
  ketThuc,
  ketThucNhieuVBDen,
  thuHoi,
  tuChoi,
} from './finishOperations';
import {chuyenXuLyVbDen, chuyenXuLyVbDi} from './forwardOperations';
import {usersSliceActions} from './usersSlice';
import {listActions} from './listSlice';
import type {DocumentListItem, HandlerEntry} from '../types';
import {biz, dev, requestsTo, signInAs, until, type TestStore} from '../testing/session';

/**
 * Rebuilds a seeded process id from its parts: a document `d1` and a role id ending in `07` give
 * `pin-d1-07`, or `pout-d1-07` for the outgoing kind.
 */
const processOf = (docId: string, roleViewId: string, kind: 'in' | 'out' = 'in') =>
  `p${kind}-${docId}-${roleViewId.slice(-2)}`;
const DOC = DOC_IDS.waiting(1);
const PROCESS = processOf(DOC, DEPT_ROLE_IDS.nhanvienPlanning);
/**
 * Runs from 365 days back to one day ahead (86400000 ms is a day), so documents dated today fall
 * inside. It is a function so that the clock is read at each use.
 */
const lastYear = (): [number, number] => [Date.now() - 365 * 86400000, Date.now() + 86400000];
/**
 * A fixed wait for requests that no state change announces, and for showing that a request did not
 * come.
 */
const pause = (ms = 100) => new Promise(resolve => setTimeout(resolve, ms));

let toast: jest.SpyInstance;
/**
 * Reduces each toast to type, title and duration. Comparing the whole list also catches a toast
 * too many.
 */
const toasts = () => toast.mock.calls.map(([t]) => [t.type, t.text1, t.visibilityTime]);
let alerts: ReturnType<typeof recordAlerts>;

// Jest runs this before the nested `beforeEach` blocks, so signing in and opening a document
// already meet the reset server and the replaced toast.
beforeEach(async () => {
  await dev.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = recordAlerts();
});
// Takes the spies off, so that the next test wraps the original `Toast.show` again.
afterEach(() => jest.restoreAllMocks());

/**
 * Loads a document and waits until it can be operated on. The loading flag alone is not enough,
 * because it is already false right after `loadDetail` resets the state; the reset also makes the
 * document null, so the previous one cannot satisfy the wait.
 */
async function open(store: TestStore, documentId: string, processId?: string) {
  store.dispatch(detailActions.loadDetail({documentId, processId}));
  await until(
    store,
    s =>
      !s.documents.detail.isLoadingDetail &&
      s.documents.detail.document !== null &&
      (!processId || s.documents.detail.checkLastSigned !== null),
  );
}

/**
 * The bodies come in the order of the recorded requests. Passing a method leaves out other
 * requests recorded for the same path.
 */
const bodiesTo = async (path: string, method?: string) =>
  (await requestsTo(path)).filter(r => !method || r.method === method).map(r => r.body);
const countOf = async (path: string) => (await requestsTo(path)).length;

/** The list query is applied again: the counts are asked for anew. */
async function expectListReloaded(store: TestStore, countPath: string, before: number) {
  // `before` must be read before the operation is dispatched. The pause gives the count request
  // time to reach the server, and the check asks for more than before, not for an exact number.
  await until(store, s => !s.documents.list.documentsLoading);
  await pause();
  expect(await countOf(countPath)).toBeGreaterThan(before);
}

/**
 * Has the shape that the operations' error handling reads: the first entry of `errors`, with its
 * code and its params.
 */
const refusal = (errorCode: string, params: unknown[] = []) => ({
  status: 400,
  body: {message: 'BusinessErrorException', errors: [{errorCode, params}]},
});

describe('incoming document operations', () => {
  let store: TestStore;
  const COUNT = '/vbIncomingDocUserView/count';
  // The query is set so that the list has something to apply again after an operation, and the
  // document is opened with its process so that the process routes are taken.
  beforeEach(async () => {
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await open(store, DOC, PROCESS);
  });

  it('finishes: posts the process, toasts and re-applies the list query', async () => {
    const before = await countOf(COUNT);
    expect(await store.dispatch(ketThuc({note: 'Xong'}))).toBe(true);
    // The note travels as `content`, and both ids come from the open process, not from the caller.
    expect(await bodiesTo(`/vbIncomingProcess/ketThuc/${DOC}`)).toEqual([
      {incomingProcessId: PROCESS, flowInstanceId: `fi-${DOC}`, content: 'Xong'},
    ]);
    expect(toasts()).toEqual([['success', 'Kết thúc văn bản thành công', 3000]]);
    // An incoming finish never issues.
    expect(await requestsTo('/outgoingDoc/banHanhVanBan')).toHaveLength(0);
    await expectListReloaded(store, COUNT, before);
  });

  // A refusal ends in null, which sets it apart from the `false` of an operation that ran but had
  // nothing to close.
  it('shows the mapped message of a refused finish, without toast or reload', async () => {
    await dev.fault({
      path: biz(`/vbIncomingProcess/ketThuc/${DOC}`),
      ...refusal('vbIncomingDoc.ketThuc.receiverMissMatch'),
    });
    const before = await countOf(COUNT);
    expect(await store.dispatch(ketThuc({note: 'Xong'}))).toBeNull();
    expect(alerts.shown).toEqual(['Thông báo: Bạn không có quyền kết thúc']);
    expect(toasts()).toEqual([]);
    // Without the wait the count would still be unchanged even if a reload had been started.
    await pause();
    expect(await countOf(COUNT)).toBe(before);
  });

  // Both rows have a document but no process. The copy is looked up in each of them, and its
  // status is changed only where one was found.
  it.each([
    ['closes the own copy of a document held without a process', DOC_IDS.blindCopy, true, 1],
    ['answers false when the user has no copy either', DOC_IDS.waiting(2), false, 0],
  ])('%s', async (_name, docId, result, changes) => {
    // Replaces the document opened in `beforeEach`. No process id is given, so `process` stays
    // null and `ketThuc` takes its other route.
    await open(store, docId);
    expect(await store.dispatch(ketThuc({note: 'x'}))).toBe(result);
    expect(await requestsTo('/vbIncomingDocUserView/findByDocUserAndUserId')).toHaveLength(1);
    expect(await requestsTo('/vbIncomingDocUserView/changeDocUserStatus')).toHaveLength(changes);
    expect(toasts()).toEqual([]);
  });

  it('gives an opinion with its own toast', async () => {
    expect(await store.dispatch(choYKien({note: 'Đồng ý'}))).toBe(true);
    expect(await bodiesTo(`/vbIncomingProcess/choYKien/${DOC}`)).toEqual([
      {incomingProcessId: PROCESS, content: 'Đồng ý'},
    ]);
    expect(toasts()).toEqual([['success', 'Cho ý kiến thành công', 3000]]);
  });

  it('rejects by the process', async () => {
    expect(await store.dispatch(tuChoi({note: 'Sai thẩm quyền'}))).toBe(true);
    // The rejection is addressed by the process id in the path, so the body carries nothing but
    // the note.
    expect(await bodiesTo(`/vbIncomingProcess/${PROCESS}/tuChoi`, 'PUT')).toEqual([
      {content: 'Sai thẩm quyền'},
    ]);
    expect(toasts()).toEqual([['success', 'Từ chối văn bản thành công', 3000]]);
  });

  it('comments with the incoming comment type; the entry tops the timeline at once', async () => {
    // An older entry is put in place to show that the new one goes in front of it and does not
    // replace it.
    store.dispatch(
      detailActions.loadActionHistorySuccess([
        {id: 'old', actionName: 'chuyenXuLi', dataType: 'actionLog', createTime: 1},
      ]),
    );
    const entry = await store.dispatch(
      addComment({
        attachmentIds: [],
        content: 'Góp ý',
        toUsers: [{userDeptRoleId: DEPT_ROLE_IDS.lanhdaoBoard}],
      }),
    );
    // `toUsers` is sent under the name `vbCommentToUserForms`; 1 is the object type of an incoming
    // document.
    expect(await bodiesTo('/vbComment', 'POST')).toEqual([
      {
        attachmentIds: [],
        content: 'Góp ý',
        vbCommentToUserForms: [{userDeptRoleId: DEPT_ROLE_IDS.lanhdaoBoard}],
        objectId: DOC,
        objectType: 1,
      },
    ]);
    expect(entry).toMatchObject({dataType: 'comment', content: 'Góp ý'});
    // Read without waiting: the entry has to be in the store by the time the dispatch resolves.
    expect(store.getState().documents.detail.actionHistory.map(e => e.id)).toEqual([
      entry!.id,
      'old',
    ]);
    expect(toasts()).toEqual([]);
  });

  describe('recall', () => {
    // One person and one unit, because the message takes the name from a different field for each.
    const chosen = [
      {id: 'pin-child-person', stepType: 'caNhan', receiverName: 'Nguyễn Minh'},
      {id: 'pin-child-unit', stepType: 'donVi', deptReceiverName: 'Văn phòng Đảng ủy'},
    ];
    // The forward is really carried out, since the recall depends on the status the server then
    // reports. The handler is put in the store first because the forward names it by id alone.
    beforeEach(async () => {
      // After the user's own forward the process is handled and may be recalled.
      const handler = {id: 'c-x', userId: 'u-x', deptId: 'd-x', roleId: 'r', stepId: 's'};
      store.dispatch(detailActions.listHandlersSuccess([handler as HandlerEntry]));
      await store.dispatch(chuyenXuLyVbDen({chuTri: ['c-x']}));
      // Status 1 arrives with the reloaded process. Recalling earlier would still see the old
      // status.
      await until(store, s => s.documents.detail.process?.status === 1);
      // Drops the toast of the forward, so that the tests count only those of the recall.
      toast.mockClear();
    });

    it('recalls the own forward only, naming the chosen processes', async () => {
      expect(await store.dispatch(thuHoi({note: 'Chuyển nhầm', processes: chosen}))).toBe(true);
      expect(await bodiesTo(`/vbIncomingProcess/${PROCESS}/thuHoi`, 'PUT')).toEqual([
        {comment: 'Chuyển nhầm', nextVbIncomingProcessIds: ['pin-child-person', 'pin-child-unit']},
      ]);
      // This is the path for recalling the whole document. It must stay untouched while the user's
      // own forward can be recalled.
      expect(await requestsTo(`/incomingDoc/${DOC}/thuHoi`)).toHaveLength(0);
      expect(toasts()).toEqual([['success', 'Thu hồi văn bản thành công', 3000]]);
    });

    it('names the receivers who already forwarded it on', async () => {
      // The params name the unit first and the person second. The expected message has them the
      // other way round, because the names follow the order of the chosen processes.
      await dev.fault({
        path: biz(`/vbIncomingProcess/${PROCESS}/thuHoi`),
        ...refusal('vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch', [
          'pin-child-unit',
          'pin-child-person',
        ]),
      });
      expect(await store.dispatch(thuHoi({note: 'x', processes: chosen}))).toBeNull();
      expect(alerts.shown).toEqual([
        'Thông báo: Không thể thu hồi do Nguyễn Minh, Văn phòng Đảng ủy đã chuyển xử lý văn bản này',
      ]);
      expect(toasts()).toEqual([]);
    });
  });

  it('recalls the whole document when the user holds it without a process', async () => {
    // Opened without a process, so the first branch of `thuHoi` cannot apply and the recall goes
    // by document id.
    await open(store, DOC_IDS.blindCopy);
    expect(await store.dispatch(thuHoi({note: 'Thu hồi', processes: []}))).toBe(true);
    expect(await bodiesTo(`/incomingDoc/${DOC_IDS.blindCopy}/thuHoi`, 'PUT')).toEqual([
      {comment: 'Thu hồi'},
    ]);
    // Matches a recall addressed to a process of either kind, such as
    // `/vbIncomingProcess/x/thuHoi`, and so proves that neither was called.
    expect((await dev.requests()).some(r => /Process\/[^/]+\/thuHoi/.test(r.url))).toBe(false);
  });
});

describe('outgoing document operations', () => {
  let store: TestStore;
  const COUNT = '/vbOutgoingDocUserView/count';
  const LAST = DOC_IDS.draftLast;
  const LAST_PROCESS = processOf(LAST, DEPT_ROLE_IDS.lanhdaoBoard, 'out');
  // Mode 2 makes the list an outgoing one, which the bulk finish goes by. No document is opened
  // here because the tests need different ones.
  beforeEach(async () => {
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    store.dispatch(listActions.setMode(2));
    store.dispatch(listActions.updateQuery({createTime: lastYear()}));
  });

  it('finishing at the last signing step issues the document automatically', async () => {
    await open(store, LAST, LAST_PROCESS);
    const before = await countOf(COUNT);
    expect(await store.dispatch(ketThuc({note: 'Ban hành'}))).toBe(true);
    // The finish already tells the server that the issue will be automatic; the issue itself is a
    // second request, checked below.
    expect(await bodiesTo(`/vbOutgoingProcess/ketThuc/${LAST}`)).toEqual([
      {outgoingProcessId: LAST_PROCESS, content: 'Ban hành', isBanHanhTuDong: true},
    ]);
    // The page size picks out the reads made for the issue from other reads of the same path.
    const reads = (await requestsTo('/vbOutgoingDocReceivers')).filter(r =>
      r.url.includes('size=1000'),
    );
    // The three reads run in parallel and may arrive in any order, hence the sort before
    // comparing.
    expect(
      reads.map(r => new URLSearchParams(r.url.split('?')[1]).get('objectType')).sort(),
    ).toEqual(['0', '1', '2']);
    // Fields that the request builder leaves undefined, such as a missing book number, do not
    // appear in the received body.
    expect(await bodiesTo('/outgoingDoc/banHanhVanBan')).toEqual([
      {
        bookDocId: '',
        outgoingDocId: LAST,
        isOutgoingDoc: true,
        receiverDepts: [{id: DEPT_IDS.office, processType: 0}],
        receiverHandlers: [{id: DEPT_ROLE_IDS.lanhdaoBoard, processType: 1}],
        bookId: '',
        docCode: expect.any(String),
        // The outside unit already issued to by hand is left out.
        insideReceiver: 'Sở Tài chính',
        otherDepartments: ['Sở Tài chính'],
        docDate: expect.any(Number),
        actionLogId: null,
        signedVbAttachmentId: null,
        signedWithoutStampVbAttachmentId: null,
        isBanHanhTudong: true,
        toUserIds: [],
      },
    ]);
    // One toast only: the message of the issue takes the place of the one for the finish.
    expect(toasts()).toEqual([['success', 'Ban hành văn bản thành công', 3000]]);
    await expectListReloaded(store, COUNT, before);
  });

  // The two ways an issue can fail: an answer of 200 without a body, and an error. Both must end
  // in the same alert and in `false`.
  it.each([
    ['answers nothing', {status: 200, body: ''}],
    ['fails', {status: 500, body: {message: 'Internal'}}],
  ])('a finish whose issue %s says the document was finished but not issued', async (_n, fault) => {
    await open(store, LAST, LAST_PROCESS);
    await dev.fault({path: biz('/outgoingDoc/banHanhVanBan'), ...fault});
    const before = await countOf(COUNT);
    expect(await store.dispatch(ketThuc({note: 'x'}))).toBe(false);
    // The finish went out once and is neither repeated nor taken back after the failed issue.
    expect(await requestsTo(`/vbOutgoingProcess/ketThuc/${LAST}`)).toHaveLength(1);
    expect(alerts.shown).toEqual([`Thông báo: ${FINISHED_NOT_ISSUED}`]);
    expect(toasts()).toEqual([]);
    // The finish stands, so the list changed.
    await expectListReloaded(store, COUNT, before);
  });

  it('finishes several outgoing documents through their outgoing processes', async () => {
    // The row is not opened first. The operation reads only the process id from it and fetches the
    // process itself.
    const row = {
      docId: DOC_IDS.draftWaiting,
      key: null,
      vbDocUserVbDocProcessId: processOf(DOC_IDS.draftWaiting, DEPT_ROLE_IDS.lanhdaoBoard, 'out'),
    } as DocumentListItem;
    expect(await store.dispatch(ketThucNhieuVBDen({note: 'Hàng loạt', doc: row}))).toBe(true);
    // The process is read from the outgoing side only; the same id must not be asked for on the
    // incoming side.
    expect(await requestsTo(`/vbOutgoingProcess/${row.vbDocUserVbDocProcessId}`)).toHaveLength(1);
    expect(await requestsTo(`/vbIncomingProcess/${row.vbDocUserVbDocProcessId}`)).toHaveLength(0);
    expect(await bodiesTo(`/vbOutgoingProcess/ketThuc/${DOC_IDS.draftWaiting}`)).toEqual([
      {
        outgoingProcessId: row.vbDocUserVbDocProcessId,
        flowInstanceId: `fi-${DOC_IDS.draftWaiting}`,
        content: 'Hàng loạt',
      },
    ]);
    expect(toasts()).toEqual([]);
  });

  // Each row pairs a payload with the fields it leads to. The first shows the defaults: no
  // annotated file, an empty page list and no process to go back to.
  it.each([
    [
      'without annotated pages',
      {note: 'Sửa lại'},
      {attachmentMetaId: null, listPageNumberChange: [], rejectedToProcess: null},
    ],
    [
      'with annotated pages, back to a chosen process',
      {
        note: 'Sửa lại',
        attachmentMetaId: 'meta-1',
        listPageNumberChange: [0, 2],
        rejectedToProcess: 'p-9',
      },
      {attachmentMetaId: 'meta-1', listPageNumberChange: [0, 2], rejectedToProcess: 'p-9'},
    ],
  ])('rejects %s', async (_name, payload, expected) => {
    await open(store, LAST, LAST_PROCESS);
    expect(await store.dispatch(tuChoi(payload))).toBe(true);
    expect(await bodiesTo(`/vbOutgoingProcess/tuChoi/${LAST}`)).toEqual([
      {
        outgoingProcessId: LAST_PROCESS,
        flowInstanceId: `fi-${LAST}`,
        content: 'Sửa lại',
        listAttachmentMetaIds: null,
        ...expected,
      },
    ]);
    expect(toasts()).toEqual([['success', 'Từ chối văn bản thành công', 3000]]);
  });

  it('recalls the own forward of an outgoing draft by its process alone', async () => {
    const DRAFT = DOC_IDS.draftWaiting;
    const process = processOf(DRAFT, DEPT_ROLE_IDS.lanhdaoBoard, 'out');
    const handler = {id: 'h', userId: 'u-h', deptId: 'd-h', roleId: 'r', stepId: 'ns-out'};
    // The outgoing forward is given just the id `h`, so the matching user is put in the users
    // slice beforehand.
    store.dispatch(
      usersSliceActions.loadUserDeptRoleViewSuccess({result: [handler as HandlerEntry]}),
    );
    await open(store, DRAFT, process);
    await store.dispatch(chuyenXuLyVbDi({handlerId: 'h', note: 'Trình'}));
    // Opened again after the forward, because the recall has to see the new status of the process.
    await open(store, DRAFT, process);
    // Checks the starting point: with another status the recall might not take the route by
    // process, and the test would prove nothing about it.
    expect(store.getState().documents.detail.process?.status).toBe(1);
    toast.mockClear();
    expect(await store.dispatch(thuHoi({note: 'Rút lại', processes: []}))).toBe(true);
    // Unlike the incoming recall, the body names no chosen processes.
    expect(await bodiesTo(`/vbOutgoingProcess/${process}/thuHoi`, 'PUT')).toEqual([
      {comment: 'Rút lại'},
    ]);
    expect(await requestsTo(`/outgoingDoc/${DRAFT}/thuHoi`)).toHaveLength(0);
    expect(toasts()).toEqual([['success', 'Thu hồi văn bản thành công', 3000]]);
  });

  it('passes an issued document on to more people', async () => {
    await open(store, DOC_IDS.issued, processOf(DOC_IDS.issued, DEPT_ROLE_IDS.lanhdaoBoard, 'out'));
    expect(
      await store.dispatch(ccVanBan({users: [DEPT_ROLE_IDS.nhanvienPlanning], note: 'Để biết'})),
    ).toBe(true);
    expect(await bodiesTo('/outgoingDoc/ccVanBan')).toEqual([
      {
        outgoingDocId: DOC_IDS.issued,
        toUserIds: [DEPT_ROLE_IDS.nhanvienPlanning],
        comment: 'Để biết',
      },
    ]);
    expect(toasts()).toEqual([['success', 'CC Văn bản thành công', 3000]]);
  });

  it('comments with the outgoing comment type', async () => {
    await open(store, LAST, LAST_PROCESS);
    await store.dispatch(addComment({attachmentIds: ['a1'], content: 'Ý kiến', toUsers: []}));
    const [body] = await bodiesTo('/vbComment', 'POST');
    // Outgoing comments carry object type 0, against 1 for incoming ones. Only the listed fields
    // are compared.
    expect(body).toMatchObject({objectId: LAST, objectType: 0, attachmentIds: ['a1']});
  });
});
