/*
 * Holds the state of the one open document: its record, process, candidate handlers, timeline and
 * load flags. A load starts with `loadDetail`, which puts every field back to its initial value
 * and records the target; the success reducers then fill the state piece by piece as answers
 * arrive, each replacing what its field held. Handler lists are stored as a map plus an id list,
 * both taken from one `toIdMap` result so that they stay in step. The reducers with empty bodies
 * only provide typed actions.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {
  BccInfo,
  Department,
  DocUserLink,
  DocumentAssistant,
  DocumentDetail,
  DocumentProcess,
  FlowDefinition,
  FlowInstance,
  HandlerDept,
  HandlerEntry,
  HandlerGroup,
  NextStep,
  NextStepHandler,
  OpinionForm,
  ProcessStep,
  VbAttachment,
} from '../types';
import type {HistoryTreeNode} from './history';
import {fieldSetter} from '../../../core/store/fieldSetter';

/** A timeline entry of the document history (filled by the history loaders). */
export interface HistoryEntry {
  id: string;
  actionName: string;
  creatorName?: string;
  creatorId?: string;
  createTime?: number;
  dataType: 'actionLog' | 'comment';
  content?: string | null;
  toUsers?: unknown[];
  dataJson?: unknown;
  attachments?: VbAttachment[];
}

/** The document and process a loaded answer belongs to. */
export interface DetailTarget {
  documentId: string;
  processId: string | null;
}

/** The document, process and load flags a next-step handler list was loaded for. */
export interface NextStepHandlersKey extends DetailTarget {
  isAssistantSign: boolean;
  isDongTrinh: boolean;
}

/** Ordered map from id to entry. */
export type IdMap<T> = Record<string, T>;

/**
 * The optional fields have no entry in `initialDetailState`, so they read undefined after each
 * `loadDetail`, while the others go back to null, false or an empty list.
 */
export interface DocumentDetailState {
  document: DocumentDetail | null;
  vbAttachment: VbAttachment | false | null;
  opinionForm?: OpinionForm | null;
  forwardProcess: DocumentProcess | null;
  publisher: Department | null;
  process: DocumentProcess | null;
  vbOutProcess: DocumentProcess | null;
  step: ProcessStep | null;
  flowInstance: FlowInstance | null;
  vbFlow: FlowDefinition | null;
  /**
   * Within this slice only `getProcessSuccess` gives this a value, so anything but null means that
   * the process part of the load has arrived.
   */
  checkLastSigned: boolean | null;
  /**
   * An outgoing finish goes on to issue the document only when this is true; null counts as no.
   */
  checkLastStepSign: boolean | null;
  nextSteps: NextStep[] | null;
  isViewAsUyQuyen: boolean;
  vbDocUserBcc: DocUserLink | null;
  bccInfo: BccInfo[] | null;
  isAutoBcc?: boolean;
  isAutoBccDuThao?: boolean;
  listAssistants: DocumentAssistant[];
  pagesNumberOfDoc: number | null;
  isLoadingDetail: boolean;
  errorMessage: string | null;
  isFocusComment: boolean;
  /**
   * Keyed by entry id for lookup; walk `handlerIds` when the order matters.
   */
  handlers: IdMap<HandlerEntry>;
  /** Ids of `handlers` in list order (object keys alone would reorder numeric ids). */
  handlerIds: string[];
  handlerDepts: IdMap<HandlerDept>;
  handlerDeptIds: string[];
  handlersCC: IdMap<HandlerEntry>;
  handlerCCIds: string[];
  groups: HandlerGroup[] | null;
  handlersDongTrinhQuyTrinh: NextStepHandler[];
  isLoadingHandlersDongTrinhQuyTrinh: boolean;
  /** What the held next-step list was loaded for; none until a load of this document ends. */
  handlersDongTrinhQuyTrinhFor: NextStepHandlersKey | null;
  dataDepts: unknown[] | null;
  dataDeptsTGD: unknown[] | null;
  actionHistory: HistoryEntry[];
  /** The processing tree, or an empty list when the document has no flow to show. */
  history: HistoryTreeNode | never[] | null;
  /** The document and process of the last `loadDetail`; late answers for others are dropped. */
  target: DetailTarget | null;
  /** The type the open document was loaded as (1 incoming, 2 outgoing). */
  documentType?: 1 | 2 | null;
}

