import {isRecord, UnreadableAnswerError} from '../../core/http/unreadableAnswer';
import {dialogs} from '../../core/platform';
import {runOnce} from '../../core/runner/oneRun';
import {onSessionEnd} from '../../core/session/sessionResets';
import {plainId} from '../../core/utils/ids';
import type {AppThunk, RootState} from '../../core/store/types';
import {
  isChanged,
  isEmptyNote,
  isUnsaved,
  newNote,
  parsedNote,
  type NoteEntrySource,
} from '../rules/notes';
import {noteV2Service} from '../services/noteV2Service';
import type {NoteId, NoteListQuery, NoteRecord} from '../types';
import {noteV2Actions as A} from './noteSlice';

// Each note's saves and delete run one at a time, in the order asked, on a chain keyed by
// the id the note was first known by; an insert's answer maps that key to the server id.
const chains = new Map<string, Promise<unknown>>();
const serverIdOf = new Map<string, string>();
const keyOfServerId = new Map<string, string>();
// A save asked while another of the same note waits is that one: it reads the note when it runs.
const waitingSaves = new Map<string, Promise<boolean>>();
let listLoads = 0;
// The business refusal of a note's last save, by chain key, for the screen that asks.
const refusals = new Map<string, unknown>();
// Notes whose failed save has been told, by chain key, until one of their saves goes through.
const toldUnsaved = new Set<string>();

export const NOTE_SAVE_FAILED = 'Lưu ghi chú không thành công';
export const DELETE_FAILED = 'Xóa ghi chú không thành công';
const TOAST_MS = 3000;

const tell = (text: string) => dialogs.toast({type: 'error', text, visibilityTime: TOAST_MS});

onSessionEnd(() => {
  chains.clear();
  serverIdOf.clear();
  keyOfServerId.clear();
  waitingSaves.clear();
  refusals.clear();
  toldUnsaved.clear();
  listLoads += 1;
});

const chainKey = (id: NoteId) => keyOfServerId.get(String(id)) ?? String(id);

/** The id the note carries now: its server id once inserted. */
const liveId = (id: NoteId): NoteId => serverIdOf.get(chainKey(id)) ?? id;

/** Whether two ids name one note: its local id and the server id its insert gave it. */
export const isSameNote = (a: NoteId, b: NoteId): boolean => liveId(a) === liveId(b);

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (chains.get(key) ?? Promise.resolve()).then(task, task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  chains.set(key, tail);
  void tail.then(() => {
    if (chains.get(key) === tail) chains.delete(key);
  });
  return run;
}

/** Whose notes the store holds: a save or answer of another user or role is dropped. */
const scopeOf = (state: RootState) => `${state.auth.me?.id ?? ''}|${state.auth.deptRole?.id ?? ''}`;

/** The note as the store holds it now: the current one, else its list entry. */
function heldNote(state: RootState, id: NoteId): NoteRecord | null {
  const {noteDetail, listNote} = state.noteV2;
  if (noteDetail && noteDetail.id === id) return noteDetail;
  const entry = listNote.find(n => n.id === id);
  return entry ? parsedNote(entry) : null;
}

/**
 * Saves one note: inserts it while unsaved and not empty, updates it when it differs from its
 * server copy. Resolves false when the request failed.
 */
const saveNote =
  (id: NoteId): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const key = chainKey(id);
    const waiting = waitingSaves.get(key);
    if (waiting) return waiting;
    const scope = scopeOf(getState());
    const run = enqueue(key, async () => {
      waitingSaves.delete(key);
      const state = getState();
      const note = scopeOf(state) === scope ? heldNote(state, liveId(id)) : null;
      if (!note) return true;
      try {
        if (isUnsaved(note)) {
          if (isEmptyNote(note)) return true;
          const answer: unknown = await noteV2Service.insertNote(note);
          // Without the server's id the next save could not name the note.
          const serverId = plainId(isRecord(answer) ? answer.id : undefined);
          if (!serverId) throw new UnreadableAnswerError();
          serverIdOf.set(key, serverId);
          keyOfServerId.set(serverId, key);
          if (scopeOf(getState()) === scope) {
            dispatch(A.NOTE_INSERTED({localId: note.id as number, serverId}));
          }
        } else if (isChanged(note, state.noteV2.listNoteFinal)) {
          await noteV2Service.editNote(note.id, note);
        }
        refusals.delete(key);
        toldUnsaved.delete(key);
        return true;
      } catch (error) {
        if (isBusinessRefusal(error)) refusals.set(key, error);
        // Told once per note: the note stays unsaved and goes again with the next save.
        if (!toldUnsaved.has(key) && scopeOf(getState()) === scope) {
          toldUnsaved.add(key);
          tell(NOTE_SAVE_FAILED);
        }
        return false;
      }
    });
    waitingSaves.set(key, run);
    return run;
  };

