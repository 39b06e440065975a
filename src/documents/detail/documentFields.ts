/*
 * Builds the labelled rows of a document's info card and turns the document's raw values into
 * display text. getFields picks the row list by document kind; each row names a path, and that
 * path with the row's formatter is what getValue takes to read the document. Its result may still
 * be empty or not a string, so displayValue comes last and settles the text. Nothing here holds
 * state between calls.
 */
import {format} from 'date-fns';
import {tz} from '@date-fns/tz';
import type {TextStyle} from 'react-native';
import {colors} from '../../components/colors';
import {TIME_ZONE} from '../../core/utils/date';
import {DOCUMENT_TYPE, HIGH_LEVELS_PIORITY_IDS, OUTGOING_DOC_STATUS} from '../data/constants';
import type {DocumentDetail} from '../data/types';

export type FieldFormatter = 'date' | 'dateTime';

/** One labelled row of the info card. */
export interface FieldDescriptor {
  icon: string;
  label: string;
  /**
   * A key of the document, or two keys joined by one dot, such as "receivers.objectName"; getValue
   * reads no deeper than that.
   */
  path: string;
  formatter?: FieldFormatter;
  /**
   * Set only on rows that depend on the status. A row with false stays in the list getFields
   * returns, so leaving it out is up to the caller.
   */
  show?: boolean;
  getTextStyle?: (document: DocumentDetail | null | undefined) => TextStyle | undefined;
}

/**
 * Passed to format so that days and hours come out in TIME_ZONE; without it the device's own zone
 * would decide, and a time near midnight could show another day.
 */
const inZone = tz(TIME_ZONE);

/** Urgent documents show their priority in red; the ids are compared whole. */
export const highPriorityStyle = (
  document: DocumentDetail | null | undefined,
): TextStyle | undefined =>
  document && HIGH_LEVELS_PIORITY_IDS.includes(String(document.priorityId ?? ''))
    ? {color: colors.red}
    : undefined;

const incomingFields = (): FieldDescriptor[] => [
  {label: 'Ngày đến', path: 'incomingDate', formatter: 'date', icon: 'calendar'},
  {label: 'Số ký hiệu', path: 'docCode', icon: 'hash'},
  {label: 'Ngày văn bản', path: 'docDate', formatter: 'date', icon: 'calendar'},
  {label: 'Đơn vị chuyển tiếp', path: 'forwardDeptName', icon: 'bookmark'},
  {label: 'Đơn vị phát hành (bên trong)', path: 'publisherName', icon: 'edit-2'},
  {label: 'Đơn vị phát hành (bên ngoài)', path: 'outsidePublisherName', icon: 'edit-2'},
  {label: 'Người ký duyệt', path: 'signerName', icon: 'user'},
  {label: 'Nơi gửi', path: 'forwardDeptName', icon: 'edit-2'},
  {label: 'Độ khẩn', path: 'priorityName', icon: 'zap', getTextStyle: highPriorityStyle},
  {label: 'Hạn xử lý', path: 'deadlineDate', formatter: 'dateTime', icon: 'calendar'},
  {label: 'Mức độ xử lý', path: 'processLevelName', icon: 'zap'},
];

const outgoingFields = (status: number | null | undefined): FieldDescriptor[] => {
  // A null or missing status counts as not issued, which turns off the number and signer rows.
  const issued = status === OUTGOING_DOC_STATUS.DA_BAN_HANH;
  return [
    {label: 'Số ký hiệu', path: 'docCode', icon: 'hash', show: issued},
    {label: 'Ngày văn bản', path: 'docDate', formatter: 'dateTime', icon: 'calendar'},
    {label: 'Hạn xử lý', path: 'deadlineDate', formatter: 'dateTime', icon: 'calendar'},
    {label: 'Đơn vị ban hành', path: 'publisherName', icon: 'edit-2'},
    {label: 'Người ký duyệt', path: 'signerName', icon: 'user', show: issued},
    {label: 'Đơn vị thực hiện', path: 'deptEditorName', icon: 'edit-2'},
    {label: 'Độ khẩn', path: 'priorityName', icon: 'zap', getTextStyle: highPriorityStyle},
    {label: 'Số trang', path: 'numberOfPage', icon: 'file-text'},
    {label: 'Nơi nhận bên trong', path: 'receivers.objectName', icon: 'map-pin'},
    {label: 'Nơi nhận bên ngoài', path: 'otherReceivePlaces', icon: 'map-pin'},
  ];
};

/** The rows of the info card for a document kind and status; built afresh each time. */
export function getFields(mode: number, status?: number | null): FieldDescriptor[] {
  // Every mode other than VB_DEN gets the outgoing rows; status has no effect on incoming ones.
  return mode === DOCUMENT_TYPE.VB_DEN ? incomingFields() : outgoingFields(status);
}

/**
 * Zero and false count as empty, so a page count of 0 is shown as "-".
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * A string of digits alone is read as milliseconds since the epoch, because Date would try to
 * parse it as date text. Callers must rule out null first: new Date(null) is the epoch, not an
 * invalid date.
 */
function asDate(value: unknown): Date | null {
  const date = new Date(
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as string | number),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The value of one row, formatted; empty when the document holds none. */
export function getValue(
  document: DocumentDetail | null | undefined,
  path: string,
  formatter?: FieldFormatter,
): unknown {
  if (!document) return undefined;
  const record = document as Record<string, unknown>;
  if (path.includes('.')) {
    const [outer, inner] = path.split('.');
    const held = record[outer];
    if (Array.isArray(held)) {
      // One line per entry: names A, missing, B give "A", a blank line, then "B", so an entry
      // without a name still keeps its line.
      return held.map(e => (e as Record<string, unknown> | null)?.[inner] ?? '').join('\n');
    }
    return (held as Record<string, unknown> | null | undefined)?.[inner];
  }
  const value = record[path];
  if (path === 'deadlineDate' && isEmpty(value)) return '-';
  if (formatter && !isEmpty(value)) {
    const date = asDate(value);
    // Text that can't be read as a date is shown as it came; format would throw on an invalid
    // date.
    if (!date) return value;
    return format(date, formatter === 'date' ? 'dd/MM/yyyy' : 'dd/MM/yyyy HH:mm', {in: inZone});
  }
  return value;
}

/** What a row shows: the value, or "-" when it is empty. */
export function displayValue(value: unknown): string {
  return isEmpty(value) ? '-' : String(value);
}
