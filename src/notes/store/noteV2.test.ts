/*
 * Drives the note operations through a signed-in store against the dev server, then checks the
 * resulting state, the requests the server logged and the error toasts. Tests start from a reset
 * server, and most of them from `loaded`, which loads the list and moves the `seen` mark so that
 * set-up traffic is not counted. The timing tests hold one answer back at the server, act while it
 * is pending, then release it, so the order of events is fixed rather than left to chance. They
 * cover how saves queue per note, what a late answer may still change, and what is dropped when
 * the user or role changes.
 */
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NOTE_IDS} from '../../../dev-server/seed/notes';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {changeDeptRole, logout} from '../../auth';
import {
  biz,
  dev,
  settled,
  signInAs,
  waitAtHold,
  type TestState,
  type TestStore,
} from '../../testing';
import type {NoteRecord, NoteRecordWire} from '../types';
import {
  DELETE_FAILED,
  NOTE_SAVE_FAILED,
  addNewNote,
  deleteNote,
  findNoteById,
  insertNoteClient,
  loadListNote,
  updateNoteOnClient,
} from './noteOperations';
import {initialNoteV2State} from './noteSlice';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;
const LANHDAO = DEPT_ROLE_IDS.lanhdaoBoard;
/**
 * Sorted by update time, latest first, which is why a note just inserted is expected at the front
 * of the next load.
 */
const LIST = {sort: 'updateTime,desc', size: 1000, title: ''};

/**
 * Offset into the server's request log; `noteCalls`, `writes` and `bodiesOf` read from here on.
 */
let seen = 0;
/** Forgets the requests so far: the calls below are those made after it. */
const markRequests = async () => {
  seen = (await dev.requests()).length;
};
/** The note requests the server saw since the mark, as "METHOD path", in order. */
const noteCalls = async () =>
  (await dev.requests())
    .slice(seen)
    .filter(r => r.url.startsWith(biz('/notes')))
    .map(r => `${r.method} ${r.url.split('?')[0].slice(biz('').length)}`);
/**
 * For tests that also load lists: the reads are left out, so the expected calls name just what was
 * sent to change notes.
 */
const writes = async () => (await noteCalls()).filter(c => !c.startsWith('GET'));
const bodiesOf = async (method: string) =>
  (await dev.requests())
    .slice(seen)
    .filter(r => r.url.startsWith(biz('/notes')) && r.method === method)
    .map(r => r.body as NoteRecord);

/**
 * Read again after each step: an edit puts a new object in the store, so a note fetched earlier
 * keeps its old content and id.
 */
const current = (store: TestStore) => store.getState().noteV2.noteDetail;
const listIds = (store: TestStore) => store.getState().noteV2.listNote.map(n => n.id);

/** The server's notes of the signed-in user, by a fresh list read. */
async function serverNotes(store: TestStore): Promise<NoteRecordWire[]> {
  // A second store does the reading, so the list and current note under test stay as they are. The
  // load counter is shared by the whole module, though: a load still under way in the first store
  // would end as `overtaken`.
  const other = await signInAs(store.getState().auth.deptRole?.id ?? NHANVIEN);
  await other.dispatch(loadListNote(LIST));
  // `listNoteFinal` holds the answer alone, while `listNote` may also keep unsaved notes of the
  // device.
  return other.getState().noteV2.listNoteFinal;
}

const edit = (store: TestStore, change: Partial<NoteRecord>) =>
  store.dispatch(updateNoteOnClient({...current(store)!, ...change}));

/**
 * Replaces the value of the first block and keeps its type and the blocks after it: text '' plus a
 * calendar link becomes the new text plus the same link. Needs a current note with at least one
 * block.
 */
const write = (store: TestStore, text: string) => {
  const note = current(store)!;
  const [first, ...rest] = note.dataJson;
  store.dispatch(updateNoteOnClient({...note, dataJson: [{...first, value: text}, ...rest]}));
};

beforeEach(async () => {
  await dev.reset();
  seen = 0;
});

// The save chains and the load counter belong to the operations module, not to a store, so work
// left over from one test could reach into the next.
afterEach(() => settled());

async function loaded(role: string = NHANVIEN): Promise<TestStore> {
  const store = await signInAs(role);
  expect(await store.dispatch(loadListNote(LIST))).toBe('loaded');
  // Marked after the sign-in and the first load, so their requests do not show up in the calls a
  // test expects.
  await markRequests();
  return store;
}