/**
 * Serves both as the store's start value and as the base of every `loadDetail`, so a field added
 * here is also cleared whenever another document is opened.
 */
export const initialDetailState: DocumentDetailState = {
  document: null,
  vbAttachment: null,
  forwardProcess: null,
  publisher: null,
  process: null,
  vbOutProcess: null,
  step: null,
  flowInstance: null,
  vbFlow: null,
  checkLastSigned: null,
  checkLastStepSign: null,
  nextSteps: null,
  isViewAsUyQuyen: false,
  vbDocUserBcc: null,
  bccInfo: null,
  listAssistants: [],
  pagesNumberOfDoc: null,
  isLoadingDetail: false,
  errorMessage: null,
  isFocusComment: false,
  handlers: {},
  handlerIds: [],
  handlerDepts: {},
  handlerDeptIds: [],
  handlersCC: {},
  handlerCCIds: [],
  groups: null,
  handlersDongTrinhQuyTrinh: [],
  isLoadingHandlersDongTrinhQuyTrinh: false,
  handlersDongTrinhQuyTrinhFor: null,
  dataDepts: null,
  dataDeptsTGD: null,
  actionHistory: [],
  history: null,
  target: null,
};

/** A repeated id keeps its first place and takes the later entry. */
export function toIdMap<T extends {id: string}>(
  list: readonly T[],
): {map: IdMap<T>; ids: string[]} {
  // For entries a, b and a second a, `ids` ends as [a, b] and `map.a` holds the second a. An empty
  // list gives an empty map and no ids.
  const map: IdMap<T> = {};
  const ids: string[] = [];
  for (const entry of list) {
    // The test has to come before the write below; after it, each id would already be in the map
    // and `ids` would stay empty.
    if (!(entry.id in map)) ids.push(entry.id);
    map[entry.id] = entry;
  }
  return {map, ids};
}

/**
 * Every field is required, though it may be null, so merging a payload overwrites all seven and
 * nothing of an earlier process lingers.
 */
export interface ProcessPayload {
  flowInstance: FlowInstance | null;
  process: DocumentProcess | null;
  step: ProcessStep | null;
  checkLastSigned: boolean | null;
  vbFlow: FlowDefinition | null;
  vbOutProcess: DocumentProcess | null;
  checkLastStepSign: boolean | null;
}

export interface LoadDetailPayload {
  documentId: string;
  /**
   * May be left out for a document held without a process; `loadDetail` stores that as null.
   */
  processId?: string | null;
}

/**
 * Fixes the state type once, so that each use below needs just the name of the field its reducer
 * sets.
 */
const setField = fieldSetter<DocumentDetailState>();

/**
 * Shared by two actions that fill the same list. Each call replaces the list instead of adding to
 * it, so the later answer wins.
 */
function storeHandlers(state: DocumentDetailState, action: PayloadAction<HandlerEntry[]>) {
  const {map, ids} = toIdMap(action.payload);
  state.handlers = map;
  state.handlerIds = ids;
}

