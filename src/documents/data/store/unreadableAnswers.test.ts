/*
 * Checks how document operations react when the server reports success but the body is broken, has
 * the wrong shape or is empty. Each test signs in against the development server, opens a
 * document, plants a fault on one path and then runs the operation. The outcome is judged by the
 * returned value, the recorded alerts and toasts and, for failures, the timeline. The table-driven
 * part also compares request counts before and after, to prove that a reload followed. The server
 * is reset and the spies are renewed before each test, so no fault or count carries over.
 */
import Toast from 'react-native-toast-message';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {CANDIDATE_IDS, DOC_IDS} from '../../../../dev-server/seed/documents';
import {recordAlerts} from '../../../auth/testing/alerts';
import {finishListedDocument} from '../../lists/bulkFinish/finishOperation';
import {forwardListedDocument} from '../../forward/bulk/forwardOperation';
import type {DocumentListItem, HandlerEntry} from '../types';
import {biz, dev, requestsTo, settled, signInAs, until, type TestStore} from '../testing/session';
import {detailActions} from './detailSlice';
import {addComment, ccVanBan, choYKien, ketThuc, tuChoi} from './finishOperations';
import {chuyenXuLyVbDen} from './forwardOperations';
import {listActions} from './listSlice';

/**
 * Rebuilds the seed's process id from its parts: `pin-` or `pout-`, the document id, then the last
 * two characters of the role id. It must stay in step with the seed, or `open` asks for a process
 * that does not exist.
 */
const processOf = (docId: string, roleViewId: string, kind: 'in' | 'out' = 'in') =>
  `p${kind}-${docId}-${roleViewId.slice(-2)}`;
const DOC = DOC_IDS.waiting(1);
const PROCESS = processOf(DOC, DEPT_ROLE_IDS.nhanvienPlanning);
const ISSUED = DOC_IDS.issued;
/**
 * Runs from 365 days ago to one day ahead (86400000 ms is a day), so documents stamped today fall
 * inside the range. It is a function so that the clock is read at the call.
 */
const lastYear = (): [number, number] => [Date.now() - 365 * 86400000, Date.now() + 86400000];
const UNKNOWN = 'Lỗi không xác định';
const INCOMING_COUNT = '/vbIncomingDocUserView/count';
const OUTGOING_COUNT = '/vbOutgoingDocUserView/count';
const COMMENTS = '/vbComment/findAllBySenderIdOrReceiverId';

/**
 * Counts the requests recorded so far for a path; a reload shows as a higher number later.
 */
const countOf = async (path: string) => (await requestsTo(path)).length;