// Each row gives its name, the steps, the exact requests expected after the first load, a reader
// of the final state and the value it should return.
describe('notes store transitions', () => {
  type Step = (store: TestStore) => unknown;
  it.each<[string, Step[], string[], (s: TestState) => unknown, unknown]>([
    [
      'a load makes the first note current',
      [],
      [],
      s => s.noteV2.noteDetail?.id,
      NOTE_IDS.staffMeeting,
    ],
    [
      'selecting an unedited saved note sends nothing',
      [s => s.dispatch(findNoteById(NOTE_IDS.staffPlain)), s => s.dispatch(insertNoteClient())],
      [],
      s => s.noteV2.noteDetail?.id,
      NOTE_IDS.staffPlain,
    ],
    [
      'an edited saved note is updated when another is selected',
      [s => edit(s, {title: 'Đã sửa'}), s => s.dispatch(findNoteById(NOTE_IDS.staffPlain))],
      [`PUT /notes/${NOTE_IDS.staffMeeting}`],
      s => s.noteV2.listNote.find(n => n.id === NOTE_IDS.staffMeeting)?.title,
      'Đã sửa',
    ],
    [
      'selecting an id not listed keeps the current note',
      [s => s.dispatch(findNoteById('note-none'))],
      [],
      s => s.noteV2.noteDetail?.id,
      NOTE_IDS.staffMeeting,
    ],
    [
      'an empty new note is never sent and leaves at the next load',
      [s => s.dispatch(addNewNote()), s => s.dispatch(loadListNote(LIST))],
      ['GET /notes'],
      s => s.noteV2.listNote.every(n => typeof n.id === 'string'),
      true,
    ],
    [
      'two empty new notes wait side by side; only the one written is inserted',
      [
        s => s.dispatch(addNewNote()),
        s => s.dispatch(findNoteById(NOTE_IDS.staffPlain)),
        s => s.dispatch(addNewNote()),
        s => write(s, 'Nội dung'),
        s => s.dispatch(insertNoteClient()),
      ],
      ['POST /notes'],
      s => s.noteV2.listNote.slice(0, 2).map(n => typeof n.id),
      ['string', 'number'],
    ],
    [
      'a note from a schedule entry is titled after it, links it, and is inserted',
      [
        s => s.dispatch(addNewNote({caseMasterId: WEEKLY_IDS.issued, meetingTitle: 'Giao ban'})),
        s => s.dispatch(insertNoteClient()),
      ],
      ['POST /notes'],
      s => {
        const {id, title, dataJson} = s.noteV2.noteDetail!;
        // The server makes the id, so its type is compared: a string shows that the insert's
        // answer reached the note, a local id being a number.
        return {serverId: typeof id, title, dataJson};
      },
      {
        serverId: 'string',
        title: 'Ghi chú cuộc họp "Giao ban"',
        dataJson: [
          {type: 'text', value: ''},
          {type: 'calendar', value: WEEKLY_IDS.issued},
        ],
      },
    ],
    [
      'a note inserted since the last load is sent at every save',
      [
        s => s.dispatch(addNewNote()),
        s => edit(s, {title: 'Mới'}),
        s => s.dispatch(insertNoteClient()),
        s => s.dispatch(insertNoteClient()),
      ],
      ['POST /notes', 'PUT /notes/*'],
      s => s.noteV2.noteDetail?.title,
      'Mới',
    ],
    [
      'deleting a saved note makes the first remaining one current',
      [s => s.dispatch(deleteNote(NOTE_IDS.staffMeeting))],
      [`DELETE /notes/${NOTE_IDS.staffMeeting}`],
      s => [s.noteV2.noteDetail?.id, s.noteV2.listNote.length],
      [NOTE_IDS.leaderShared, 2],
    ],
  ])('%s', async (_case, steps, expected, read, value) => {
    const store = await loaded();
    // Awaited one by one, so a save has finished before the next step starts; overlapping saves
    // have their own tests below.
    for (const step of steps) await step(store);
    const calls = (await noteCalls()).map(c =>
      c.replace(/\/notes\/note-[0-9a-f-]{36}$/, '/notes/*'),
    );
    // Compares the whole sequence, so an extra, missing or reordered request fails the row.
    expect(calls).toEqual(expected);
    expect(read(store.getState())).toEqual(value);
  });

  it('deleting the last note leaves no list and no current note', async () => {
    const store = await loaded(LANHDAO);
    expect(await store.dispatch(deleteNote(NOTE_IDS.leaderShared))).toBe(true);
    // The first delete made this note current; after it no entry remains, and `NOTE_REMOVED` falls
    // back to null.
    expect(await store.dispatch(deleteNote(NOTE_IDS.leaderPrivate))).toBe(true);
    expect([listIds(store), current(store)]).toEqual([[], null]);
  });

  it('a refused delete changes nothing', async () => {
    // Shared with the staff member, not theirs to delete.
    const store = await loaded();
    await store.dispatch(findNoteById(NOTE_IDS.leaderShared));
    // Taken after the selection, which itself changes the state.
    const before = store.getState().noteV2;
    expect(await store.dispatch(deleteNote(NOTE_IDS.leaderShared))).toBe(false);
    // `toBe` compares the reference: the refused delete must not have changed anything in this
    // part of the store.
    expect(store.getState().noteV2).toBe(before);
  });

  it('a failed save stops the load, keeps the note and sends it again next time', async () => {
    const store = await loaded();
    await store.dispatch(addNewNote());
    write(store, 'Giữ lại');
    // Fails a single POST, so the save made by the second load gets through.
    await dev.fault({method: 'POST', path: biz('/notes'), status: 500, body: {}, times: 1});
    expect(await store.dispatch(loadListNote(LIST))).toBe('failed');
    // No GET: the load gives up before asking, since its answer could replace the list while the
    // note is still unsent.
    expect(await noteCalls()).toEqual(['POST /notes']);
    expect(typeof current(store)?.id).toBe('number');
    expect(await store.dispatch(loadListNote(LIST))).toBe('loaded');
    // Counted from the same mark, so the failed POST is listed first, then the retry and the load
    // that followed it.
    expect(await noteCalls()).toEqual(['POST /notes', 'POST /notes', 'GET /notes']);
    expect(typeof current(store)?.id).toBe('string');
    expect(listIds(store)[0]).toBe(current(store)?.id);
    expect(current(store)?.dataJson[0].value).toBe('Giữ lại');
  });
});

