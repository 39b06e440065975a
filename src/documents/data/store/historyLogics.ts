/*
 * Loads the two histories of the open document: the timeline of action logs and comments, and the
 * tree of processing steps. Both go through historyLoader, which takes a state snapshot, runs the
 * requests and stores the result only if the same document is still open. Which requests are made
 * depends on the effective mode and on whether the document is a blind copy. The timeline passes
 * through hideClerkNotes before it is stored, and that step may wait for the detail's process part
 * to arrive. The tree can use rows requested earlier by historyPrefetch.
 */
import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {settings} from '../../../core/settings';
import {convertCommentToHistory} from '../../../core/utils';
import type {RootState} from '../../../core/store/types';
import {
  ACTION_LOGS,
  COMMENT_TYPE,
  DOC_RELATION_OBJECT_TYPE,
  DOCUMENT_TYPE,
  STEP_POS_TYPE,
} from '../constants';
import {documentService, vbFlowService} from '../services/documentService';
import type {ActionLogEntry, BccInfo, DocumentComment} from '../types';
import {canChoYKien, canShowFullFlowYKien} from './detailSelectors';
import {detailActions as A, type HistoryEntry} from './detailSlice';
import {isAnswerForLoadedDocument} from './detailLogics';
import {buildHistoryTree, byPositionThenName, convertActionLogToHistory} from './history';
import {loader, type LoaderArgs} from './loader';
import {effectiveModeSelector} from './mode';
import {historyProcessesOf} from './historyPrefetch';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {nextAction} from '../../../core/store/loaderRuns';
import {resetSession, roleSwitched} from '../../../core/store/appSlice';

/**
 * Matched as case-sensitive substrings of the action name. 'hieuChinhBanHanh' needs its own entry
 * because its capital B keeps 'banHanh' from matching it.
 */
const COUNCIL_HIDDEN_ACTIONS = ['banHanh', 'hieuChinhBanHanh', 'lanhDaoTuChoi'];

/**
 * True only when the stored text parses to the JSON value true. A missing key, a quoted "true",
 * the number 1, malformed JSON and a failed read all give false, so callers need no error
 * handling.
 */
async function jsonFlag(key: string): Promise<boolean> {
  try {
    return JSON.parse((await storage.getItem(key)) ?? 'false') === true;
  } catch {
    return false;
  }
}

/** The blind-copy record of the open document, when it has one. */
function blindCopyOf(state: RootState): BccInfo | null {
  // Only the first record counts; an empty array or a value that is not an array means no blind
  // copy.
  const info = state.documents.detail.bccInfo;
  return Array.isArray(info) ? (info[0] ?? null) : null;
}

/**
 * Sorts a copy, so the input keeps its order. An entry without createTime counts as 0 and lands at
 * the end here, but at the start in oldestFirst.
 */
const newestFirst = (entries: HistoryEntry[]) =>
  [...entries].sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0));
const oldestFirst = <T extends {createTime?: number}>(rows: T[]) =>
  [...rows].sort((a, b) => Number(a.createTime ?? 0) - Number(b.createTime ?? 0));

const commentEntry = (c: DocumentComment) =>
  convertCommentToHistory(c as Parameters<typeof convertCommentToHistory>[0]) as HistoryEntry;

/**
 * The detail's state once its process part is stored: the timeline starts with the record and
 * may be answered first, and whether clerk notes show must not depend on which answer came first.
 */
async function withProcessStored(getState: () => RootState): Promise<RootState> {
  const {isLoadingDetail, flowInstance, target} = getState().documents.detail;
  // Waiting makes sense only while a detail with a process is loading and its flow instance is not
  // stored yet; in the other cases the awaited action might not come.
  if (!isLoadingDetail || flowInstance || !target?.processId) return getState();
  // Besides the process itself, the wait ends when loading stops, another document is loaded, or
  // the session or role changes. Without those exits a failed detail load would leave the timeline
  // pending.
  await nextAction(
    a =>
      A.getProcessSuccess.match(a) ||
      (A.setLoadingDetail.match(a) && !a.payload) ||
      A.loadDetail.match(a) ||
      resetSession.match(a) ||
      roleSwitched.match(a),
  );
  return getState();
}

/** The registry clerk's forward notes are hidden beyond the first step, when the flow says so. */
async function hideClerkNotes(
  getState: () => RootState,
  entries: HistoryEntry[],
): Promise<HistoryEntry[]> {
  // After the wait this state may belong to another document; the owner check in historyLoader
  // then discards the result.
  const state = await withProcessStored(getState);
  const {flowInstance, step, vbFlow} = state.documents.detail;
  if (!flowInstance) return entries;
  // The detail has stored the instance's flow already: asking again would add a round.
  const flow =
    vbFlow?.id === flowInstance.flowId ? vbFlow : await vbFlowService.findById(flowInstance.flowId);
  const firstStep = step?.posType === STEP_POS_TYPE.BAT_DAU || step?.posType === STEP_POS_TYPE.BOTH;
  if (!flow?.hideVtComments || firstStep) return entries;
  // The entry stays in the timeline and loses only its content. A clerk forward with no fromStep
  // is blanked, while one whose dataJson has a fromStep keeps its note. Entries are copied, not
  // changed in place.
  return entries.map(e =>
    e.actionName === ACTION_LOGS.ACTION_NAMES.VANTHU_CXL &&
    !(e.dataJson as {fromStep?: unknown} | undefined)?.fromStep
      ? {...e, content: null}
      : e,
  );
}