let toast: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(async () => {
  await dev.reset();
  // The toast is silenced but still recorded, so tests can read its calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = recordAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatching does not wait for the load, hence the polling. Both conditions must hold: the
 * loading flag is down and `checkLastSigned` has been filled in.
 */
async function open(store: TestStore, documentId: string, processId: string) {
  store.dispatch(detailActions.loadDetail({documentId, processId}));
  await until(
    store,
    s => !s.documents.detail.isLoadingDetail && s.documents.detail.checkLastSigned !== null,
  );
}

/**
 * Opens the waiting document and also waits for list rows, because the bulk cases look up their
 * row in this list.
 */
async function incomingDetail(): Promise<TestStore> {
  const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
  await open(store, DOC, PROCESS);
  await until(store, s => s.documents.list.documents.length > 0);
  return store;
}

/**
 * The outgoing counterpart: mode 2 is set before the query, and the range goes into `createTime`.
 */
async function outgoingDetail(): Promise<TestStore> {
  const store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  store.dispatch(listActions.setMode(2));
  store.dispatch(listActions.updateQuery({createTime: lastYear()}));
  await open(store, ISSUED, processOf(ISSUED, DEPT_ROLE_IDS.lanhdaoBoard, 'out'));
  await until(store, s => s.documents.list.documents.length > 0);
  return store;
}

/**
 * The `!` hides a missing row from the compiler, so call this only once the list has loaded.
 */
const rowOf = (store: TestStore, docId: string): DocumentListItem =>
  store.getState().documents.list.documents.find(d => d.docId === docId)!;

const HANDLER = {
  id: 'c-ha',
  userId: 'u-ha',
  deptId: 'd-0',
  roleId: 'r-cv',
  positionId: 'pos-0',
  stepId: 'ns-lead',
  userDeptRoleId: 'udr-ha',
} as HandlerEntry;

/** A failure of the run: a null from the runner, or a bulk outcome that says what failed. */
const failedRun = (result: unknown) =>
  result === null || (result as {ok?: boolean; message?: string}).message === UNKNOWN;

interface Case {
  /** The request whose success answer cannot be read. */
  path: string;
  /**
   * Runs before the fault is planted and before the first count, so its own requests neither fail
   * nor pass for a reload.
   */
  setup: () => Promise<TestStore>;
  run: (store: TestStore) => Promise<unknown>;
  /** A request that goes out again once the operation has failed. */
  reloaded: string;
  /** A bulk run reports in its outcome, not by an alert. */
  alerted: boolean;
}

/**
 * Paths are fixed when the module loads, but `setup` and `run` are functions, because the store
 * and its rows exist only inside a test.
 */
const CASES: [string, Case][] = [
  [
    'forward',
    {
      path: `/vbIncomingProcess/chuyenXuLi/${DOC}`,
      setup: async () => {
        const store = await incomingDetail();
        // Puts the person straight into the detail state, so the forward can name them without
        // loading handlers first.
        store.dispatch(detailActions.listHandlersSuccess([HANDLER]));
        return store;
      },
      run: store => store.dispatch(chuyenXuLyVbDen({chuTri: [HANDLER.id], note: 'Gấp'})),
      reloaded: INCOMING_COUNT,
      alerted: true,
    },
  ],
  [
    'finish',
    {
      path: `/vbIncomingProcess/ketThuc/${DOC}`,
      setup: incomingDetail,
      run: store => store.dispatch(ketThuc({note: 'Xong'})),
      reloaded: INCOMING_COUNT,
      alerted: true,
    },
  ],
  [
    'opinion',
    {
      path: `/vbIncomingProcess/choYKien/${DOC}`,
      setup: incomingDetail,
      run: store => store.dispatch(choYKien({note: 'Đồng ý'})),
      reloaded: INCOMING_COUNT,
      alerted: true,
    },
  ],
  [
    'reject',
    {
      path: `/vbIncomingProcess/${PROCESS}/tuChoi`,
      setup: incomingDetail,
      run: store => store.dispatch(tuChoi({note: 'Sai thẩm quyền'})),
      reloaded: INCOMING_COUNT,
      alerted: true,
    },
  ],
  [
    'pass-on',
    {
      path: '/outgoingDoc/ccVanBan',
      setup: outgoingDetail,
      run: store =>
        store.dispatch(ccVanBan({users: [DEPT_ROLE_IDS.nhanvienPlanning], note: 'Để biết'})),
      reloaded: OUTGOING_COUNT,
      alerted: true,
    },
  ],
  [
    'comment with a file',
    {
      path: '/vbComment',
      setup: incomingDetail,
      // The content must match the text that the timeline check searches for, or that check would
      // pass without proving anything.
      run: store =>
        store.dispatch(addComment({attachmentIds: ['att-1'], content: 'Góp ý', toUsers: []})),
      reloaded: COMMENTS,
      alerted: true,
    },
  ],
  [
    'bulk finish',
    {
      path: `/vbIncomingProcess/ketThuc/${DOC_IDS.waiting(2)}`,
      setup: incomingDetail,
      // Targets the second waiting document rather than the open one, and finds its row only when
      // run.
      run: store =>
        store.dispatch(finishListedDocument({note: '', doc: rowOf(store, DOC_IDS.waiting(2))})),
      reloaded: INCOMING_COUNT,
      alerted: false,
    },
  ],
  [
    'bulk forward',
    {
      path: `/vbIncomingProcess/chuyenXuLi/${DOC_IDS.waiting(2)}`,
      setup: async () => {
        const store = await incomingDetail();
        store.dispatch(detailActions.listDepartmentHandlers());
        // The forward below names a department as well as a person, so the department handlers
        // have to be in state first.
        await until(store, s => s.documents.detail.handlerDeptIds.length > 0);
        return store;
      },
      run: store =>
        store.dispatch(
          forwardListedDocument({
            data: {chuTri: [CANDIDATE_IDS.tctHa]},
            dataDept: {phoiHop: [DEPT_IDS.planning]},
            doc: rowOf(store, DOC_IDS.waiting(2)),
          }),
        ),
      reloaded: INCOMING_COUNT,
      alerted: false,
    },
  ],
];

describe('a success answer whose body cannot be read', () => {
  it.each(CASES)(
    '%s: fails with the unknown error, shows no success and reloads what it changes',
    async (_name, {path, setup, run, reloaded, alerted}) => {
      const store = await setup();
      // The status is 200 but the JSON breaks off after the comma, so the request succeeds and
      // only the parsing fails.
      await dev.fault({path: biz(path), status: 200, raw: '{"id": "x1",'});
      // Taken after the setup, whose own list load already counted once or more.
      const before = await countOf(reloaded);
      expect(failedRun(await run(store))).toBe(true);
      // Exactly one request: the operation must not be sent again, since the server may already
      // have carried it out.
      expect(await requestsTo(path)).toHaveLength(1);
      // Bulk runs return the message in their outcome, so for them the alert list must stay empty.
      expect(alerts.shown).toEqual(alerted ? [`Thông báo: ${UNKNOWN}`] : []);
      expect(toast.mock.calls.filter(([t]) => t.type === 'success')).toEqual([]);
      await settled();
      // With 2 requests before, at least 3 are needed now; more than one reload is accepted.
      expect(await countOf(reloaded)).toBeGreaterThan(before);
      // Nothing the server did not confirm enters the timeline.
      expect(store.getState().documents.detail.actionHistory.map(e => e.content)).not.toContain(
        'Góp ý',
      );
    },
  );
});

describe('answers that can be read', () => {
  // None of these bodies is an object with an id of its own: the list holds one only inside its
  // element. Each must be refused although the status is 200.
  it.each([
    ['an empty record', {}],
    ['a record without an id', {content: 'Góp ý'}],
    ['a list', [{id: 'c1'}]],
    ['a text', 'ok'],
  ])('a comment answered with %s is no comment', async (_name, body) => {
    const store = await incomingDetail();
    await dev.fault({path: biz('/vbComment'), method: 'POST', status: 200, body});
    expect(
      await store.dispatch(addComment({attachmentIds: ['att-1'], content: 'Góp ý', toUsers: []})),
    ).toBeNull();
    expect(alerts.shown).toEqual([`Thông báo: ${UNKNOWN}`]);
    await settled();
    expect(store.getState().documents.detail.actionHistory.map(e => e.content)).not.toContain(
      'Góp ý',
    );
  });

  // The counterpart of the broken JSON: for these two operations an empty body counts as done,
  // giving true, no alert and exactly one toast.
  it.each([
    ['a finish', `/vbIncomingProcess/ketThuc/${DOC}`, 'Kết thúc văn bản thành công'],
    ['an opinion', `/vbIncomingProcess/choYKien/${DOC}`, 'Cho ý kiến thành công'],
  ])('%s answered with an empty success body is done', async (_name, path, text) => {
    const store = await incomingDetail();
    await dev.fault({path: biz(path), status: 200, raw: ''});
    // Picks the operation from the path, so a new row needs its own branch here or it will run
    // `choYKien`.
    const run = path.includes('ketThuc') ? ketThuc({note: 'x'}) : choYKien({note: 'x'});
    expect(await store.dispatch(run)).toBe(true);
    expect(alerts.shown).toEqual([]);
    expect(toast.mock.calls.map(([t]) => t.text1)).toEqual([text]);
  });
});
