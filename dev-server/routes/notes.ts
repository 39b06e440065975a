import {randomUUID} from 'node:crypto';
import type {RouteModule} from '../context';
import type {SeedNote} from '../seed/notes';
import type {NoteContentBlock, NoteRecordWire} from '../../src/notes/types';
import {businessError, businessRoutes, notFound, one, type Body} from './business';

/** A createTime as the app sends it: epoch milliseconds or an ISO text. */
const timeOf = (value: unknown, fallback: number): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return parsed;
  }
  return fallback;
};

/** The app sends the content as an array; text is taken as it stands. */
const contentOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) throw businessError('notes.dataJson.invalid');
  return JSON.stringify(value as NoteContentBlock[]);
};

const blocksOf = (note: SeedNote): NoteContentBlock[] => {
  try {
    const parsed: unknown = JSON.parse(note.dataJson);
    return Array.isArray(parsed) ? (parsed as NoteContentBlock[]) : [];
  } catch {
    return [];
  }
};

/** The notes of the signed-in user: their own, their own shared notes, others' shared with them. */
export const noteRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const notes = () => context.data.notes.notes;
  const nameOf = (userId: string) =>
    context.data.users.users.find(u => u.id === userId)?.fullName ?? '';

  const visibleTo = (userId: string) =>
    notes().filter(n => n.ownerId === userId || n.sharedWith.includes(userId));

  const answer = (note: SeedNote, userId: string): NoteRecordWire => {
    const {ownerId, sharedWith: _sharedWith, ...record} = note;
    const shared = ownerId !== userId;
    return {...record, isShare: shared ? 1 : 0, ...(shared ? {shareBy: nameOf(ownerId)} : {})};
  };

  const owned = (id: string, userId: string) => {
    const note = notes().find(n => n.id === id);
    if (!note || !note.sharedWith.concat(note.ownerId).includes(userId)) throw notFound('notes');
    if (note.ownerId !== userId) throw businessError('notes.forbidden', [], 403);
    return note;
  };

  biz.get('/notes', ({query, session}) => {
    const title = (one(query.title) ?? '').trim().toLocaleLowerCase('vi');
    const isShare = one(query.isShare);
    const size = Number(one(query.size) ?? 1000);
    return visibleTo(session.userId)
      .map(n => answer(n, session.userId))
      .filter(n => isShare === undefined || isShare === '' || String(n.isShare) === isShare)
      .filter(n => !title || n.title.toLocaleLowerCase('vi').includes(title))
      .sort((a, b) => Number(b.updateTime) - Number(a.updateTime))
      .slice(0, Number.isFinite(size) && size > 0 ? size : 1000);
  });

  biz.get('/notes/findByHcCalendar', ({query, session}) => {
    const caseMasterId = one(query.caseMasterId);
    if (!caseMasterId) throw businessError('notes.caseMasterId.required');
    return visibleTo(session.userId)
      .filter(n => blocksOf(n).some(b => b.type === 'calendar' && b.value === caseMasterId))
      .sort((a, b) => b.updateTime - a.updateTime)
      .map(n => answer(n, session.userId));
  });

  biz.post('/notes', ({body, session}) => {
    const now = Date.now();
    const input = body as Body & {title?: unknown; dataJson?: unknown; createTime?: unknown};
    const note: SeedNote = {
      id: `note-${randomUUID()}`,
      title: typeof input.title === 'string' ? input.title.slice(0, 200) : '',
      createTime: timeOf(input.createTime, now),
      updateTime: now,
      dataJson: contentOf(input.dataJson),
      ownerId: session.userId,
      sharedWith: [],
    };
    notes().push(note);
    return answer(note, session.userId);
  });

  biz.put<{id: string}>('/notes/:id', ({params, body, session}) => {
    const note = owned(params.id, session.userId);
    const input = body as Body & {title?: unknown; dataJson?: unknown};
    if (typeof input.title === 'string') note.title = input.title.slice(0, 200);
    if (input.dataJson !== undefined) note.dataJson = contentOf(input.dataJson);
    note.updateTime = Date.now();
    return answer(note, session.userId);
  });

  biz.delete<{id: string}>('/notes/:id', ({params, session}) => {
    const note = owned(params.id, session.userId);
    context.data.notes.notes = notes().filter(n => n !== note);
    return {id: note.id};
  });
};