type OpenDocument = NonNullable<RootState['documents']['detail']['document']>;

/**
 * Runs only with a document open, and stores only while the document it was loaded for is
 * still the open one.
 */
function historyLoader(
  trigger: {type: string},
  cancelType: string,
  run: (
    args: LoaderArgs<void>,
    state: RootState,
    document: OpenDocument,
  ) => Promise<((dispatch: LoaderArgs<void>['dispatch']) => void) | void>,
) {
  return loader<void>(trigger, {cancelType}, async args => {
    const state = args.getState();
    // The target is remembered before any request, so the answer can be compared with whatever is
    // open when it arrives.
    const {target: owner, document} = state.documents.detail;
    if (!document) return;
    const store = await run(args, state, document);
    // A run that returns nothing stores nothing, which is how a loader skips without clearing what
    // is shown.
    if (store && isAnswerForLoadedDocument(args.getState(), owner)) store(args.dispatch);
  });
}

/**
 * Lighter reload of the timeline: one log request and one comment request instead of five. It does
 * not remove duplicate ids and takes no account of a blind copy, but ends in the same success
 * action as the full load.
 */
const reLoadActionHistoryLogic = historyLoader(
  A.reLoadActionHistory,
  A.cancelLoadActionHistory.type,
  async ({getState}, state, document) => {
    const {process} = state.documents.detail;
    const incoming = effectiveModeSelector(state) === DOCUMENT_TYPE.VB_DEN;
    // The incoming log request is keyed by the process id, so without a process there is nothing
    // to ask; the outgoing one needs just the document id.
    if (incoming && !process) return;
    const [logs, comments] = await Promise.all([
      incoming
        ? documentService.listAccessibleActionLogs({vbIncomingProcessId: process!.id})
        : documentService.listActionLogsByOutgoingDoc({outgoingDocId: document.id}),
      documentService.listComments({
        documentId: document.id,
        commentType: incoming ? COMMENT_TYPE.VB_DEN : COMMENT_TYPE.VB_DI,
      }),
    ]);
    const entries = newestFirst([
      ...(logs ?? []).map(convertActionLogToHistory),
      ...(comments ?? []).map(commentEntry),
    ]);
    const shown = await hideClerkNotes(getState, entries);
    return dispatch => dispatch(A.loadActionHistorySuccess(shown));
  },
);

/**
 * Picks the log source of an incoming document. The isTP flag is checked first and returns in both
 * its outcomes, so the council opinions are gathered only when that flag is off.
 */
async function incomingLogs(state: RootState, sourceId: string, docId: string) {
  if (await jsonFlag(ROLE_DEVICE_KEYS.isTP)) {
    try {
      // The await matters: returning the bare promise would let a rejection escape this try, and
      // the fallback by document id alone would not run.
      return await documentService.findAllByVbIncomingDocObject(sourceId, docId);
    } catch {
      return documentService.findAllByVbIncomingDoc(docId);
    }
  }
  if (canChoYKien(state) && canShowFullFlowYKien(state)) {
    // Not null here, because historyLoader stops without a document and this is the same snapshot.
    const document = state.documents.detail.document!;
    const [own, council] = await Promise.all([
      documentService.findAllByVbIncomingDoc(docId),
      documentService.listActionLogHDTV({
        objectIdPYK: String(document.vbOutgoingDocId ?? ''),
        objectIdVb: docId,
      }),
    ]);
    // The hidden names are removed from the council's logs only; the document's own logs keep
    // them.
    const opinions = (council ?? []).filter(
      l => !COUNCIL_HIDDEN_ACTIONS.some(name => l.actionName.includes(name)),
    );
    return [...(own ?? []), ...opinions];
  }
  return documentService.findAllByVbIncomingDoc(docId);
}