describe('a note the server did not keep says so', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The operations report through `dialogs.toast`, which ends in `Toast.show`; the spy records
    // the texts without showing them.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());
  const told = () => toast.mock.calls.map(([options]) => (options as {text1: string}).text1);
  // Sent with status 200 in some rows, so the refusal shows in the body and not in the status.
  const refusal = {message: 'BusinessErrorException', errors: [{errorCode: 'notes.x'}]};

  // The last two rows carry no usable id. `saveNote` then throws by itself and ends in the same
  // catch as a failed request, because without an id a later update could not name the note.
  it.each([
    ['an error answer', {status: 500, body: {}}],
    ['a refusal inside a success', {status: 200, body: refusal}],
    ['a success without the id', {status: 200, body: {title: 'x'}}],
    ['a success with an id that is none', {status: 200, body: {id: '../x'}}],
  ])('an insert met by %s: told once, unsaved, inserted by the next save', async (_l, fault) => {
    const store = await loaded();
    await store.dispatch(addNewNote());
    write(store, 'Giữ lại');
    // Two failures, so the third save is the one that succeeds.
    await dev.fault({method: 'POST', path: biz('/notes'), ...fault, times: 2});
    expect(await store.dispatch(insertNoteClient())).toBe(false);
    write(store, 'Giữ lại nữa');
    expect(await store.dispatch(insertNoteClient())).toBe(false);
    // Two failed saves, one toast: the note's key stays in `toldUnsaved` until one of its saves
    // goes through, and editing in between does not clear it.
    expect(told()).toEqual([NOTE_SAVE_FAILED]);
    expect(typeof current(store)?.id).toBe('number');
    expect(await store.dispatch(insertNoteClient())).toBe(true);
    // Still POST each time: the note keeps its numeric id after a failure, so it is inserted again
    // and not updated.
    expect(await writes()).toEqual(['POST /notes', 'POST /notes', 'POST /notes']);
    expect(typeof current(store)?.id).toBe('string');
    expect(told()).toEqual([NOTE_SAVE_FAILED]);
  });

  it.each([
    ['an error answer', {status: 500, body: {}}],
    ['a refusal inside a success', {status: 200, body: refusal}],
  ])('a delete met by %s keeps the note and says so', async (_l, fault) => {
    const store = await loaded();
    // Made current first, so a wrong removal would show in the current note as well as in the
    // list.
    await store.dispatch(findNoteById(NOTE_IDS.staffPlain));
    await dev.fault({method: 'DELETE', path: biz(`/notes/${NOTE_IDS.staffPlain}`), ...fault});
    // The operation ignores the body of a delete's answer, so for the 200 row this false depends
    // on the HTTP client rejecting such a refusal.
    expect(await store.dispatch(deleteNote(NOTE_IDS.staffPlain))).toBe(false);
    expect(listIds(store)).toContain(NOTE_IDS.staffPlain);
    expect(current(store)?.id).toBe(NOTE_IDS.staffPlain);
    expect(told()).toEqual([DELETE_FAILED]);
  });
});

