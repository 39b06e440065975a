/*
 * Turns raw records into what a document's history shows: action-log records into timeline
 * entries, and flat process rows into a tree. A log record's JSON is parsed, then read through a
 * mapping chosen by action to list its receivers. For the tree, rows are indexed by parent and
 * walked down from the top rows, childless rows may be closed by a rejection or by the issued
 * units, and the result is wrapped in a root that depends on the kind of document. Neither
 * conversion changes its input or keeps state between calls.
 */
import {colors, type ColorName} from '../../../components/colors';
import {DOCUMENT_TYPE, OUTGOING_PROCESS_STATUS, STEP_TYPE} from '../constants';
import type {ActionLogEntry, DocumentDetail, DocumentMode, DocumentProcess} from '../types';
import type {HistoryEntry} from './detailSlice';

/** One receiver of an action, as the timeline names it. */
export interface HistoryReceiver {
  /**
   * Values are passed on from parsed JSON without a check of their type, hence unknown.
   */
  id?: unknown;
  deptName?: unknown;
  fullName?: unknown;
  positionName?: unknown;
}

type LogRecord = Record<string, unknown>;

/** The actions whose data names their receivers. */
const ACTIONS_WITH_RECEIVERS: ReadonlySet<string> = new Set([
  'cc',
  'banHanh',
  'choBanHanh',
  'chuyenXuLi',
  'chuyenXuLiDonVi',
  'thuHoi',
  'thuHoiBanHanh',
  'tuChoi',
  'kySoChuyenXuLi',
  'banHanhCaNhan',
  'tuChoiTiepNhan',
  'hieuChinhBanHanh',
  'banHanhToi',
  'vbOutgoingDoc.chuyenKyNhay',
  'chuyenXuLiDenNhom',
  'kySoChuyenXuLiDenNhom',
]);

/**
 * Field names differ by action, so the action picks the mapping, and fields the record lacks come
 * out undefined. An action in ACTIONS_WITH_RECEIVERS without a case of its own, such as tuChoi,
 * uses the default receiver fields; adding an action to the set is enough only when its data has
 * those.
 */
function receiverOf(actionName: string, e: LogRecord): HistoryReceiver {
  switch (actionName) {
    case 'hieuChinhBanHanh':
      return {id: e.id, deptName: e.deptName};
    case 'banHanh':
      // A record without an id borrows the unit name: {deptName: 'Văn phòng'} gets the id 'Văn
      // phòng'.
      return {id: e.id ?? e.deptName, deptName: e.deptName};
    case 'cc':
      return {id: e.id, fullName: e.receivedName, positionName: e.positionName};
    case 'chuyenXuLiDonVi':
    case 'thuHoiBanHanh':
      return {id: e.toDeptId, deptName: e.toDeptName ?? e.deptReceiverName};
    case 'vbOutgoingDoc.chuyenKyNhay':
      return {
        id: e.userId,
        deptName: e.deptName,
        fullName: e.fullName,
        positionName: e.positionName,
      };
    default:
      return {
        id: e.receiverId,
        deptName: e.deptReceiverName,
        fullName: e.receiverName,
        positionName: e.roleReceiverName,
      };
  }
}

/**
 * Absent, null and empty text all count as no data; JSON.parse would throw on the empty one.
 * Malformed JSON throws through to the caller. The text 'null' gives null, which callers must keep
 * apart from undefined.
 */
function parsed(dataJson: string | undefined): unknown {
  if (dataJson === undefined || dataJson === null || dataJson === '') return undefined;
  return JSON.parse(dataJson);
}

/** One action-log record as a timeline entry. */
export function convertActionLogToHistory(log: ActionLogEntry): HistoryEntry {
  const data = parsed(log.dataJson);
  const entry: HistoryEntry = {
    id: log.id,
    actionName: log.actionName,
    creatorName: log.creatorName,
    creatorId: log.creatorId,
    createTime: log.createTime,
    dataType: 'actionLog',
    content: log.comment,
  };
  if (data !== undefined) {
    entry.dataJson = data;
    // Logged null is kept as data but names nobody; wrapping it in a list would produce one blank
    // receiver.
    if (ACTIONS_WITH_RECEIVERS.has(log.actionName) && data !== null) {
      // A single object counts as a list of one, and a null element is read as an empty record so
      // that receiverOf can access its fields.
      const records = (Array.isArray(data) ? data : [data]) as LogRecord[];
      entry.toUsers = records.map(r => receiverOf(log.actionName, r ?? {}));
    }
  }
  return entry;
}

