/*
 * Drives the detail part of the store against the dev server, without rendering, and checks loads,
 * selectors and the history. A fresh server and a new signed-in store are set up before each test.
 * Tests about late answers follow one pattern: hold a request, dispatch, change the state,
 * release, then settle and look. `waitAtHold` is used where the request must have reached the
 * server before the state changes.
 */
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {TASK_COMMENT_IDS, TASK_IDS} from '../../../dev-server/seed/tasks';
import {
  biz,
  dev,
  eventually,
  requestsTo,
  settled,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../../testing';
import {addComment, findReceiversForTask} from './detailOperations';
import {taskDetailActions as D} from './detailSlice';
import {taskListActions as L} from './listSlice';
import {
  attachmentsSelector,
  canCompleteSelector,
  relatedDocsSelector,
  subtasksSelector,
  taskSelector,
} from './detailSelectors';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const TASK = TASK_IDS.notified;

/**
 * Waits for this very id, not just for some task, so it also works when another task is already
 * open.
 */
async function open(store: TestStore, id: string) {
  store.dispatch(L.viewDetail({id}));
  await until(store, s => s.tasks.details.task?.id === id);
}

/**
 * Keeps the stored order, so comparing the ids also checks the sorting.
 */
const historyIds = (store: TestStore) =>
  store.getState().tasks.details.actionHistory.map(e => e.id);

let store: TestStore;
// The server is reset before the sign-in, since the new session must belong to the fresh state.
beforeEach(async () => {
  await dev.reset();
  store = await signInAs(NHANVIEN);
});

describe('opening a task', () => {
  it('viewDetail with only an id loads the task and empties the part, candidate lists too', async () => {
    // Fills a candidate list first and proves it is not empty; otherwise the emptying checked
    // below would hold without any effect of `viewDetail`.
    await store.dispatch(findReceiversForTask());
    expect(store.getState().tasks.details.receiversForTask.length).toBeGreaterThan(0);
    store.dispatch(L.viewDetail({id: TASK}));
    await until(store, s => s.tasks.details.receiversForTask.length === 0);
    await until(store, s => s.tasks.details.task !== null);
    expect(taskSelector(store.getState())).toMatchObject({id: TASK, taskStatus: 1});
    expect(canCompleteSelector(store.getState())).toBe(true);
  });

  it('permission selectors recompute only when the task or the role changes', async () => {
    await open(store, TASK);
    // Fills the selector's memo before the count is read, so the first computation is not taken
    // for an extra one.
    canCompleteSelector(store.getState());
    const before = canCompleteSelector.recomputations();
    // Changes the list part of the state only. The root state is then a new object, but the inputs
    // of the selector are not, so the count must stay the same.
    store.dispatch(L.updateQuery({keyword: 'x'}));
    await until(store, s => !s.tasks.list.loading);
    canCompleteSelector(store.getState());
    expect(canCompleteSelector.recomputations()).toBe(before);
  });

  it('an id goes into the path as one encoded segment', async () => {
    store.dispatch(L.viewDetail({id: '../tkTaskView/taskReceived?x=1'}));
    await settled();
    const asked = (await dev.requests()).map(r => r.url);
    // The slashes become %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // The id therefore cannot reach another endpoint or add a query, and no task is stored.
    expect(asked).toContain(biz('/tkTask/..%2FtkTaskView%2FtaskReceived%3Fx%3D1'));
    expect(store.getState().tasks.details.task).toBeNull();
  });

  it('opening another task while one loads keeps only the later', async () => {
    await dev.hold({name: 'earlier'});
    // The hold applies to the first id's path only, so the second open gets its answer straight
    // away.
    await dev.fault({path: biz(`/tkTask/${TASK}`), hold: 'earlier'});
    store.dispatch(L.viewDetail({id: TASK}));
    store.dispatch(L.viewDetail({id: TASK_IDS.both}));
    await until(store, s => s.tasks.details.task !== null);
    // The first answer arrives after the second task is stored. `settled` gives it the chance to
    // overwrite that task, which it must not do.
    await dev.release('earlier');
    await settled();
    expect(taskSelector(store.getState())?.id).toBe(TASK_IDS.both);
  });

  it('lists its files, related documents and typed child tasks', async () => {
    await open(store, TASK);
    store.dispatch(D.listAttachments());
    store.dispatch(D.listRelatedDocs());
    store.dispatch(D.listSubtasks());
    // The three loads run side by side and finish in any order, so each result is waited for.
    await until(store, s => s.tasks.details.subtasks.length === 3);
    await until(
      store,
      s => s.tasks.details.relatedDocs.length === 1 && s.tasks.details.attachments.length === 1,
    );
    expect(subtasksSelector(store.getState()).map(c => [c.id, c.type])).toEqual([
      // nhanvien assigned the first, received the second, has no part in the third.
      [TASK_IDS.children[0], 'assigned'],
      [TASK_IDS.children[1], 'received'],
      [TASK_IDS.children[2], 'received'],
    ]);
    expect(attachmentsSelector(store.getState())[0]).toMatchObject({id: 'tf-1'});
    expect(relatedDocsSelector(store.getState())[0]).toMatchObject({docId: 'in-01'});
  });

  it('without a task held, list loads ask nothing', async () => {
    store.dispatch(D.listSubtasks());
    store.dispatch(D.loadActionHistory());
    // Gives a request time to go out before the log is read; an immediate check would pass even if
    // one were on its way.
    await settled();
    expect(await requestsTo('/actionLog')).toHaveLength(0);
  });
});

describe('history', () => {
  // `beforeEach` of the outer level runs first, so `store` is already the signed-in one here.
  beforeEach(() => open(store, TASK));

  it('merges logs then comments newest first; a log with unreadable data is an entry without data', async () => {
    store.dispatch(D.loadActionHistory());
    // Six entries are four logs and two comments, so this waits for the merged result.
    await until(store, s => s.tasks.details.actionHistory.length === 6);
    // tal-4 and tcm-1 share a time: the log comes first.
    expect(historyIds(store)).toEqual(['tcm-2', 'tal-4', 'tcm-1', 'tal-3', 'tal-2', 'tal-1']);
    // Picks positions 1, 2 and 4 of the order checked above: `tal-4`, `tcm-1` and `tal-2`. The gap
    // skips `tal-3`.
    const [, unreadable, withFiles, , progress] = store.getState().tasks.details.actionHistory;
    expect(unreadable).toMatchObject({content: 'Cập nhật mô tả', attachments: null});
    // Checks that the key itself is absent. `toMatchObject` ignores extra keys, so the line above
    // would not notice one.
    expect('extraData' in unreadable).toBe(false);
    expect(withFiles.attachments?.map(f => f.id)).toEqual(['tcf-1', 'tcf-2']);
    expect(progress).toMatchObject({
      content: 'Đã xong phần đầu',
      extraData: {completionPercent: 20, oldCompletionPercent: 0},
    });
    const [joined] = await requestsTo('/attachment/findAllByComments');
    // The pairs are compared as a list, which shows that `commentIds` is repeated once per comment
    // instead of being joined into one value.
    expect([...new URLSearchParams(joined.url.split('?')[1])]).toEqual([
      ['commentIds', TASK_COMMENT_IDS[0]],
      ['commentIds', TASK_COMMENT_IDS[1]],
      ['sort', 'createTime,desc'],
    ]);
  });

  it('a failed file join still shows the stored comments, without files', async () => {
    await dev.fault({path: biz('/attachment/findAllByComments'), status: 500, body: {}});
    store.dispatch(D.reLoadActionHistory());
    await until(store, s => s.tasks.details.actionHistory.length === 6);
    const comments = store
      .getState()
      .tasks.details.actionHistory.filter(e => e.dataType === 'comment');
    // Both comments carry an empty array, unlike the log entry above, whose `attachments` is null.
    expect(comments.map(c => c.attachments)).toEqual([[], []]);
  });

  it('an answer for a task no longer open is dropped', async () => {
    // Both answers for the first task come only once the second is open.
    await dev.hold({name: 'first'});
    // `times: 1` holds only the first task's requests; a later one to the same path is not caught.
    await dev.fault([
      {path: biz('/actionLog'), hold: 'first', times: 1},
      {path: biz(`/tkTask/${TASK}/findAllChildTask`), hold: 'first', times: 1},
    ]);
    store.dispatch(D.loadActionHistory());
    store.dispatch(D.listSubtasks());
    // Both requests must be under way before the next task opens. Otherwise the loads might start
    // for the second task and nothing would be late.
    await waitAtHold('first', 2);
    await open(store, TASK_IDS.both);
    await dev.release('first');
    await settled();
    // The lists were emptied by the second open, so anything in them now would have come from the
    // first task.
    expect(store.getState().tasks.details.actionHistory).toEqual([]);
    expect(store.getState().tasks.details.subtasks).toEqual([]);
  });

  it('a comment posted while the history loads stays on top', async () => {
    await dev.hold({name: 'logs'});
    await dev.fault({path: biz('/actionLog'), hold: 'logs', times: 1});
    store.dispatch(D.loadActionHistory());
    // The comment list has been asked: its answer cannot hold the comment posted next.
    await waitAtHold('logs', 1);
    await eventually(async () =>
      expect(await requestsTo('/vbComment/findAllCommentByTaskId')).toHaveLength(1),
    );
    // The post finishes while the history is still held, so the new entry is in the store before
    // the older ones arrive.
    const entry = await store.dispatch(addComment({content: 'Mới', attachmentIds: []}));
    expect(entry).toMatchObject({content: 'Mới', dataType: 'comment'});
    await dev.release('logs');
    await settled();
    // Six seeded entries are expected beside the new one. The wait allows for more than six and
    // leaves the exact check to the lines below.
    await until(store, s => s.tasks.details.actionHistory.length >= 6);
    expect(historyIds(store)[0]).toBe(entry?.id);
    // Merging the loaded history with the posted entry must neither drop it nor list it twice.
    expect(historyIds(store).filter(id => id === entry?.id)).toHaveLength(1);
  });
});