describe('a list load that a later one overtook', () => {
  it.each([
    ['its answer', {}],
    ['its failure', {status: 500, body: {}}],
  ])('drops %s and says it was overtaken', async (_case, answer) => {
    const store = await loaded();
    await dev.hold({name: 'first'});
    // Holds one GET; the second load's request is answered at once and so finishes first.
    await dev.fault({method: 'GET', path: biz('/notes'), hold: 'first', times: 1, ...answer});
    const first = store.dispatch(loadListNote({...LIST, title: 'Giao'}));
    // The first request must have reached the server before the second load starts, or the hold
    // could catch the wrong one.
    await waitAtHold('first', 1);
    expect(await store.dispatch(loadListNote(LIST))).toBe('loaded');
    const listed = store.getState().noteV2.listNote;
    await dev.release('first');
    expect(await first).toBe('overtaken');
    // Same reference as before the release: the late answer stored nothing. In the failure row the
    // outcome is `overtaken`, not `failed`, so a caller does not report an error for a list no
    // longer wanted.
    expect(store.getState().noteV2.listNote).toBe(listed);
  });
});

/** The next insert's answer waits at the server until `answerInsert`. */
async function holdInserts() {
  await dev.hold({name: 'insert'});
  await dev.fault({method: 'POST', path: biz('/notes'), hold: 'insert', times: 1});
}
/** Waits until the server has taken the insert (its answer is being held back). */
const insertTaken = () => waitAtHold('insert', 1);
const answerInsert = () => dev.release('insert');
/**
 * Returns the whole call, not just the id: from `POST /notes`, `DELETE /notes/abc` it gives
 * `DELETE /notes/abc`. Undefined when nothing was updated or deleted.
 */
const serverId = (calls: string[]) =>
  calls.find(c => c.startsWith('PUT') || c.startsWith('DELETE'));

describe('saves of one note run one at a time', () => {
  it('a slow insert goes out once; edits made meanwhile stay and go out next', async () => {
    const store = await loaded();
    await store.dispatch(addNewNote());
    write(store, 'Trước');
    await holdInserts();
    const first = store.dispatch(insertNoteClient());
    // From here the POST has left with the first text. A save reads the note when it runs, so an
    // edit made earlier could have gone out with the insert.
    await insertTaken();
    edit(store, {title: 'Sau'});
    write(store, 'Trong lúc chờ');
    const second = store.dispatch(insertNoteClient());
    // The second save is still waiting, so this call gets that same promise; three saves make one
    // POST and one PUT.
    const third = store.dispatch(insertNoteClient());
    await answerInsert();
    expect(await Promise.all([first, second, third])).toEqual([true, true, true]);

    const calls = await noteCalls();
    expect(calls.map(c => c.split(' /')[0])).toEqual(['POST', 'PUT']);
    const [put] = await bodiesOf('PUT');
    // Both edits are in one body, because the waiting save read the note after the insert had
    // finished.
    expect(put).toMatchObject({title: 'Sau', dataJson: [{type: 'text', value: 'Trong lúc chờ'}]});
    expect(serverId(calls)).toBe(`PUT /notes/${put.id}`);
    // The insert's answer changes the id and nothing else, so the title typed meanwhile survives.
    expect(current(store)).toMatchObject({id: put.id, title: 'Sau'});
    expect(listIds(store)[0]).toBe(put.id);
    expect((await serverNotes(store)).find(n => n.id === put.id)).toMatchObject({title: 'Sau'});
  });

  it('a select during a slow insert waits for it and loses nothing', async () => {
    const store = await loaded();
    await store.dispatch(addNewNote());
    write(store, 'Một');
    await holdInserts();
    const saving = store.dispatch(insertNoteClient());
    await insertTaken();
    write(store, 'Hai');
    // Selecting saves the current note first. That save queues behind the insert, so the note
    // changes over after the PUT with the second text.
    const selecting = store.dispatch(findNoteById(NOTE_IDS.staffPlain));
    // Released before awaiting `selecting`, which could not finish while the insert is held.
    await answerInsert();
    await selecting;
    await saving;
    expect(current(store)?.id).toBe(NOTE_IDS.staffPlain);
    const [put] = await bodiesOf('PUT');
    const [post] = await bodiesOf('POST');
    expect([post.dataJson[0].value, put.dataJson[0].value]).toEqual(['Một', 'Hai']);
    // The list entry took the server id too; a leftover numeric id would be the same note listed
    // twice or still counted as unsaved.
    expect(store.getState().noteV2.listNote.filter(n => typeof n.id === 'number')).toEqual([]);
  });

  it('an unsaved note is deleted on the device only', async () => {
    const store = await loaded();
    await store.dispatch(addNewNote());
    write(store, 'Bỏ đi');
    const localId = current(store)!.id;
    expect(await store.dispatch(deleteNote(localId))).toBe(true);
    // The id is still local when the delete runs, so there is nothing to ask of the server.
    expect(await noteCalls()).toEqual([]);
    expect(listIds(store)).not.toContain(localId);
    expect(current(store)?.id).toBe(NOTE_IDS.staffMeeting);
  });

  it('a delete during its insert deletes the inserted note', async () => {
    const store = await loaded();
    await store.dispatch(addNewNote());
    write(store, 'Bỏ đi');
    const localId = current(store)!.id;
    await holdInserts();
    const saving = store.dispatch(insertNoteClient());
    await insertTaken();
    // Asked by the local id while the insert is pending. The delete waits on the same chain and
    // looks up the id when it runs, by then the server's, so a DELETE goes out instead of a
    // removal on the device alone.
    const deleting = store.dispatch(deleteNote(localId));
    await answerInsert();
    expect(await deleting).toBe(true);
    await saving;
    const calls = await noteCalls();
    expect(calls.map(c => c.split(' /')[0])).toEqual(['POST', 'DELETE']);
    expect(store.getState().noteV2.listNote.map(n => n.title)).not.toContain('Bỏ đi');
    const remaining = (await serverNotes(store)).map(n => n.id);
    // Takes the id out of the call: `DELETE /notes/abc` split at `/notes/` gives `abc`.
    expect(remaining).not.toContain(serverId(calls)?.split('/notes/')[1]);
    // The three seeded notes of this user.
    expect(remaining).toHaveLength(3);
  });
});