const isBusinessRefusal = (error: unknown): boolean => {
  const body = (error as {response?: {data?: {message?: unknown}}})?.response?.data;
  return body?.message === 'BusinessErrorException';
};

/** The server's refusal of the note's last save, once; nothing after a success. */
export function takeSaveRefusal(id: NoteId): unknown {
  const key = chainKey(id);
  const refusal = refusals.get(key);
  refusals.delete(key);
  return refusal;
}

/** Saves the current note; false when its request failed. */
export const insertNoteClient = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  const current = getState().noteV2.noteDetail;
  return current ? dispatch(saveNote(current.id)) : Promise.resolve(true);
};

/**
 * How a list load ended: `loaded` once its answer is stored; `overtaken` when a later load, a
 * role switch or a session end took over (nothing of it lands, its failure included); `failed`
 * when the save before it or the load itself failed.
 */
export type NoteListOutcome = 'loaded' | 'overtaken' | 'failed';

/** Saves the current note, then loads the list. Only the latest load's answer is taken. */
export const loadListNote =
  (query: NoteListQuery): AppThunk<Promise<NoteListOutcome>> =>
  async (dispatch, getState) => {
    const run = ++listLoads;
    const saved = await dispatch(insertNoteClient());
    if (run !== listLoads) return 'overtaken';
    if (!saved) return 'failed';
    const scope = scopeOf(getState());
    const current = () => run === listLoads && scopeOf(getState()) === scope;
    dispatch(A.SET_QUERY(query));
    try {
      const list = await noteV2Service.findAll(query);
      if (!current()) return 'overtaken';
      dispatch(A.LIST_LOADED(Array.isArray(list) ? list : []));
      return 'loaded';
    } catch {
      return current() ? 'failed' : 'overtaken';
    }
  };

/** Saves the current note, then makes the listed note with that id current. */
export const findNoteById =
  (id: NoteId): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!(await dispatch(insertNoteClient()))) return false;
    const wanted = liveId(id);
    const entry = getState().noteV2.listNote.find(n => n.id === wanted);
    if (entry) dispatch(A.SET_NOTE_DETAIL(parsedNote(entry)));
    return true;
  };

/** Saves the current note, then starts a new one, from a schedule entry when given. */
export const addNewNote =
  (entry?: NoteEntrySource | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!(await dispatch(insertNoteClient()))) return false;
    let now = Date.now();
    // Two notes started in one millisecond would share their local id.
    const taken = (id: number) =>
      serverIdOf.has(String(id)) || getState().noteV2.listNote.some(n => n.id === id);
    while (taken(now)) now += 1;
    dispatch(A.NOTE_ADDED(newNote(now, entry)));
    return true;
  };

/** Records an edit of the current note; nothing is sent. */
export const updateNoteOnClient =
  (note: NoteRecord): AppThunk =>
  (dispatch, getState) => {
    // The editor may hand over the note under the local id its insert has since replaced.
    const withId = {...note, id: liveId(note.id)};
    const changed = {...withId, isChange: isChanged(withId, getState().noteV2.listNoteFinal)};
    dispatch(A.NOTE_CHANGED(changed));
  };

/**
 * Deletes a note after its saves under way; one never inserted leaves only the device.
 * False when the server refused.
 */
export const deleteNote =
  (id: NoteId): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const key = chainKey(id);
    const scope = scopeOf(getState());
    // A second press while the delete is on its way sends nothing more.
    return runOnce(`notes/delete/${key}`, () =>
      enqueue(key, async () => {
        const target = liveId(id);
        if (!isUnsaved({id: target})) {
          try {
            await noteV2Service.deleteNote(target);
          } catch {
            // A note the server kept must not look deleted, nor silently stay.
            if (scopeOf(getState()) === scope) tell(DELETE_FAILED);
            return false;
          }
        }
        if (scopeOf(getState()) === scope) dispatch(A.NOTE_REMOVED(target));
        return true;
      }),
    );
  };

export const reset = (): AppThunk => dispatch => {
  dispatch(A.RESET());
};

export const insertNote = (note: NoteRecord) => noteV2Service.insertNote(note);
export const editNote = (note: NoteRecord) => noteV2Service.editNote(note.id, note);

export const noteV2Operations = {
  loadListNote,
  findNoteById,
  addNewNote,
  insertNoteClient,
  updateNoteOnClient,
  deleteNote,
  reset,
  insertNote,
  editNote,
};
