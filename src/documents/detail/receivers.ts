import {
  ACTION_HISTORY_LABELS,
  PROCESS_TYPE_TEXTS,
  type ActionHistoryLabel,
} from '../data/constants';
import type {HistoryEntry} from '../data/store/detailSlice';

/** What a timeline header shows for an action: icon, wording, colour and the word before names. */
export interface HeaderRecord {
  icon?: string;
  iconType?: ActionHistoryLabel['iconType'];
  label: string;
  color?: ActionHistoryLabel['color'];
  labelSuffix?: string;
  /** Runs of the label in their own weight and colour, shown instead of `label`. */
  parts?: readonly {text: string; bold?: boolean; color?: ActionHistoryLabel['color']}[];
}

export type HeaderLookup = (entry: HistoryEntry) => HeaderRecord;

/** The documents' header lookup: an action the table lacks shows its own name. */
export const getActionLogHeader: HeaderLookup = entry =>
  ACTION_HISTORY_LABELS[entry.actionName] ?? {label: entry.actionName};

export const COMMENT_HEADER: HeaderRecord = {icon: 'feather', label: 'Bình luận', color: 'yellow'};

/** One receiver row of a receivers list or phrase. */
export interface Receiver {
  id?: unknown;
  fullName?: unknown;
  deptName?: unknown;
  positionName?: unknown;
  processType?: unknown;
}

export type LogRecord = Record<string, unknown>;

const collator = new Intl.Collator('vi');
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const typeOf = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** A receiver with the record it came from, kept together through every reordering. */
export interface ReceiverPair {
  receiver: Receiver;
  record?: LogRecord;
}

/** Receivers paired by place with the entry's records (when the records are a list). */
export function pairReceivers(receivers: readonly Receiver[], records: unknown): ReceiverPair[] {
  const list = Array.isArray(records) ? (records as LogRecord[]) : undefined;
  return receivers.map((receiver, i) => ({receiver, record: list?.[i] ?? undefined}));
}

/** A pair's handling role: the receiver's own, else its record's. */
const pairType = (p: ReceiverPair) =>
  typeOf(p.receiver.processType) ?? typeOf(p.record?.processType);

/** By handling role ascending; those without one keep their order after the others. */
export function sortPairs(pairs: readonly ReceiverPair[]): ReceiverPair[] {
  const typed = pairs.filter(p => pairType(p) !== undefined);
  const rest = pairs.filter(p => pairType(p) === undefined);
  return [...[...typed].sort((a, b) => pairType(a)! - pairType(b)!), ...rest];
}

/** Lead handler, co-handler, for information, blind copy, then the rest; stable within a group. */
const GROUP_ORDER = [0, 2, 1, 3];
export function groupByRole<T>(items: readonly T[], typeOfItem: (item: T) => number | undefined) {
  const rank = (item: T) => {
    const index = GROUP_ORDER.indexOf(typeOfItem(item) ?? -1);
    return index < 0 ? GROUP_ORDER.length : index;
  };
  return items
    .map((item, i) => ({item, i}))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.i - b.i)
    .map(x => x.item);
}

/** Grouped receivers: each takes its own record's role, so the label stays with the name. */
export function groupedPairs(receivers: readonly Receiver[], records: unknown): ReceiverPair[] {
  return groupByRole(pairReceivers(receivers, records), p => typeOf(p.record?.processType));
}

interface IncomingProcessRecord {
  receiverName?: string;
  deptReceiverName?: string;
  receiverPosName?: string;
  receiverUserDeptRoleId?: string;
  receiverPositionId?: string;
  rolePositionOrder?: string | number | null;
  processType?: number;
}

const hasOrder = (p: IncomingProcessRecord) =>
  p.rolePositionOrder !== null && p.rolePositionOrder !== undefined;

/** The receivers an entry names; a blind copy's viewer does not see the hidden position. */
export function entryReceivers(
  entry: HistoryEntry,
  hideBccPosition: boolean,
  hiddenPositionId: string,
): Receiver[] {
  if (entry.actionName !== 'vbIncomingDoc.cxl') return (entry.toUsers ?? []) as Receiver[];
  const record = entry.dataJson as {vbIncomingProcesses?: IncomingProcessRecord[]} | undefined;
  const processes = Array.isArray(record?.vbIncomingProcesses) ? record.vbIncomingProcesses : [];
  const byName = (a: IncomingProcessRecord, b: IncomingProcessRecord) =>
    collator.compare(a.receiverName ?? '', b.receiverName ?? '');
  const ordered = [
    ...processes
      .filter(hasOrder)
      .sort((a, b) => Number(a.rolePositionOrder) - Number(b.rolePositionOrder) || byName(a, b)),
    ...processes.filter(p => !hasOrder(p)).sort(byName),
  ];
  return ordered
    .filter(p => !(hideBccPosition && p.receiverPositionId === hiddenPositionId))
    .map(p => ({
      fullName: p.receiverName,
      deptName: p.deptReceiverName,
      processType: p.processType,
      positionName: p.receiverPosName,
      id: p.receiverUserDeptRoleId,
    }));
}