const loadActionHistoryLogic = historyLoader(
  A.loadActionHistory,
  A.cancelLoadActionHistory.type,
  async ({getState}, state, document) => {
    const mode = effectiveModeSelector(state);
    const bcc = blindCopyOf(state);
    const docId = document.id;
    // A forwarded document is asked for under its source. With id D2 forwarded from D1, the
    // history request gets D1 and D2; without a source it gets D2 twice.
    const sourceId = document.forwardIncomingDocId || docId;
    // A blind copy reads its third log source and listed comments as an outgoing document, even in
    // incoming mode. The task request and the comments by document still follow the mode itself.
    const outgoingView = mode === DOCUMENT_TYPE.VB_DI || bcc !== null;
    // The requests run in parallel, and one rejection fails the whole run, so a partial timeline
    // is not stored.
    const [history, tasks, third, byDoc, listed] = await Promise.all([
      documentService.findAllDocHistory(sourceId, docId),
      mode === DOCUMENT_TYPE.VB_DEN
        ? documentService.findAllForTkTaskByDocId(docId)
        : documentService.findAllForTkTaskByOutgoingDocId(docId),
      outgoingView
        ? documentService.listActionLogsByOutgoingDoc({
            outgoingDocId: bcc?.vbOutgoingDocId ?? docId,
          })
        : incomingLogs(state, sourceId, docId),
      documentService.findAllCommentByDocId(
        docId,
        mode === DOCUMENT_TYPE.VB_DEN
          ? DOC_RELATION_OBJECT_TYPE.VB_DEN
          : DOC_RELATION_OBJECT_TYPE.OUTGOING_DOC,
      ),
      documentService.listComments({
        documentId: bcc?.vbOutgoingDocId ?? docId,
        commentType: outgoingView ? COMMENT_TYPE.VB_DI : COMMENT_TYPE.VB_DEN,
      }),
    ]);
    // The gathering order is fixed; a log already gathered keeps its first version.
    const logs = new Map<string, ActionLogEntry>();
    for (const log of [...(history ?? []), ...(tasks ?? []), ...(third ?? [])]) {
      if (!logs.has(log.id)) logs.set(log.id, log);
    }
    // A later comment with a gathered id replaces the earlier one in its place.
    const comments = new Map<string, DocumentComment>();
    for (const c of [...(byDoc ?? []), ...(listed ?? [])]) comments.set(c.id, c);
    // Array sorting is stable, so entries with equal times keep the order built here, logs before
    // comments.
    const entries = newestFirst([
      ...oldestFirst([...logs.values()]).map(convertActionLogToHistory),
      ...oldestFirst([...comments.values()] as (DocumentComment & {createTime?: number})[]).map(
        commentEntry,
      ),
    ]);
    const shown = await hideClerkNotes(getState, entries);
    return dispatch => dispatch(A.loadActionHistorySuccess(shown));
  },
);

/**
 * Builds the processing tree. A plain incoming document uses its own process rows; an outgoing
 * document or a blind copy uses the rows of the latest flow instance of the outgoing document.
 */
const loadHistoryLogic = historyLoader(
  A.loadHistory,
  A.cancelLoadHistory.type,
  async (_args, state, document) => {
    const {isAutoBccDuThao} = state.documents.detail;
    const mode = effectiveModeSelector(state);
    const bcc = blindCopyOf(state);
    const docId = document.id;
    let rows: Awaited<ReturnType<typeof documentService.getHistoryProcessesIn>>;
    if (mode === DOCUMENT_TYPE.VB_DEN && !bcc) {
      // Awaited before the rows are read, so a failed write ends the run without storing a tree.
      await storage.setItem(DOCUMENT_KEYS.document, JSON.stringify(document));
      // Rows prefetched with the record are handed out once; a later reload of the same document
      // sends a new request.
      rows = byPositionThenName((await historyProcessesOf(docId)) ?? []) as typeof rows;
      // Either flag is enough to hide the receivers at the configured position.
      if ((await jsonFlag(DOCUMENT_KEYS.autoBcc)) || (await jsonFlag(DOCUMENT_KEYS.autoBccDraft))) {
        rows = rows.filter(r => r.receiverPositionId !== settings.HISTORY_HIDDEN_POSITION_ID);
      }
    } else {
      const outgoingDocId =
        mode === DOCUMENT_TYPE.VB_DEN ? String(bcc?.vbOutgoingDocId ?? '') : docId;
      const instance = await documentService.getLatestVbFlowInstance({documentId: outgoingDocId});
      // An incoming blind copy without a flow instance gets an empty history. An outgoing document
      // goes on with no rows, because its tree also takes the incoming documents fetched below.
      if (!instance && mode === DOCUMENT_TYPE.VB_DEN) {
        return dispatch => dispatch(A.loadHistorySuccess([]));
      }
      rows = instance
        ? ((await documentService.listOutgoingProcesses({
            flowInstanceId: instance.id,
            page: 0,
            size: 1000,
          })) ?? [])
        : [];
    }
    const incomingDocs =
      mode === DOCUMENT_TYPE.VB_DI
        ? await documentService.listIncomingDocsWithDept({outgoingDocId: docId})
        : null;
    // Rows without a parentId are passed separately as the starting processes, while allProcesses
    // holds the complete set they were taken from.
    const tree = buildHistoryTree({
      allProcesses: rows,
      document,
      incomingDocs: incomingDocs as {id: string; deptName?: string; createTime?: number}[] | null,
      mode,
      vbProcess: rows.filter(r => !r.parentId),
      isAutoBccDuThao,
    });
    return dispatch => dispatch(A.loadHistorySuccess(tree));
  },
);

export const documentHistoryLogics = [
  loadActionHistoryLogic,
  reLoadActionHistoryLogic,
  loadHistoryLogic,
];
