import {NOTE_DATA_TYPE} from '../../core/config/appConstants';
import type {NoteContentBlock, NoteId, NoteRecord, NoteRecordWire} from '../types';

/** A note made on the device and not yet inserted carries a numeric local id. */
export const isUnsaved = (note: {id: NoteId}): boolean => typeof note.id === 'number';

const emptyText = (): NoteContentBlock => ({type: NOTE_DATA_TYPE.TEXT_INPUT, value: ''});

/** The content as a list of blocks; the server sends it as JSON text. */
export function parseBlocks(dataJson: NoteRecordWire['dataJson'] | undefined): NoteContentBlock[] {
  if (Array.isArray(dataJson)) return dataJson;
  if (typeof dataJson !== 'string' || dataJson === '') return [emptyText()];
  try {
    const parsed: unknown = JSON.parse(dataJson);
    return Array.isArray(parsed) ? (parsed as NoteContentBlock[]) : [emptyText()];
  } catch {
    return [emptyText()];
  }
}

/** A list entry as the editor works on it: its content parsed. */
export const parsedNote = (note: NoteRecordWire): NoteRecord => ({
  ...note,
  dataJson: parseBlocks(note.dataJson),
});

/** No title and no block with a value: an unsaved one is never sent. */
export const isEmptyNote = (note: NoteRecord): boolean =>
  !note.title && note.dataJson.every(b => !b.value);

export const isUnsavedEmpty = (note: NoteRecord | null | undefined): boolean =>
  !!note && isUnsaved(note) && isEmptyNote(note);

// Key order and absent fields do not count; a field present on one side only does.
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, v]) => v !== undefined)
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([k, v]) => [k, canonical(v)]),
    );
  }
  return value;
}

/**
 * A note differs from its server copy (the last loaded list's entry) in any field or block;
 * one without a server copy always counts as changed.
 */
export function isChanged(note: NoteRecord, listNoteFinal: readonly NoteRecordWire[]): boolean {
  const server = listNoteFinal.find(n => String(n.id) === String(note.id));
  if (!server) return true;
  return JSON.stringify(canonical(note)) !== JSON.stringify(canonical(parsedNote(server)));
}

/** The schedule entry a note can be started from. */
export interface NoteEntrySource {
  caseMasterId?: string;
  meetingTitle?: string;
}

/** A new unsaved note; from a schedule entry it is titled after it and links it. */
export function newNote(now: number, entry?: NoteEntrySource | null): NoteRecord {
  const note: NoteRecord = {
    id: now,
    title: '',
    createTime: new Date(now).toISOString(),
    dataJson: [emptyText()],
  };
  if (!entry?.caseMasterId) return note;
  return {
    ...note,
    title: `Ghi chú cuộc họp "${entry.meetingTitle ?? ''}"`,
    dataJson: [...note.dataJson, {type: NOTE_DATA_TYPE.CALENDAR, value: entry.caseMasterId}],
  };
}

/** Appends a block unless one already carries its value. */
export const withBlock = (note: NoteRecord, block: NoteContentBlock): NoteRecord =>
  note.dataJson.some(b => b.value === block.value)
    ? note
    : {...note, dataJson: [...note.dataJson, block]};

/** Removes the block at an index; the first text block stays. */
export const withoutBlock = (note: NoteRecord, index: number): NoteRecord =>
  index <= 0 ? note : {...note, dataJson: note.dataJson.filter((_, i) => i !== index)};

/** The first block's value: the text a row shows beside its date. */
export const firstValue = (note: NoteRecordWire): string =>
  parseBlocks(note.dataJson)[0]?.value ?? '';

/** A row's bold line: the title, else the first block's value, else "Ghi chú mới". */
export const rowTitle = (note: NoteRecordWire): string =>
  note.title || firstValue(note) || 'Ghi chú mới';

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** A file size as "12 KB"; 0 bytes is "0 Byte". */
export function fileSizeText(bytes: number): string {
  if (!bytes) return '0 Byte';
  const k = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  return `${Math.round(bytes / 1024 ** k)} ${SIZE_UNITS[k]}`;
}

/** A `createTime` as a date: epoch milliseconds or an ISO text. */
export function timeOf(value: number | string | undefined): Date | null {
  if (value === undefined || value === '') return null;
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? null : date;
}