describe('nothing of one user or role is saved under the next', () => {
  /** A written note whose slow insert is under way, with a further edit waiting to go out. */
  async function pendingNote(store: TestStore) {
    await store.dispatch(addNewNote());
    write(store, 'Riêng của An');
    await holdInserts();
    const saving = store.dispatch(insertNoteClient());
    await insertTaken();
    edit(store, {title: 'Chưa gửi'});
    // Returned inside an array, so awaiting `pendingNote` does not wait for the saves themselves;
    // they cannot finish until the insert is answered.
    return [saving, store.dispatch(insertNoteClient())];
  }

  it('at sign-out: the store part starts over, the waiting save is dropped', async () => {
    const store = await loaded();
    const saves = await pendingNote(store);
    await store.dispatch(logout());
    expect(store.getState().noteV2).toEqual(initialNoteV2State);

    // Signs the next user into the same store, where leftovers of the first would show.
    await signInAs(LANHDAO, {store});
    expect(await store.dispatch(loadListNote(LIST))).toBe('loaded');
    // The answer arrives under another user. The insert sees a different scope and does not touch
    // the store; the save queued behind it still runs, finds the scope changed and ends without a
    // request.
    await answerInsert();
    await Promise.all(saves);
    await settled();
    // The one POST left before sign-out; a PUT here would be the first user's edit sent under the
    // second.
    expect(await writes()).toEqual(['POST /notes']);
    const texts = store.getState().noteV2.listNote.map(n => `${n.title} ${n.dataJson}`);
    expect(texts.join()).not.toMatch(/Riêng của An|Chưa gửi/);
    expect(listIds(store)).toEqual([NOTE_IDS.leaderShared, NOTE_IDS.leaderPrivate]);
  });

  it('at a role switch: the store part starts over at once, the waiting save is dropped', async () => {
    const store = await loaded();
    const saves = await pendingNote(store);
    const switching = store.dispatch(changeDeptRole(OFFICE));
    // Checked before the switch is awaited: the notes must be gone as soon as it is dispatched,
    // not once the server has answered.
    expect(store.getState().noteV2).toEqual(initialNoteV2State);
    expect(await switching).not.toBeNull();
    await answerInsert();
    await Promise.all(saves);
    await settled();
    // The user is the same here, but the scope joins user id and role id, so a new role alone is
    // enough to drop the waiting save.
    expect(await writes()).toEqual(['POST /notes']);
    expect(store.getState().noteV2).toEqual(initialNoteV2State);
  });
});
