import {apiClient, del, get, post, put, urlPath} from '../../core/http/clients';
import type {NoteId, NoteListQuery, NoteRecord, NoteRecordWire} from '../types';
import {favouriteStar, getAllStar} from './starService';

/** The notes list of the signed-in user; `dataJson` comes as text. */
export const findAll = (query: NoteListQuery): Promise<NoteRecordWire[]> =>
  get<NoteRecordWire[]>(apiClient, urlPath`/notes`, query);

/** Inserts a note made on the device (it carries its local numeric id); answers with the server id. */
export const insertNote = (note: NoteRecord): Promise<NoteRecordWire> =>
  post<NoteRecordWire>(apiClient, urlPath`/notes`, note);

export const editNote = (id: NoteId, note: NoteRecord): Promise<unknown> =>
  put(apiClient, urlPath`/notes/${String(id)}`, note);

export const deleteNote = (id: NoteId): Promise<unknown> =>
  del(apiClient, urlPath`/notes/${String(id)}`);

/** The notes linked to one schedule entry. */
export const findByHcCalendar = (caseMasterId: string): Promise<NoteRecordWire[]> =>
  get<NoteRecordWire[]>(apiClient, urlPath`/notes/findByHcCalendar`, {caseMasterId});

export const noteV2Service = {
  findAll,
  insertNote,
  editNote,
  deleteNote,
  findByHcCalendar,
  favouriteStar,
  getAllStar,
};
