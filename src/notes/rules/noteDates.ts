import {format} from 'date-fns';
import {tz} from '@date-fns/tz';
import {TIME_ZONE} from '../../core/utils/date';
import type {NoteRecord, NoteRecordWire} from '../types';
import {timeOf} from './notes';

// Apart from the note rules the store uses from the first screen on: the calendar comes
// with the screens that show dates.
const inZone = tz(TIME_ZONE);

/** "Ngày dd/MM/yyyy lúc HH:mm"; a note without a creation time shows the current time. */
export function createdText(note: NoteRecord, now: number): string {
  const at = timeOf(note.createTime);
  if (!at) return format(now, 'dd/MM/yyyy HH:mm', {in: inZone});
  return `Ngày ${format(at, 'dd/MM/yyyy', {in: inZone})} lúc ${format(at, 'HH:mm', {in: inZone})}`;
}

/** A row's date, dd/MM/yy; empty when the note has none. */
export function rowDate(note: NoteRecordWire): string {
  const at = timeOf(note.createTime);
  return at ? format(at, 'dd/MM/yy', {in: inZone}) : '';
}