// Trigger reducers change nothing: their loaders run after the reducers.
const detailSlice = createSlice({
  name: 'detail',
  initialState: initialDetailState,
  reducers: {
    // Returns a new state instead of changing the draft, so no field of the previous document
    // survives. That includes `documentType`: setting it before this action has no lasting effect.
    // A missing or empty `processId` becomes null, which leaves one form of "no process" to
    // compare against.
    loadDetail: (_state, action: PayloadAction<LoadDetailPayload>) => ({
      ...initialDetailState,
      target: {documentId: action.payload.documentId, processId: action.payload.processId || null},
    }),
    setDocumentType: setField('documentType'),
    // Clears the document alone. The target, the process and the handler lists stay, unlike after
    // `loadDetail`.
    refreshDocument(state) {
      state.document = null;
    },
    getDocumentSuccess: setField('document'),
    getVbAttachmentSuccess: setField('vbAttachment'),
    getOpinionFormSuccess: setField('opinionForm'),
    getForwardProcessSuccess: setField('forwardProcess'),
    getPublisherSuccess: setField('publisher'),
    // Merging into the draft is a change in place, so nothing is returned and the fields outside
    // the payload keep their values.
    getProcessSuccess(state, action: PayloadAction<ProcessPayload>) {
      Object.assign(state, action.payload);
    },
    listNextStepsSuccess: setField('nextSteps'),
    updateViewAsUyQuyen: setField('isViewAsUyQuyen'),
    getVbDocUserBccSuccess: setField('vbDocUserBcc'),
    getBccInfoSuccess: setField('bccInfo'),
    setIsAutoBcc: setField('isAutoBcc'),
    setIsAutoBccDuThao: setField('isAutoBccDuThao'),
    getByLeaderUserDeptRoleSuccess: setField('listAssistants'),
    getPagesNummberOfDocSuccess: setField('pagesNumberOfDoc'),
    setLoadingDetail: setField('isLoadingDetail'),
    setErrorMessage: setField('errorMessage'),
    // Nothing in this slice turns the flag off except the full reset in `loadDetail`.
    focusCommentInputSuccess(state) {
      state.isFocusComment = true;
    },
    listHandlersSuccess: storeHandlers,
    listHandlersSuccessWaitting: storeHandlers,
    listHandlersDeptSuccess(state, action: PayloadAction<HandlerDept[]>) {
      const {map, ids} = toIdMap(action.payload);
      state.handlerDepts = map;
      state.handlerDeptIds = ids;
    },
    // Kept apart from `handlers`, so the same id may stand in both lists without one overwriting
    // the other.
    listCCHandlersSuccess(state, action: PayloadAction<HandlerEntry[]>) {
      const {map, ids} = toIdMap(action.payload);
      state.handlersCC = map;
      state.handlerCCIds = ids;
    },
    listGroupsHandlersSuccess: setField('groups'),
    getHandlersForDongTrinhQuyTrinhSuccess: setField('handlersDongTrinhQuyTrinh'),
    setHandlersDongTrinhQuyTrinhFor: setField('handlersDongTrinhQuyTrinhFor'),
    setLoadingHandlers: setField('isLoadingHandlersDongTrinhQuyTrinh'),
    setDataDepts: setField('dataDepts'),
    setDataDeptsTGD: setField('dataDeptsTGD'),
    setActionHistory: setField('actionHistory'),
    setHistory: setField('history'),
    loadActionHistorySuccess: setField('actionHistory'),
    loadHistorySuccess: setField('history'),
    // The new entry goes first and the rest keep their order: [old] becomes [new, old]. Ids are
    // not compared, and a later full load of the timeline replaces the whole list.
    addCommentSuccess(state, action: PayloadAction<{result: HistoryEntry}>) {
      state.actionHistory = [action.payload.result, ...state.actionHistory];
    },
    // The unused parameters of the reducers from here on are there for their types, which give the
    // action creators their payloads. With `undefined` allowed, this one can be dispatched without
    // an argument.
    getPagesNummberOfDoc(_state, _action: PayloadAction<{attachmentId: string} | undefined>) {},
    listDepartmentHandlers() {},
    listDepartmentsHandlers(_state, _action: PayloadAction<{listDoc?: string[]}>) {},
    listCCHandlers() {},
    listUserHandlersWaitting(_state, _action: PayloadAction<{processId?: string | null}>) {},
    listUserHandlers(_state, _action: PayloadAction<{processId?: string | null}>) {},
    listUsersHandlers(_state, _action: PayloadAction<{listDoc?: string[]}>) {},
    listGroupsHandlers() {},
    // Both flags may be left out here, but `NextStepHandlersKey` needs real booleans, so a missing
    // flag must be settled before the key is stored.
    getHandlersForDongTrinhQuyTrinh(
      _state,
      _action: PayloadAction<{isAssistantSign?: boolean; isDongTrinh?: boolean}>,
    ) {},
    loadActionHistory() {},
    reLoadActionHistory() {},
    loadHistory() {},
    // Cancelling leaves the state as it is: entries already held in `actionHistory` remain.
    cancelLoadActionHistory() {},
    cancelLoadHistory() {},
  },
});

export const detailActions = detailSlice.actions;
export const detailReducer = detailSlice.reducer;