/** One node of a document's processing tree. */
export interface HistoryTreeNode {
  /**
   * A process id, or a fixed word for nodes made here. The node 'banHanh' can close several
   * branches of one tree, so an id need not be unique within it.
   */
  id: string;
  title?: string;
  subtitle?: string;
  deptName?: string;
  checked?: boolean;
  timestamp?: number;
  receiverId?: string;
  editorId?: string;
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  isDept?: boolean;
  titleOnly?: boolean;
  rounded?: boolean;
  children?: HistoryTreeNode[];
}

/** A process row as the tree reads it. */
export type HistoryProcess = Partial<DocumentProcess> & {
  id: string;
  receiverName?: string;
  deptReceiverName?: string;
  receiverPosName?: string;
  isRead?: boolean | number | null;
  createTime?: number;
  updateTime?: number;
  stepType?: string | null;
  senderName?: string;
  roleSenderName?: string;
  deptSenderName?: string;
  senderId?: string;
};

export interface IssuedIncomingDoc {
  id: string;
  deptName?: string;
  createTime?: number;
}

export interface BuildHistoryTreeInput {
  /**
   * The rows that form the top level, taken in the order given.
   */
  vbProcess: HistoryProcess[];
  /**
   * The rows searched for children by parentId. When this is empty, vbProcess is not used for the
   * top level.
   */
  allProcesses: HistoryProcess[];
  incomingDocs?: IssuedIncomingDoc[] | null;
  document: DocumentDetail;
  mode?: DocumentMode;
  isAutoBccDuThao?: boolean;
}

/**
 * Keyed by processType; the light colour becomes the badge background and the strong one its text.
 * A type without an entry gets no badge.
 */
const BADGES: Readonly<Record<number, {badge: string; light: ColorName; strong: ColorName}>> = {
  0: {badge: 'Chủ trì', light: 'lightGreen', strong: 'green'},
  1: {badge: 'Nhận để biết', light: 'lightYellow', strong: 'yellow'},
  2: {badge: 'Phối hợp', light: 'lightPink', strong: 'pink'},
};

const collator = new Intl.Collator('vi');
const byName = (a: HistoryProcess, b: HistoryProcess) =>
  collator.compare(a.receiverName ?? '', b.receiverName ?? '');
const hasOrder = (p: HistoryProcess) =>
  p.rolePositionOrder !== null && p.rolePositionOrder !== undefined;

/** Ordered by position (read as a whole number), then by name; those without a position last. */
export function byPositionThenName(rows: readonly HistoryProcess[]): HistoryProcess[] {
  // Positions may be text, so they are parsed: '2' comes before '10', where a text comparison
  // would reverse them. Equal positions subtract to 0, which is falsy and hands over to the name.
  // Filtering first gives a new array, so sorting leaves the caller's rows untouched.
  const ordered = rows
    .filter(hasOrder)
    .sort(
      (a, b) =>
        parseInt(String(a.rolePositionOrder), 10) - parseInt(String(b.rolePositionOrder), 10) ||
        byName(a, b),
    );
  const rest = rows.filter(p => !hasOrder(p)).sort(byName);
  return [...ordered, ...rest];
}

function issueNode(docs: readonly IssuedIncomingDoc[]): HistoryTreeNode {
  // Units without a time are dropped first, since one undefined would make Math.min return NaN.
  // With no times left the result is undefined and not Infinity.
  const times = docs.map(d => d.createTime).filter((t): t is number => typeof t === 'number');
  return {
    id: 'banHanh',
    title: 'Ban Hành',
    rounded: true,
    timestamp: times.length > 0 ? Math.min(...times) : undefined,
    children: docs.map(d => ({
      id: d.id,
      title: d.deptName,
      timestamp: d.createTime,
      isDept: true,
      titleOnly: true,
    })),
  };
}

