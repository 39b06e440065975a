/*
 * Drives the loading of a document's timeline and processing tree through a signed-in store
 * against the development server, then checks the resulting detail state and the requests that
 * were sent. A test typically opens a document, replaces or holds chosen answers, dispatches a
 * detail action and waits for the state to change. Answers have to be in place before the action
 * that reads them, and a hold fixes which response arrives first. Several cases count requests, so
 * they depend on the server being reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {DOC_IDS, FLOW_IDS, STEP_IDS} from '../../../../dev-server/seed/documents';
import {device} from '../../../core/platform';
import {detailActions} from './detailSlice';
import {listActions} from './listSlice';
import type {HistoryTreeNode} from './history';
import {biz, dev, requestsTo, settled, signInAs, until, type TestStore} from '../testing/session';
import {eventually, waitAtHold} from '../../../testing';

const DOC = DOC_IDS.waiting(1);
/**
 * Process ids follow the seed's pattern: 'pin-', the document id, then the last two characters of
 * the user's department role id.
 */
const PROCESS = `pin-${DOC}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;
/**
 * A fixed wait for cases where nothing should happen, so there is no state change to wait for.
 */
const pause = (ms = 150) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * Uses the fault mechanism to give a successful answer: a GET on the path returns the given body
 * with status 200.
 */
const answer = (path: string, body: unknown, extra: object = {}) =>
  dev.fault({method: 'GET', path: biz(path), status: 200, body, ...extra});

/**
 * The extra fields come last, so they can replace the action name. No comment is set by default,
 * which is why some entries below end up with null content.
 */
const entry = (id: string, createTime: number, fields: object = {}) => ({
  id,
  actionName: 'chuyenXuLi',
  creatorName: 'Trần Bình',
  createTime,
  ...fields,
});

/**
 * Loads a document and returns once it is stored and loading has ended. With a process it also
 * waits for checkLastSigned, so the test doesn't start while that part of the detail is still
 * pending; without one, that value is not waited for.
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

describe('document history loading', () => {
  let store: TestStore;
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });
  // Reads the state anew on each call, because a kept snapshot would miss later updates. It also
  // follows the store variable when a test signs in again.
  const history = () => store.getState().documents.detail;

  it('merges logs and comments newest first: first versions of logs, last of comments, logs first on equal times', async () => {
    await open(store, DOC, PROCESS);
    // B comes from two log sources and K1 from two comment sources, with different texts, so the
    // text that survives tells which copy was kept.
    await answer('/actionLog/findAllDocHistory', [
      entry('A', 10, {comment: 'A'}),
      entry('B', 30, {comment: 'từ lịch sử'}),
    ]);
    await answer('/actionLog/findAllForTkTaskByDocId', [
      entry('B', 30, {comment: 'từ công việc'}),
      entry('C', 20),
    ]);
    await answer('/actionLog/findAllByVbIncomingDoc', [entry('D', 30)]);
    await answer('/vbComment/findAllCommentByDocId', [
      {id: 'K1', content: 'bản đầu', createTime: 20},
      {id: 'K2', content: 'cũ', createTime: 5},
    ]);
    await answer('/vbComment/findAllBySenderIdOrReceiverId', [
      {id: 'K1', content: 'bản sau', createTime: 20},
    ]);
    store.dispatch(detailActions.loadActionHistory());
    await until(store, s => s.documents.detail.actionHistory.length > 0);
    // Two ties are covered: logs B and D at 30, and log C with comment K1 at 20, where the log
    // goes first. Missing content is turned into null to make it visible in the comparison.
    expect(
      history().actionHistory.map(e => [e.id, e.dataType, e.content ?? null, e.createTime]),
    ).toEqual([
      ['B', 'actionLog', 'từ lịch sử', 30],
      ['D', 'actionLog', null, 30],
      ['C', 'actionLog', null, 20],
      ['K1', 'comment', 'bản sau', 20],
      ['A', 'actionLog', 'A', 10],
      ['K2', 'comment', 'cũ', 5],
    ]);
  });

  it('for a head of department reads the logs of the source document, and its own when that fails', async () => {
    // Stored before the document is opened, so the flag is already there for whatever reads it
    // during loading.
    await AsyncStorage.setItem('isTP', 'true');
    await open(store, DOC, PROCESS);
    // Limited to one use: the first read of these logs fails and the second gets the server's
    // normal answer.
    await dev.fault({
      method: 'GET',
      path: biz('/actionLog/findAllByVbIncomingDoc'),
      status: 500,
      body: {},
      times: 1,
    });
    store.dispatch(detailActions.loadActionHistory());
    await until(store, s => s.documents.detail.actionHistory.length > 0);
    // This id is not set up in the test, so finding it shows that the entries came from the
    // server's own data after the failure.
    expect(history().actionHistory.map(e => e.id)).toContain('al-acc-1');
    // The failed read is logged too: one failure, then one read that answered.
    expect(
      (await requestsTo('/actionLog/findAllByVbIncomingDoc')).map(r => Boolean(r.faulted)),
    ).toEqual([true, false]);
  });

  // The two cases differ in posType alone: 2 hides the clerk's note and 1 shows it. The second
  // note must show in both.
  it.each([
    ['a middle step hides the clerk forward note', 2, [null, 'từ bước']],
    ['a first step shows it', 1, ['ghi chú văn thư', 'từ bước']],
  ])('with the flow hiding clerk notes, %s', async (_name, posType, contents) => {
    // Flow and step are replaced before opening, since the timeline uses the flow that the detail
    // stored while loading.
    await answer(`/vbFlow/${FLOW_IDS.incoming}`, {
      id: FLOW_IDS.incoming,
      flowType: 1,
      hideVtComments: true,
    });
    await answer(`/vbStep/${STEP_IDS.inFirst}`, {
      id: STEP_IDS.inFirst,
      flowId: FLOW_IDS.incoming,
      posType,
    });
    await open(store, DOC, PROCESS);
    // Both notes have the same action and differ in fromStep: false marks the clerk's forward,
    // which can be hidden, and true marks a note from a step.
    await answer('/actionLog/findAllAccessible', [
      entry('cxl-1', 20, {
        actionName: 'vbIncomingDoc.cxl',
        comment: 'ghi chú văn thư',
        dataJson: JSON.stringify({fromStep: false}),
      }),
      entry('cxl-2', 10, {
        actionName: 'vbIncomingDoc.cxl',
        comment: 'từ bước',
        dataJson: JSON.stringify({fromStep: true}),
      }),
    ]);
    store.dispatch(detailActions.reLoadActionHistory());
    await until(store, s => s.documents.detail.actionHistory.length > 0);
    // Comments are filtered out, as the timeline mixes them with logs and this case is about logs.
    expect(
      history()
        .actionHistory.filter(e => e.dataType === 'actionLog')
        .map(e => e.content ?? null),
    ).toEqual(contents);
  });

  it('hides the clerk forward note though the timeline answers before the process is stored', async () => {
    await answer(`/vbFlow/${FLOW_IDS.incoming}`, {
      id: FLOW_IDS.incoming,
      flowType: 1,
      hideVtComments: true,
    });
    await answer(`/vbStep/${STEP_IDS.inFirst}`, {
      id: STEP_IDS.inFirst,
      flowId: FLOW_IDS.incoming,
      posType: 2,
    });
    await answer('/actionLog/findAllDocHistory', [
      entry('cxl-1', 20, {
        actionName: 'vbIncomingDoc.cxl',
        comment: 'ghi chú văn thư',
        dataJson: JSON.stringify({fromStep: false}),
      }),
    ]);
    // The hold has to exist before loadDetail sends the request, otherwise the flow could be
    // stored too early and the race would not occur.
    await dev.hold({name: 'flow'});
    await dev.fault({method: 'GET', path: '/vbFlowInstance/', regex: true, hold: 'flow'});
    store.dispatch(detailActions.loadDetail({documentId: DOC, processId: PROCESS}));
    // The timeline starts once the record is stored, as its screen does.
    await until(store, s => s.documents.detail.document !== null);
    // Waits until the flow request is really held, so the null check that follows proves the order
    // and not just a slow start.
    await waitAtHold('flow', 1);
    expect(history().flowInstance).toBeNull();
    // Dispatched while the flow is still held. The timeline therefore has to take the flow into
    // account once it arrives, or the note would show.
    store.dispatch(detailActions.loadActionHistory());
    await dev.release('flow');
    await until(store, s => s.documents.detail.actionHistory.some(e => e.id === 'cxl-1'));
    expect(history().flowInstance).not.toBeNull();
    // The entry stays in the timeline; just its content is removed.
    expect(history().actionHistory.find(e => e.id === 'cxl-1')?.content ?? null).toBeNull();
  });

  it.each([
    ['the timeline', detailActions.loadActionHistory],
    ['the reloaded timeline', detailActions.reLoadActionHistory],
  ])('%s reads the flow the detail stored, without asking for it again', async (_name, load) => {
    await open(store, DOC, PROCESS);
    const flows = async () => (await requestsTo(`/vbFlow/${FLOW_IDS.incoming}`)).length;
    // Counted after opening, so it covers the detail's own request. The total must still be 1
    // after the timeline has loaded and a pause has given a late request time to appear.
    const before = await flows();
    store.dispatch(load());
    await until(store, s => s.documents.detail.actionHistory.length > 0);
    await pause();
    expect(before).toBe(1);
    expect(await flows()).toBe(1);
  });

  it('drops a timeline that arrives after another document was opened', async () => {
    await open(store, DOC, PROCESS);
    await dev.hold({name: 'timeline'});
    // Holds a single request, so the first document's timeline is stuck while the second document
    // can load normally.
    await dev.fault({
      method: 'GET',
      path: biz('/actionLog/findAllDocHistory'),
      hold: 'timeline',
      times: 1,
    });
    store.dispatch(detailActions.loadActionHistory());
    await waitAtHold('timeline', 1);
    // Opened while the first timeline is still held; releasing it afterwards makes the old answer
    // arrive last.
    await open(store, DOC_IDS.waiting(2), `pin-${DOC_IDS.waiting(2)}-01`);
    await dev.release('timeline');
    await settled();
    expect(history().document?.id).toBe(DOC_IDS.waiting(2));
    // Empty even though the held answer has been released and processed, so entries of the first
    // document did not end up under the second.
    expect(history().actionHistory).toEqual([]);
  });

  it('stores nothing for an incoming timeline without a process', async () => {
    // Opened without a process id, which is the condition under test. The pause below then stands
    // in for a state change that should not come.
    await open(store, DOC);
    store.dispatch(detailActions.reLoadActionHistory());
    await pause();
    expect(await requestsTo('/actionLog/findAllAccessible')).toHaveLength(0);
    expect(history().actionHistory).toEqual([]);
  });

  const titles = (nodes: HistoryTreeNode[] | undefined) => nodes?.map(n => n.title);

  it('builds an incoming tree from the history processes, ordered by position, and remembers the document', async () => {
    await open(store, DOC, PROCESS);
    // A null parent by default puts the row at the top level; passing one nests it.
    const row = (
      id: string,
      name: string,
      order: string | null,
      parentId: string | null = null,
    ) => ({
      id,
      parentId,
      receiverName: name,
      rolePositionOrder: order,
      processType: 0,
      createTime: 1,
    });
    // Sent as 10, none, 9 and expected as 9, 10, none. buildHistoryTree keeps top rows in the
    // order it receives them, so this checks that they are sorted before they reach it.
    await answer('/vbIncomingProcess/getHistoryProcesses', [
      row('p10', 'Mười', '10'),
      row('pNone', 'Không', null),
      row('p9', 'Chín', '9'),
      row('c1', 'Con', '1', 'p9'),
    ]);
    store.dispatch(detailActions.loadHistory());
    await until(store, s => s.documents.detail.history !== null);
    const tree = history().history as HistoryTreeNode;
    expect(tree.id).toBe('donViBanHanh');
    expect(titles(tree.children)).toEqual(['Chín', 'Mười', 'Không']);
    expect(titles(tree.children![0].children)).toEqual(['Con']);
    // The opened document is also written to device storage as JSON, under the key documentId.
    expect(JSON.parse((await AsyncStorage.getItem('documentId'))!)).toMatchObject({id: DOC});
  });

  it('on a tablet asks for the tree with the record, and the tree then asks nothing again', async () => {
    // The spy must be active before loadDetail, because the early tree request is sent during that
    // load.
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    try {
      // Held back: the tree's request must not wait for the record.
      await dev.hold({name: 'record'});
      await dev.fault({method: 'GET', path: biz(`/incomingDoc/${DOC}`), hold: 'record', times: 1});
      store.dispatch(detailActions.loadDetail({documentId: DOC, processId: PROCESS}));
      // The record is still held here, so a request that waited for it would never show up and
      // this would time out.
      await eventually(async () =>
        expect(await requestsTo('/vbIncomingProcess/getHistoryProcesses')).toHaveLength(1),
      );
      await waitAtHold('record', 1);
      expect(history().document).toBeNull();
      await dev.release('record');
      await until(
        store,
        s => !s.documents.detail.isLoadingDetail && s.documents.detail.document !== null,
      );
      // The first loadHistory uses the answer already asked for, so the count stays at 1. That
      // early answer serves once: the next loadHistory raises the count to 2.
      store.dispatch(detailActions.loadHistory());
      await until(store, s => s.documents.detail.history !== null);
      expect((history().history as HistoryTreeNode).id).toBe('donViBanHanh');
      expect(await requestsTo('/vbIncomingProcess/getHistoryProcesses')).toHaveLength(1);
      // A later load of the same document asks again.
      store.dispatch(detailActions.loadHistory());
      await eventually(async () =>
        expect(await requestsTo('/vbIncomingProcess/getHistoryProcesses')).toHaveLength(2),
      );
    } finally {
      // In a finally block so that a failed expectation does not leave later tests running as a
      // tablet.
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['from the outgoing document of its latest flow', undefined, 'editor'],
    ['as an empty list when that document has no flow', [], undefined],
  ])('takes the tree of a blind copy %s', async (_name, instances, rootId) => {
    await open(store, DOC_IDS.blindCopy);
    // open does not wait for bccInfo, and the tree of a blind copy depends on it.
    await until(store, s => s.documents.detail.bccInfo !== null);
    // An empty array is truthy, so the second case does install an empty answer, while undefined
    // leaves the server's own flows in place.
    if (instances) await answer('/vbFlowInstance', instances);
    store.dispatch(detailActions.loadHistory());
    await until(store, s => s.documents.detail.history !== null);
    if (rootId) {
      expect((history().history as HistoryTreeNode).id).toBe(rootId);
      const [processes] = await requestsTo('/vbOutgoingProcess');
      // The processes must be requested for the flow of the issued outgoing document, not for the
      // blind copy itself.
      expect(processes.url).toContain(`flowInstanceId=fi-${DOC_IDS.issued}`);
    } else {
      // An empty list and not null, which is also what lets the wait above finish.
      expect(history().history).toEqual([]);
    }
    expect(await requestsTo('/vbIncomingProcess/getHistoryProcesses')).toHaveLength(0);
  });

  it('ends an issued outgoing document in the units it reached', async () => {
    // Replaces the store made in beforeEach, since this document is opened with a process of the
    // board's leader.
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    // Mode 2 is outgoing and has to be set before opening, so the document is loaded and its tree
    // built as an outgoing one.
    store.dispatch(listActions.setMode(2));
    await open(
      store,
      DOC_IDS.issued,
      `pout-${DOC_IDS.issued}-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`,
    );
    store.dispatch(detailActions.loadHistory());
    await until(store, s => s.documents.detail.history !== null);
    const tree = history().history as HistoryTreeNode;
    expect(tree.id).toBe('editor');
    const [own] = tree.children!;
    // The leader's own process has no further steps, so its branch closes with the issue node.
    expect(own.children?.map(n => n.id)).toEqual(['banHanh']);
    // Sorted because the order in which the server lists the units is not what this case checks.
    expect(own.children![0].children!.map(n => n.id).sort()).toEqual(['in-ext', 'in-yk']);
  });
});
