import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {isEmptyNote, isUnsaved, parsedNote} from '../rules/notes';
import type {NoteListQuery, NoteRecord, NoteRecordWire} from '../types';

export interface NoteV2State {
  /** The notes shown: the last loaded list with the notes made here since at its front. */
  listNote: NoteRecordWire[];
  /** The last loaded list as the server sent it: each note's server copy for the change test. */
  listNoteFinal: NoteRecordWire[];
  query: NoteListQuery;
  /** The current note, its content parsed. */
  noteDetail: NoteRecord | null;
}

export const initialNoteV2State: NoteV2State = {
  listNote: [],
  listNoteFinal: [],
  query: {},
  noteDetail: null,
};

const sameId = (a: {id: NoteRecord['id']}, b: {id: NoteRecord['id']}) => a.id === b.id;

const slice = createSlice({
  name: 'notes',
  initialState: initialNoteV2State,
  reducers: {
    SET_LIST_NOTE(state, action: PayloadAction<NoteRecordWire[]>) {
      state.listNote = [...action.payload];
    },
    SET_LIST_NOTE_FINAL(state, action: PayloadAction<NoteRecordWire[]>) {
      state.listNoteFinal = [...action.payload];
    },
    SET_QUERY(state, action: PayloadAction<NoteListQuery>) {
      state.query = action.payload;
    },
    SET_NOTE_DETAIL(state, action: PayloadAction<NoteRecord | null>) {
      state.noteDetail = action.payload;
    },
    RESET() {
      return initialNoteV2State;
    },
    /**
     * A list answer: it becomes the list and the server copies. A note made here that got
     * content while the load ran stays at the front (its insert is still to come); the
     * current note stays when the answer or those notes hold it, else the answer's first.
     */
    LIST_LOADED(state, action: PayloadAction<NoteRecordWire[]>) {
      const answer = action.payload;
      const kept = state.listNote.filter(
        n => isUnsaved(n) && !isEmptyNote(parsedNote(n)) && !answer.some(a => sameId(a, n)),
      );
      state.listNote = [...kept, ...answer];
      state.listNoteFinal = [...answer];
      const current = state.noteDetail;
      if (current && state.listNote.some(n => sameId(n, current))) return;
      state.noteDetail = state.listNote[0] ? parsedNote(state.listNote[0]) : null;
    },
    /** An insert answered: the note takes the server id, and nothing else of the answer. */
    NOTE_INSERTED(state, action: PayloadAction<{localId: number; serverId: string}>) {
      const {localId, serverId} = action.payload;
      for (const n of state.listNote) if (n.id === localId) n.id = serverId;
      if (state.noteDetail?.id === localId) state.noteDetail.id = serverId;
    },
    /** A change made in the editor: the note replaces its list entry and is current. */
    NOTE_CHANGED(state, action: PayloadAction<NoteRecord>) {
      const note = action.payload;
      state.listNote = state.listNote.map(n => (sameId(n, note) ? note : n));
      state.noteDetail = note;
    },
    /** A new note goes to the front and is current. */
    NOTE_ADDED(state, action: PayloadAction<NoteRecord>) {
      state.listNote = [action.payload, ...state.listNote];
      state.noteDetail = action.payload;
    },
    /** A deleted note leaves the list; when it was current, the first remaining one is. */
    NOTE_REMOVED(state, action: PayloadAction<NoteRecord['id']>) {
      const id = action.payload;
      state.listNote = state.listNote.filter(n => n.id !== id);
      if (state.noteDetail && state.noteDetail.id !== id) return;
      state.noteDetail = state.listNote[0] ? parsedNote(state.listNote[0]) : null;
    },
  },
});

export const noteV2Actions = slice.actions;
export const noteV2Reducer = slice.reducer;