/** The tree of who forwarded the document to whom, and where each branch ended. */
export function buildHistoryTree({
  vbProcess,
  allProcesses,
  incomingDocs,
  document,
  mode = DOCUMENT_TYPE.VB_DEN,
  isAutoBccDuThao,
}: BuildHistoryTreeInput): HistoryTreeNode {
  const incoming = mode === DOCUMENT_TYPE.VB_DEN;
  const issued = incomingDocs ?? [];
  const children = new Map<string, HistoryProcess[]>();
  // One pass groups rows by parent and keeps their order. Rows without a parent are skipped here,
  // because the top level comes from vbProcess.
  for (const p of allProcesses) {
    if (!p.parentId) continue;
    const list = children.get(p.parentId) ?? [];
    list.push(p);
    children.set(p.parentId, list);
  }

  const node = (p: HistoryProcess): HistoryTreeNode => {
    const result: HistoryTreeNode = {
      id: p.id,
      title: p.receiverName || p.deptReceiverName,
      subtitle: p.receiverPosName,
      deptName: p.deptReceiverName,
      checked: Boolean(p.isRead),
      timestamp: p.createTime,
      receiverId: p.receiverId,
    };
    // Compared with undefined and not tested for truthiness, because processType 0 has a badge.
    const badge = incoming && p.processType !== undefined ? BADGES[p.processType] : undefined;
    if (badge) {
      result.badge = badge.badge;
      result.badgeColor = colors[badge.light];
      result.textColor = colors[badge.strong];
    }
    const kids = children.get(p.id) ?? [];
    if (kids.length > 0) {
      // Incoming children are regrouped: units in their given order, then people by position and
      // name. A missing stepType counts as a person; a row with another type is left out along
      // with its descendants.
      const ordered = incoming
        ? [
            ...kids.filter(k => k.stepType === STEP_TYPE.DON_VI),
            ...byPositionThenName(
              kids.filter(k => !k.stepType || k.stepType === STEP_TYPE.CA_NHAN),
            ),
          ]
        : kids;
      result.children = ordered.map(node);
    } else if (!incoming && p.status === OUTGOING_PROCESS_STATUS.TU_CHOI) {
      // Tested before the issued units, so a rejected outgoing branch ends in the rejection even
      // when the document was issued elsewhere.
      result.children = [{id: 'tuChoi', title: 'Từ chối', rounded: true, timestamp: p.updateTime}];
    } else if (issued.length > 0) {
      result.children = [issueNode(issued)];
    }
    return result;
  };

  // allProcesses decides, not vbProcess: issued units stand directly at the top only when there
  // are no process rows whatsoever.
  const top: HistoryTreeNode[] =
    allProcesses.length > 0 ? vbProcess.map(node) : issued.length > 0 ? [issueNode(issued)] : [];
  const d = document as DocumentDetail & Record<string, string | number | undefined>;

  if (incoming && !isAutoBccDuThao) {
    const unit = {
      timestamp: d.incomingDate as number | undefined,
      badgeColor: colors.lightBlue,
      textColor: colors.blue,
      isDept: true,
      children: [...top],
    };
    // A forwarding unit takes precedence over the publisher, and an empty publisherName falls
    // through to the outside one.
    return d.forwardDeptName
      ? {id: 'donViChuyenTiep', title: String(d.forwardDeptName), badge: 'Chuyển tiếp', ...unit}
      : {
          id: 'donViBanHanh',
          title: (d.publisherName || d.outsidePublisherName) as string | undefined,
          badge: 'Ban hành',
          ...unit,
        };
  }
  // With the flag set but no process, sender is undefined and the root falls back to the
  // document's editor.
  const sender = isAutoBccDuThao ? vbProcess[0] : undefined;
  return {
    id: 'editor',
    timestamp: d.createTime as number | undefined,
    title: sender ? sender.senderName : (d.editorName as string | undefined),
    subtitle: sender ? sender.roleSenderName : (d.editorRoleName as string | undefined),
    deptName: sender ? sender.deptSenderName : (d.deptEditorName as string | undefined),
    editorId: sender ? sender.senderId : (d.editorId as string | undefined),
    children: [...top],
  };
}
