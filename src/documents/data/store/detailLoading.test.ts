/*
 * Runs the detail loader through a real store against the development server and checks both the
 * stored state and the requests sent. Each test resets the server and signs in first, then sets up
 * holds or faults before dispatching, since a rule added later could miss its request. Holds park
 * chosen answers so that a test can look at the state in between, and the server's request log
 * shows what was, or was not, asked.
 */
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {CANDIDATE_IDS, DOC_IDS, STEP_IDS} from '../../../../dev-server/seed/documents';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {detailActions} from './detailSlice';
import {listActions} from './listSlice';
import {apiClient} from '../../../core/http/clients';
import {afterThisTest} from '../../../testing/cleanup';
import {biz, dev, queryOf, requestsTo, signInAs, until, type TestStore} from '../testing/session';
import {eventually, settled as allAnswered, waitAtHold} from '../../../testing';

const processOf = (documentId: string) =>
  `pin-${documentId}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;

/**
 * Reaches from 365 days back to one day ahead, so records dated during the run still fall inside.
 */
const lastYear = (): [number, number] => {
  const now = Date.now();
  return [now - 365 * 24 * 3600 * 1000, now + 24 * 3600 * 1000];
};

describe('document detail loading against the development server', () => {
  let store: TestStore;
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });
  // NavigationContext is shared by the whole module graph, so values set by the deep-link test
  // would otherwise change the mode in later tests.
  afterEach(() => {
    delete NavigationContext.hasDeeplink;
    delete NavigationContext.typeDocDetail;
  });

  const detail = () => store.getState().documents.detail;
  // A run that fails before it stores a document never meets this condition, so the tests of
  // failed runs wait for `errorMessage` instead.
  const settled = () =>
    until(store, s => !s.documents.detail.isLoadingDetail && s.documents.detail.document !== null);

  it('stores the record without waiting for the publisher look-up, which follows', async () => {
    await dev.hold({name: 'publisher'});
    await dev.fault({
      method: 'GET',
      path: biz(`/department/${DEPT_IDS.office}`),
      hold: 'publisher',
    });
    store.dispatch(
      detailActions.loadDetail({
        documentId: DOC_IDS.waiting(1),
        processId: processOf(DOC_IDS.waiting(1)),
      }),
    );
    // `settled` would hang here: the run awaits the publisher before it clears the loading flag,
    // and the publisher is still held.
    await until(store, s => s.documents.detail.document !== null);
    expect(detail().publisher).toBeNull();
    // Proves that the request is parked at the server, so the null above means "not answered yet"
    // and not "never asked".
    await waitAtHold('publisher', 1);
    await dev.release('publisher');
    await settled();
    expect(detail().publisher).toMatchObject({id: DEPT_IDS.office});
  });

  it('opens a row: loads the whole detail, marks it read and then the page count', async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 20);
    const row = store.getState().documents.list.documents.find(d => d.docId === DOC_IDS.waiting(1));
    expect(row).toBeDefined();
    store.dispatch(listActions.viewDetail(row!));
    await settled();
    // The page count and the read mark are handled outside the run that `isLoadingDetail` covers,
    // so each needs its own wait.
    await until(store, s => s.documents.detail.pagesNumberOfDoc !== null);
    await until(
      store,
      s => s.documents.list.documents.find(d => d.key === row!.key)?.isSeen === true,
    );

    // The signing checks are null until the run stores the process a second time, so false here
    // also shows that they were answered.
    expect(detail()).toMatchObject({
      document: {id: DOC_IDS.waiting(1), bookNumber: expect.any(Number), docRelations: []},
      vbAttachment: {id: `att-${DOC_IDS.waiting(1)}`},
      publisher: {id: DEPT_IDS.office},
      process: {id: row!.vbDocUserVbDocProcessId, stepId: STEP_IDS.inFirst},
      step: {id: STEP_IDS.inFirst, posType: 1},
      flowInstance: {status: 1},
      vbFlow: {flowType: 1},
      checkLastSigned: false,
      checkLastStepSign: false,
      errorMessage: null,
      opinionForm: null,
    });
    expect(detail().nextSteps?.map(n => n.id)).toContain('ns-lead');
    expect(detail().pagesNumberOfDoc).toBeGreaterThan(0);
    expect(store.getState().documents.list.document).toEqual(row);
    const [mark] = await requestsTo('/outgoingDoc/maskAsRead');
    expect(queryOf(mark.url)).toEqual({docId: DOC_IDS.waiting(1)});
    await until(store, s => s.auth.notificationByRole === 3);
  });

  it("marks a row read once its record has answered, not beside the detail's first requests", async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 20);
    // Takes an unseen row, because a seen one sends no mark and the test would prove nothing.
    const row = store.getState().documents.list.documents.find(d => !d.isSeen)!;
    await dev.hold({name: 'record'});
    await dev.fault({
      method: 'GET',
      path: biz(`/incomingDoc/${row.docId}`),
      hold: 'record',
      times: 1,
    });
    store.dispatch(listActions.viewDetail(row));
    // Once the record request is parked, the zero below really means that the mark waits for the
    // record.
    await waitAtHold('record', 1);
    expect(await requestsTo('/outgoingDoc/maskAsRead')).toHaveLength(0);
    await dev.release('record');
    await until(store, s => s.documents.detail.document?.id === row.docId);
    await eventually(async () =>
      expect(await requestsTo('/outgoingDoc/maskAsRead')).toHaveLength(1),
    );
  });

  it("asks the leader's assistants once the step has answered, not with the first requests", async () => {
    const documentId = DOC_IDS.waiting(1);
    // The order the requests leave the app in (the server may see parallel ones in any order).
    const sent: string[] = [];
    // The interceptor notes each URL as the client sends it, with the query cut off so that
    // endings can be compared.
    const watch = apiClient.interceptors.request.use(config => {
      sent.push(String(config.url).split('?')[0]);
      return config;
    });
    // `apiClient` is shared between tests, so the interceptor must be taken off again.
    afterThisTest(() => apiClient.interceptors.request.eject(watch));
    store.dispatch(detailActions.loadDetail({documentId, processId: processOf(documentId)}));
    await until(
      store,
      s => !s.documents.detail.isLoadingDetail && s.documents.detail.step !== null,
    );
    const assistants = sent.findIndex(url =>
      url.endsWith('documentAssistant/getByLeaderUserDeptRole'),
    );
    const step = sent.findIndex(url => url.endsWith(`vbStep/${STEP_IDS.inFirst}`));
    // findIndex gives -1 for a request that was not sent. With the step at 0 or higher, an
    // assistants index of -1 fails the next check too.
    expect(step).toBeGreaterThanOrEqual(0);
    expect(assistants).toBeGreaterThan(step);
  });

  it('opens a seen row without a mark-as-read request', async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 20);
    // Changes a copy, so the row in the store keeps its own `isSeen`.
    const row = {...store.getState().documents.list.documents[0], isSeen: true};
    store.dispatch(listActions.viewDetail(row));
    await settled();
    expect(await requestsTo('/outgoingDoc/maskAsRead')).toHaveLength(0);
  });

  it('keeps a row unread and still loads the detail when marking it read fails', async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 20);
    await dev.fault({path: biz('/outgoingDoc/maskAsRead'), status: 500, body: {}});
    const row = store.getState().documents.list.documents[0];
    store.dispatch(listActions.viewDetail(row));
    await settled();
    // `settled` does not cover the failed mark. The pause gives its answer time to arrive; without
    // it the row would look unread simply because nothing had come back.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(detail().document?.id).toBe(row.docId);
    expect(store.getState().documents.list.documents[0].isSeen).toBe(false);
  });

  it('reads the inter-agency view while the list query is the inter-agency list', async () => {
    // The loader reads the list's status when it starts, so the query has to be set before the
    // detail is opened.
    store.dispatch(listActions.updateQuery({status: 16, docDate: lastYear()}));
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.waiting(6)}));
    await settled();
    expect(await requestsTo(`/incomingDoc/forViewVbTlt/${DOC_IDS.waiting(6)}`)).toHaveLength(1);
    expect(await requestsTo(`/incomingDoc/${DOC_IDS.waiting(6)}`)).toHaveLength(0);
  });

  it('reads an outgoing document in the deep-link mode with its receivers and signing flags', async () => {
    const lead = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    // `detail` and `settled` read this variable, so it must point to the leader's store for them
    // to watch the right session.
    store = lead;
    // Both fields must be set before the dispatch, because the run works out its mode once, at the
    // start.
    NavigationContext.hasDeeplink = true;
    NavigationContext.typeDocDetail = 2;
    store.dispatch(
      detailActions.loadDetail({
        documentId: DOC_IDS.coSubmission,
        processId: `pout-${DOC_IDS.coSubmission}-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`,
      }),
    );
    await settled();
    await until(store, s => s.documents.detail.checkLastSigned !== null);
    // `nextSteps` stays null because next steps are asked for incoming documents only; the
    // receivers come from their own request, sorted by `objectType`.
    expect(detail()).toMatchObject({
      document: {id: DOC_IDS.coSubmission, receivers: [{objectType: 0}, {objectType: 1}]},
      vbFlow: {flowType: 3},
      checkLastSigned: true,
      checkLastStepSign: true,
      nextSteps: null,
      listAssistants: [{assistantUserDeptRole: DEPT_ROLE_IDS.thukyBoard}],
    });
    expect(await requestsTo(`/outgoingDoc/${DOC_IDS.coSubmission}`)).toHaveLength(1);
  });

  it('marks a blind copy opened without a process and keeps a document without a file unpaged', async () => {
    // Without a process id the user's link is looked up by its blind-copy relation, and this is
    // the one route that marks the copy as handled.
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.blindCopy}));
    await settled();
    expect(detail()).toMatchObject({
      process: null,
      step: null,
      isAutoBcc: true,
      isAutoBccDuThao: true,
    });
    expect(detail().bccInfo).toHaveLength(1);
    // The loader sends the mark without awaiting it, so the request may reach the server after
    // loading has ended.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(await requestsTo('/vbDocUser/du-bcc/markAsDaXLForBcc')).toHaveLength(1);

    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.withoutFile}));
    // Waits for the new id first, since the blind copy opened before could already satisfy a plain
    // "document is stored" check.
    await until(store, s => s.documents.detail.document?.id === DOC_IDS.withoutFile);
    await until(store, s => !s.documents.detail.isLoadingDetail);
    // False says that the document has no file. With no attachment id there is nothing to count,
    // so the page count stays null.
    expect(detail()).toMatchObject({vbAttachment: false, pagesNumberOfDoc: null});
  });

  it.each([
    [
      'a delegated process opened by its delegator',
      'in-uq-1',
      {isViewAsUyQuyen: true, vbDocUserBcc: null},
    ],
    [
      'a blind copy held with a process',
      DOC_IDS.waiting(5),
      {isAutoBcc: true, isAutoBccDuThao: true},
    ],
  ])('reads %s', async (_case, documentId, expected) => {
    const processId = `pin-${documentId}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;
    store.dispatch(detailActions.loadDetail({documentId, processId}));
    // This value arrives with the last store of the run, after the delegation and blind-copy
    // flags, so those can be read at once.
    await until(store, s => s.documents.detail.checkLastSigned !== null);
    expect(detail()).toMatchObject(expected);
    expect(await requestsTo('/vbDocUser/du-bcc-process/markAsDaXLForBcc')).toHaveLength(0);
  });

  it.each([
    ['a lost connection', {drop: true}],
    ['a server failure', {status: 500, body: {message: 'boom'}}],
  ])('leaves the page count unknown after %s', async (_case, fault) => {
    await dev.fault({path: biz('/attachment/getAttachmentMetadata'), times: 1, ...fault});
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.waiting(2)}));
    await settled();
    // The page count runs beside the detail, so its failed answer needs time to arrive before null
    // means anything.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(detail().pagesNumberOfDoc).toBeNull();
    // The fault is used up, so the next read reaches the server and is stored.
    store.dispatch(detailActions.getPagesNummberOfDoc());
    await until(store, s => s.documents.detail.pagesNumberOfDoc !== null);
  });

  it('ends with the error message when a record is missing, keeping what was stored', async () => {
    // Only the process is missing. The record is stored before the process is awaited, which is
    // why the document survives next to the error.
    await dev.fault({path: biz(`/vbIncomingProcess/pin-x`), status: 404, body: {}});
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.waiting(4), processId: 'pin-x'}));
    await until(store, s => s.documents.detail.errorMessage !== null);
    expect(detail()).toMatchObject({
      errorMessage: 'Có lỗi xảy ra',
      isLoadingDetail: false,
      document: {id: DOC_IDS.waiting(4)},
      process: null,
    });
  });

  // The requests of one run start together, so a failed answer must still keep back every
  // request that needs it, and the page count waits for a document with a file.
  it.each([
    [
      'a missing document',
      {path: biz(`/incomingDoc/${DOC_IDS.waiting(1)}`), status: 404, body: {}},
      ['/department/', '/attachment/getAttachmentMetadata'],
    ],
    [
      'a missing process',
      {path: biz(`/vbIncomingProcess/${processOf(DOC_IDS.waiting(1))}`), status: 404, body: {}},
      ['/vbFlowInstance/', '/vbStep/', '/vbFlow/', '/vbStep/checkLastSigned', '/delegate/'],
    ],
    [
      'a step that is not a record',
      {path: biz(`/vbStep/${STEP_IDS.inFirst}`), status: 200, body: ''},
      ['/vbStep/checkLastSigned', '/vbStep/checkLastStepSign', '/nextStepInfoView/nextSteps'],
    ],
  ])('ends on %s without the requests that need it', async (_case, fault, notSent) => {
    // The step case answers 200 with an empty body: nothing fails at the HTTP level, so the loader
    // itself must notice that no record came.
    await dev.fault(fault);
    store.dispatch(
      detailActions.loadDetail({
        documentId: DOC_IDS.waiting(1),
        processId: processOf(DOC_IDS.waiting(1)),
      }),
    );
    await until(store, s => s.documents.detail.errorMessage !== null);
    // Leaves time for a stray request to turn up in the log before its absence is checked.
    await new Promise(resolve => setTimeout(resolve, 200));
    const paths = (await dev.requests()).map(r => r.url.split('?')[0]);
    for (const path of notSent) {
      // Paths are compared by prefix, so `/vbStep/` also covers the signing checks beneath it.
      expect(paths.filter(p => p.startsWith(biz(path)) && p !== fault.path)).toEqual([]);
    }
  });

  it('keeps the page count and the process of document A out of document B', async () => {
    const a = DOC_IDS.waiting(1);
    const b = DOC_IDS.waiting(2);
    // A's record and process are answered only once B has loaded.
    await dev.hold({name: 'a'});
    await dev.fault([
      {path: biz(`/incomingDoc/${a}`), hold: 'a', times: 1},
      {path: biz(`/vbIncomingProcess/${processOf(a)}`), hold: 'a', times: 1},
    ]);
    store.dispatch(detailActions.loadDetail({documentId: a, processId: processOf(a)}));
    // Two requests share the hold, so the count of 2 shows that A's record and process are both
    // parked before B is opened.
    await waitAtHold('a', 2);
    // B is opened without a process, so any process or step found at the end could only have come
    // from A.
    store.dispatch(detailActions.loadDetail({documentId: b}));
    await settled();
    await until(store, s => s.documents.detail.pagesNumberOfDoc !== null);
    await dev.release('a');
    await allAnswered();
    expect(detail()).toMatchObject({
      document: {id: b},
      vbAttachment: {id: `att-${b}`},
      process: null,
      step: null,
      errorMessage: null,
    });
    const pageCounts = await requestsTo('/attachment/getAttachmentMetadata');
    // A's run gets past its record only after B has replaced it, so B's file is the only one
    // counted.
    expect(pageCounts.map(r => queryOf(r.url).vbAttachmentId)).toEqual([`att-${b}`]);
  });

  it('leaves only document B when B is opened while slow answers for A are in flight', async () => {
    const a = DOC_IDS.waiting(1);
    const b = DOC_IDS.officeWaiting;
    store.dispatch(
      detailActions.loadDetail({
        documentId: a,
        processId: `pin-${a}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`,
      }),
    );
    await settled();
    // A must be loaded to the end, so that the handler list below can work from its stored process
    // and step.
    await until(store, s => s.documents.detail.checkLastSigned !== null);
    await dev.hold({name: 'a'});
    await dev.fault([
      {path: biz('/userDeptRoleView/findAllActiveForStepInfo'), hold: 'a', times: 1},
      {path: biz('/groups'), hold: 'a', times: 1},
    ]);
    store.dispatch(detailActions.listUserHandlers({}));
    store.dispatch(detailActions.listGroupsHandlers());
    await waitAtHold('a', 2);
    store.dispatch(detailActions.loadDetail({documentId: b}));
    await settled();
    expect(detail().document?.id).toBe(b);
    // The held answers for A arrive after B has loaded.
    await dev.release('a');
    await allAnswered();
    // The requests did reach the server, so the empty lists below come from dropped answers and
    // not from questions never asked.
    expect(await requestsTo('/groups')).toHaveLength(1);
    expect((await requestsTo('/userDeptRoleView/findAllActiveForStepInfo')).length).toBeGreaterThan(
      0,
    );
    expect(detail().document?.id).toBe(b);
    expect(detail().process).toBeNull();
    expect(detail().handlerIds).toEqual([]);
    expect(detail().groups).toBeNull();
    // The process id was left out of the dispatch and is kept as null.
    expect(detail().target).toEqual({documentId: b, processId: null});
    expect(detail().handlers[CANDIDATE_IDS.tctHa]).toBeUndefined();
  });
});
