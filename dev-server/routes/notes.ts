/*
 * Lists, finds, inserts, updates and deletes notes kept in the array at context.data.notes. Reads
 * start from visibleTo and shape each note for its reader with answer, while updates and deletes
 * first fetch the note through owned. New content passes through contentOf and then checkLinks
 * before it is stored, so a refused schedule link leaves the stored content as it was.
 */
import {randomUUID} from 'node:crypto';
import type {RouteModule} from '../context';
import type {SeedNote} from '../seed/notes';
import type {NoteContentBlock, NoteRecordWire} from '../../src/notes/types';
import type {ServerContext} from '../context';
import {businessError, businessRoutes, notFound, one, type Body} from './business';
import {findWeeklyEntry} from './weeklySchedule';

/** The role codes that link any entry: the schedule clerks. */
const CLERK_ROLES = ['tonghoplichtuan', 'DKLICHTUAN'];

/**
 * Whether one of the user's roles may link the entry: its requester, a clerk, its chairing
 * unit, or one of its leaders or cooperating units.
 */
function mayLink(context: ServerContext, userId: string, caseMasterId: string): boolean {
  const entry = findWeeklyEntry(context.data, caseMasterId);
  // An unknown entry counts as not allowed, so the caller gets the same error as for a forbidden
  // one.
  if (!entry) return false;
  if (entry.requestUserId === userId) return true;
  // All roles of the user are tried, not just the one they act in, and one match is enough. Units
  // are compared by the role's deptId, but leaders by the id of the role itself, so another role
  // in the leader's department doesn't qualify through leaderRoleIds.
  return context.data.users.deptRoles
    .filter(r => r.userId === userId)
    .some(
      r =>
        CLERK_ROLES.includes(r.roleCode) ||
        entry.chairedUnitId === r.deptId ||
        entry.leaderRoleIds.includes(r.id) ||
        entry.coopDepts.some(d => d.cooperateDeptId === r.deptId),
    );
}

/** A createTime as the app sends it: epoch milliseconds or an ISO text. */
const timeOf = (value: unknown, fallback: number): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    // For example '2026-12-28T01:02:03.004Z' becomes 1798419723004. A text that can't be parsed
    // gives NaN and falls through to the fallback.
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return parsed;
  }
  return fallback;
};

/** The app sends the content as an array; text is taken as it stands. */
const contentOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  // A missing value ends here too, so an insert must carry content; the update calls this only
  // when dataJson was sent.
  if (!Array.isArray(value)) throw businessError('notes.dataJson.invalid');
  return JSON.stringify(value as NoteContentBlock[]);
};

/**
 * Content that isn't a JSON array counts as having no blocks. Without the catch, one plain-text
 * note would make the look-up by entry fail for all the others.
 */
const blocksOf = (note: Pick<SeedNote, 'dataJson'>): NoteContentBlock[] => {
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
  // Read afresh at each use, because a delete puts a new array in place and a kept reference would
  // go on showing the old one.
  const notes = () => context.data.notes.notes;
  const nameOf = (userId: string) =>
    context.data.users.users.find(u => u.id === userId)?.fullName ?? '';

  // filter makes a new array, so the callers may sort the result without reordering the stored
  // notes.
  const visibleTo = (userId: string) =>
    notes().filter(n => n.ownerId === userId || n.sharedWith.includes(userId));

  // isShare depends on the reader: the same note is 0 for its owner and 1, with the owner's name
  // in shareBy, for a user it is shared with. ownerId and sharedWith are taken out and never sent.
  const answer = (note: SeedNote, userId: string): NoteRecordWire => {
    const {ownerId, sharedWith: _sharedWith, ...record} = note;
    const shared = ownerId !== userId;
    return {...record, isShare: shared ? 1 : 0, ...(shared ? {shareBy: nameOf(ownerId)} : {})};
  };

  const owned = (id: string, userId: string) => {
    const note = notes().find(n => n.id === id);
    // A note the user can't see answers like one that doesn't exist; only a visible note of
    // someone else reaches the 403 below. The note returned is the stored object, so an update
    // changes it in place.
    if (!note || !note.sharedWith.concat(note.ownerId).includes(userId)) throw notFound('notes');
    if (note.ownerId !== userId) throw businessError('notes.forbidden', [], 403);
    return note;
  };

  /** New schedule links must be the user's to make; links the note already holds stay. */
  const checkLinks = (dataJson: string, userId: string, held?: SeedNote) => {
    const links = (n: Pick<SeedNote, 'dataJson'>) =>
      blocksOf(n)
        .filter(b => b.type === 'calendar')
        .map(b => b.value);
    const old = held ? links(held) : [];
    // If the note holds entry A and the update sends A and B, only B is checked. A user who has
    // since lost the right to A can therefore still edit the note.
    const refused = links({dataJson}).filter(v => !old.includes(v) && !mayLink(context, userId, v));
    if (refused.length) throw businessError('notes.calendar.notAllowed', refused);
  };

  biz.get('/notes', ({query, session}) => {
    const title = (one(query.title) ?? '').trim().toLocaleLowerCase('vi');
    const isShare = one(query.isShare);
    // A missing, non-numeric, zero or negative size ends up as 1000 in the slice below.
    const size = Number(one(query.size) ?? 1000);
    // The kind can be filtered only after answer has run, as isShare isn't stored. It is compared
    // as text with '0' or '1', and an empty value means both kinds.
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
    const dataJson = contentOf(input.dataJson);
    checkLinks(dataJson, session.userId);
    // The id and updateTime are set here whatever the client sent, while its createTime is kept if
    // it can be read. sharedWith starts empty, so only the owner sees a new note.
    const note: SeedNote = {
      id: `note-${randomUUID()}`,
      title: typeof input.title === 'string' ? input.title.slice(0, 200) : '',
      createTime: timeOf(input.createTime, now),
      updateTime: now,
      dataJson,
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
    if (input.dataJson !== undefined) {
      const dataJson = contentOf(input.dataJson);
      // This must run before the assignment below, because the links already held are read from
      // the note's old dataJson.
      checkLinks(dataJson, session.userId, note);
      note.dataJson = dataJson;
    }
    // Renewed even when only the title was sent, which moves the note to the top of the lists.
    note.updateTime = Date.now();
    return answer(note, session.userId);
  });

  biz.delete<{id: string}>('/notes/:id', ({params, session}) => {
    const note = owned(params.id, session.userId);
    context.data.notes.notes = notes().filter(n => n !== note);
    return {id: note.id};
  });
};