const roleText = (type: unknown) => {
  const t = typeOf(type);
  return t === undefined ? undefined : PROCESS_TYPE_TEXTS[String(t)];
};

/**
 * "Name (role) và K người khác": the first receiver after ordering by role, with the role
 * of its own record, and how many others there are.
 */
export function receiverSummary(receivers: readonly Receiver[], records: unknown): string {
  if (receivers.length === 0) return '';
  const first = sortPairs(pairReceivers(receivers, records))[0];
  const hasName = text(first.receiver.fullName) !== '';
  const name = hasName ? text(first.receiver.fullName) : text(first.receiver.deptName);
  const kind = hasName ? 'người' : 'đơn vị';
  const others = receivers.length - 1;
  let label: string | undefined;
  if (Array.isArray(records)) {
    label = roleText(first.record?.processType);
  } else if (records && typeof records === 'object' && 'vbIncomingProcesses' in records) {
    label = roleText(first.receiver.processType);
  }
  const head = label ? `${name} (${label})` : name;
  return others > 0 ? `${head} và ${others} ${kind} khác` : head;
}

/** One receiver of an issuing entry. */
export type IssuedElement =
  | {kind: 'person'; name: string; handler: LogRecord; form: {id?: unknown; processType?: unknown}}
  | {kind: 'unit'; name: string; form: LogRecord; dept?: LogRecord}
  | {kind: 'agency'; name: string}
  | {kind: 'outside'; name: string};

const listOf = (value: unknown): LogRecord[] =>
  Array.isArray(value) ? (value as LogRecord[]) : [];
const hasPositionOrder = (h: LogRecord) =>
  h.positionOrder !== undefined &&
  h.positionOrder !== null &&
  h.positionOrder !== '' &&
  h.positionOrder !== 0;

/** Everyone an issuing record names, and the part of it that can be shown. */
export function issuedElements(record: unknown): {all: IssuedElement[]; shown: IssuedElement[]} {
  const r = (record && typeof record === 'object' ? record : {}) as LogRecord;
  const handlers = listOf(r.handlers);
  const byName = (a: LogRecord, b: LogRecord) =>
    collator.compare(text(a.fullName), text(b.fullName));
  const people = [
    ...handlers
      .filter(hasPositionOrder)
      .sort((a, b) => Number(a.positionOrder) - Number(b.positionOrder) || byName(a, b)),
    ...handlers.filter(h => !hasPositionOrder(h)).sort(byName),
  ];
  const forms = listOf(r.receiverHandlers);
  const depts = listOf(r.departments);
  const all: IssuedElement[] = [
    ...people.map(handler => ({
      kind: 'person' as const,
      name: text(handler.fullName),
      handler,
      form: {id: handler.id, processType: forms.find(f => f.id === handler.id)?.processType},
    })),
    ...listOf(r.receiverDepts).map(form => {
      const dept = depts.find(d => d.id === form.id);
      return {kind: 'unit' as const, name: text(dept?.deptName), form, dept};
    }),
    ...listOf(r.tltvbAgencies).map(a => ({kind: 'agency' as const, name: text(a.name)})),
    ...(Array.isArray(r.outsideDepartments) ? r.outsideDepartments : []).map(o => ({
      kind: 'outside' as const,
      name: text(o),
    })),
  ];
  return {all, shown: all.filter(e => e.kind !== 'unit' || e.dept !== undefined)};
}

/** The names after "Ban hành văn bản đến ". */
export function issuedPhrase(shown: readonly IssuedElement[]): string {
  if (shown.length === 0) return '-';
  if (shown.length === 1) return shown[0].name;
  return `${shown[0].name} và ${shown.length - 1} đơn vị khác`;
}

/** The rows of the issuing list: people first, then units (grouped by role when more than two). */
export function issuedModalRows(elements: readonly IssuedElement[]): IssuedElement[] {
  const people = elements.filter(e => e.kind === 'person');
  const units = elements.filter(e => e.kind === 'unit');
  const orderedUnits =
    units.length > 2
      ? groupByRole(units, u => typeOf(u.kind === 'unit' ? u.form.processType : undefined))
      : units;
  return [...people, ...orderedUnits];
}

export const processTypeText = roleText;

/** Whole minutes since the entry, truncated; an entry ahead of the clock counts as recent. */
export function withinRecallWindow(createTime: number | undefined, now: number): boolean {
  if (createTime === undefined || createTime === null) return false;
  return Math.trunc((now - Number(createTime)) / 60000) < 30;
}
