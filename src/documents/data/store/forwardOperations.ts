/*
 * Sends a document on from its current step to the people or units chosen for it, for incoming and
 * outgoing documents, one at a time or as an item of a set. Most operations take the acting
 * process and step from the store, turn the chosen ids into forms and make one request; an id that
 * is not among the candidates stops the forward before it is sent. An incoming forward can have
 * two halves, people first and units second. The people half then resolves to false, which keeps
 * back its reload, and the units half reloads and reports for both. If an answer cannot be read,
 * the list is loaded again.
 */
import {createAsyncAction} from '../../../core/runner/createAsyncAction';
import {storage} from '../../../core/platform';
import {settings} from '../../../core/settings';
import {STEP_INFO_SIGN_TYPE} from '../constants';
import {isRecord, UnreadableAnswerError} from '../../../core/http/unreadableAnswer';
import type {RootState} from '../../../core/store/types';
import {documentService} from '../services/documentService';
import {documentUserService} from '../services/documentUserService';
import type {DocumentListItem, DocumentProcess, HandlerEntry, ProcessStep} from '../types';
import {canChuyenXuLyDonviSelector, canChuyenXuLySelector} from './detailSelectors';
import {
  actingProcess,
  assertAllKnown,
  failWithAlert,
  NOT_AMONG_CANDIDATES,
  processTypeOfKey,
  readJson,
  reloadDetail,
  reloadList,
  roleSets,
  staleMenuCounters,
  successToast,
  type OperationArgs,
  type SuccessArgs,
} from './operationSupport';
import {DOCUMENT_KEYS} from '../../deviceKeys';

/** A choice of people or units, by role, as the forward panels hand it over. */
export interface ForwardSelection {
  /**
   * Lead handlers, sent with processType 0; phoiHop becomes 2 and nhanDeBiet becomes 1.
   */
  chuTri?: string[];
  phoiHop?: string[];
  nhanDeBiet?: string[];
  all?: string[];
  /**
   * Becomes the content of the request; left out, it is sent as null.
   */
  note?: string | null;
  valid?: boolean;
  selected?: unknown;
  departmentIds?: string[];
}

/**
 * The fields are optional because the operations send different subsets, down to the empty form of
 * the secretary forward.
 */
export interface ProcessHandlerForm {
  userId?: string;
  deptId?: string;
  roleId?: string;
  stepId?: string;
  positionId?: string;
  userDeptRoleId?: string;
  processType?: number;
}

export interface ProcessHandlerDeptForm {
  deptId: string;
  processType: number;
  /**
   * Ordinary and bulk forwards fill in the document's current step; the waiting forward leaves it
   * out.
   */
  stepId?: string;
}

export interface ForwardIncomingRequest {
  processHandlerDeptForms: ProcessHandlerDeptForm[];
  processHandlerForms: ProcessHandlerForm[];
  incomingProcessId: string;
  flowId: string;
  /**
   * The step the document is in now. Where it goes next is written in each person's form.
   */
  stepId: string;
  flowInstanceId: string;
  content: string | null;
  /**
   * Present as true or absent, never false.
   */
  isAutoAssignTask?: true;
  documents?: string;
}

export interface OutgoingForwardForm {
  outgoingProcessId: string;
  flowId: string;
  stepId: string;
  flowInstanceId: string;
  content: string | null;
  processHandlerForms: ProcessHandlerForm[];
  // The secretary forward sends a number, the co-submission forward "1" or "0".
  isAssistantSign?: number | '0' | '1';
}

/** A whole unit chosen in the waiting-forward panel. */
export interface WholeUnitChoice {
  id: string;
  fullName?: string;
  deptCode?: string;
  type: string;
  children?: unknown[];
}

interface ForwardExtras {
  /** A units forward follows: its success speaks for both halves. */
  awaitCDV?: boolean;
  /** The people half of this forward failed: the units' success is not the forward's. */
  peopleFailed?: boolean;
  isAutoAssignTask?: boolean;
  uploadFileV2?: unknown[];
  deadline?: unknown;
  /**
   * The screen goes back to the list once this succeeds: the list and its counts load there
   * (and the summary when it is shown again), and the document left behind is not loaded again.
   */
  returnsToList?: boolean;
}

/**
 * Payload keys that roleSets must not take for roles. uploadFileV2 shows why: its value is an
 * array too, but of files and not of ids.
 */
const NOT_ROLE_KEYS = [
  'note',
  'awaitCDV',
  'peopleFailed',
  'isAutoAssignTask',
  'uploadFileV2',
  'deadline',
];
const FORWARDED = 'Chuyển xử lý thành công';

/**
 * Leaves out processType, which comes from the role the person was chosen for and not from the
 * candidate entry.
 */
type PersonField = keyof Omit<ProcessHandlerForm, 'processType'>;

const FULL_FIELDS: PersonField[] = [
  'userId',
  'deptId',
  'roleId',
  'stepId',
  'positionId',
  'userDeptRoleId',
];
const SHORT_FIELDS: PersonField[] = ['userId', 'deptId', 'roleId', 'stepId'];

/** A person's form with the fields its operation sends, and its role when it has one. */
function personForm(
  entry: HandlerEntry,
  fields: readonly PersonField[],
  processType?: number,
): ProcessHandlerForm {
  const form: ProcessHandlerForm = {};
  for (const field of fields) form[field] = entry[field] as string | undefined;
  // Compared with undefined because 0 is a real role, that of the lead handler; a plain truth test
  // would drop it.
  if (processType !== undefined) form.processType = processType;
  return form;
}

/** Person forms of every chosen id; an id the candidates no longer hold fails the forward. */
function personForms(
  handlers: Record<string, HandlerEntry>,
  choice: object,
  fields: readonly PersonField[],
): ProcessHandlerForm[] {
  const sets = roleSets(choice, NOT_ROLE_KEYS);
  // Checks the ids of all roles before the first form is built. An unknown id would otherwise
  // reach personForm as undefined and end in a type error in place of a message for the user.
  assertAllKnown(
    sets.flatMap(([, ids]) => ids),
    id => id in handlers,
  );
  // Forms follow the order of the roles in the choice, and within a role the order of its ids.
  return sets.flatMap(([processType, ids]) =>
    ids.map(id => personForm(handlers[id], fields, processType)),
  );
}

/**
 * Counterpart of personForms for whole units. A unit needs nothing from its candidate entry, so
 * knownUnits serves for the check alone, and the units share the step passed in.
 */
function unitForms(
  knownUnits: Record<string, unknown>,
  choice: object,
  stepId: string,
): ProcessHandlerDeptForm[] {
  const sets = roleSets(choice, NOT_ROLE_KEYS);
  assertAllKnown(
    sets.flatMap(([, ids]) => ids),
    id => id in knownUnits,
  );
  return sets.flatMap(([processType, ids]) => ids.map(deptId => ({deptId, stepId, processType})));
}

/**
 * Common to the incoming forwards. The flow id comes from the step and the other ids from the
 * process, so both must belong to the same document.
 */
function incomingRequest(
  process: DocumentProcess,
  step: ProcessStep,
  forms: Pick<ForwardIncomingRequest, 'processHandlerDeptForms' | 'processHandlerForms'>,
  content: string | null | undefined,
  extras: ForwardExtras = {},
): ForwardIncomingRequest {
  const body: ForwardIncomingRequest = {
    ...forms,
    incomingProcessId: process.id,
    flowId: step.flowId,
    stepId: process.stepId,
    flowInstanceId: process.flowInstanceId,
    content: content ?? null,
  };
  // The files go along just when automatic assignment is asked for. An empty list is still sent,
  // as the text [], while an absent one adds no field.
  if (extras.isAutoAssignTask) {
    body.isAutoAssignTask = true;
    if (extras.uploadFileV2 !== undefined) body.documents = JSON.stringify(extras.uploadFileV2);
  }
  return body;
}

const reloadAfterPeople = ({
  result,
  dispatch,
  getState,
  params,
}: SuccessArgs<ForwardExtras, boolean>) => {
  // False means that a units forward follows; reloading now would show the document between its
  // two halves.
  if (!result) return;
  // Returning to the list comes first, as the list loads itself there. Otherwise the detail is
  // reloaded while the user can still forward to units, and the list when that is no longer
  // possible. The promise is deliberately not awaited.
  if (params.returnsToList) void staleMenuCounters();
  else if (canChuyenXuLyDonviSelector(getState())) reloadDetail(dispatch, getState);
  else reloadList(dispatch);
};

export type PeopleForwardPayload = ForwardSelection & ForwardExtras;

export const chuyenXuLyVbDen = createAsyncAction<PeopleForwardPayload, boolean>({
  process: async ({payload, getState}: OperationArgs<PeopleForwardPayload>) => {
    const state = getState();
    // Comes before the forms and the request, so that without a loaded process nothing is sent.
    const {process, step} = actingProcess(state);
    const forms = {
      processHandlerDeptForms: [],
      processHandlerForms: personForms(state.documents.detail.handlers, payload, FULL_FIELDS),
    };
    await documentService.chuyenXuLyVbDen({
      documentId: process.docId,
      data: incomingRequest(process, step, forms, payload.note, payload),
    });
    // Only an explicit true announces a units half; a payload without the flag resolves to true.
    return payload.awaitCDV !== true;
  },
  // The toast is raised here and not through successMessage, because it depends on the result.
  onSuccess: args => {
    reloadAfterPeople(args);
    if (args.result) successToast(FORWARDED);
  },
  // An unreadable answer does not say whether the forward took effect, so the list is asked for
  // the server's present state.
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

export type UnitsForwardPayload = ForwardSelection & ForwardExtras;

/**
 * Uses the same service call as the people forward, with the people left empty. The units must
 * already be loaded into handlerDepts, or the check on the ids stops it.
 */
export const chuyenXuLyDonVi = createAsyncAction<UnitsForwardPayload, boolean>({
  process: async ({payload, getState}: OperationArgs<UnitsForwardPayload>) => {
    const state = getState();
    const {process, step} = actingProcess(state);
    const forms = {
      processHandlerDeptForms: unitForms(
        state.documents.detail.handlerDepts,
        payload,
        process.stepId,
      ),
      processHandlerForms: [],
    };
    await documentService.chuyenXuLyVbDen({
      documentId: process.docId,
      data: incomingRequest(process, step, forms, payload.note, payload),
    });
    return true;
  },
  // Mirrors reloadAfterPeople with the opposite question: the detail is worth reloading while the
  // user can still forward to people. There is no early exit, since nothing follows the units
  // half.
  onSuccess: ({dispatch, getState, params}) => {
    if (params.returnsToList) void staleMenuCounters();
    else if (canChuyenXuLySelector(getState())) reloadDetail(dispatch, getState);
    else reloadList(dispatch);
    // The units were sent, but after a failed people half a success message would speak for the
    // whole forward, so it is left out.
    if (params.peopleFailed !== true) successToast(FORWARDED);
  },
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

/** The pre-approving leader chosen in the waiting-forward panel. */
export interface PreApprovalLeader {
  userId: string;
  deptId: string;
  roleId: string;
  stepId: string;
  tenantCode?: string;
  [field: string]: unknown;
}

export const LEADER_KEY = DOCUMENT_KEYS.leader;
export const NO_PRE_APPROVING_LEADER =
  'Chưa có lãnh đạo duyệt trước để chuyển xử lý, vui lòng chọn lãnh đạo';

/**
 * Forwards to the one leader kept in device storage, who becomes lead handler with processType 0.
 * The payload brings just the note and whether a units half follows.
 */
export const chuyenXuLyVbDenUser = createAsyncAction<
  {note?: string | null; awaitCDV?: boolean},
  boolean
>({
  process: async ({payload, getState}) => {
    const {process, step} = actingProcess(getState());
    const leader = await readJson<PreApprovalLeader>(LEADER_KEY);
    // A forward to nobody would move the document without anyone to pre-approve it.
    if (!leader || leader.tenantCode !== settings.CASKIRO_TENANT_CODE) {
      // Does not return: it raises the alert and ends the operation, and the lines below rely on
      // leader being set.
      failWithAlert(NO_PRE_APPROVING_LEADER);
    }
    const forms = {
      processHandlerDeptForms: [],
      processHandlerForms: [
        {
          userId: leader.userId,
          deptId: leader.deptId,
          roleId: leader.roleId,
          stepId: leader.stepId,
          processType: 0,
        },
      ],
    };
    await documentService.chuyenXuLyVbDen({
      documentId: process.docId,
      data: incomingRequest(process, step, forms, payload.note),
    });
    // Leaves before the removal, so the choice is still stored while the units half is pending.
    if (payload.awaitCDV === true) return false;
    // Runs after the server has accepted the forward. A refused request skips it, and the user can
    // try again with the same leader.
    await storage.removeItem(LEADER_KEY);
    return true;
  },
  onSuccess: reloadAfterPeople,
  onUnreadable: ({dispatch}) => reloadList(dispatch),
  successMessage: FORWARDED,
});

const HEAD_OFFICE = 'TCT';
const COUNCIL = 'HDTV';
const LEADER_ROLE = 'lanhdao';

/**
 * Saves a forward that waits for approval, with people and whole units in one request. The units
 * come from dataDepts in the store and not from the payload; the payload's ids are used for
 * people.
 */
export const chuyenChoXuLyVBdenHandle = createAsyncAction<
  ForwardSelection & {awaitCDV?: boolean},
  boolean
>({
  process: async ({payload, getState}) => {
    const state = getState();
    const {process, step} = actingProcess(state);
    const {handlers} = state.documents.detail;
    const units = (state.documents.detail.dataDepts ?? []) as WholeUnitChoice[];
    const unitCodes = new Set(units.map(u => u.deptCode));
    const unitIds = new Set(units.map(u => u.id));
    const deptIds = new Set(Object.values(handlers).map(h => h.deptId));
    const sets = roleSets(payload, ['note', 'awaitCDV']);
    // Ids that name a unit of the waiting list are not people and are left to the units.
    assertAllKnown(
      sets.flatMap(([, ids]) => ids),
      id => id in handlers || unitIds.has(id) || deptIds.has(id),
    );
    // Tells whether a person is already reached through his chosen unit. With KH and TCT chosen, a
    // specialist of either is covered, but a lanhdao of TCT is not, and neither is a member of
    // HDTV even when HDTV itself is chosen.
    const coveredByUnit = (h: HandlerEntry) =>
      unitCodes.has(h.deptCode) &&
      h.deptCode !== COUNCIL &&
      !(h.deptCode === HEAD_OFFICE && h.roleCode === LEADER_ROLE);
    // The test for a known person must come first: an id that names a unit passes the check above
    // but has no entry whose unit code could be read.
    const processHandlerForms = sets.flatMap(([processType, ids]) =>
      ids
        .filter(id => id in handlers && !coveredByUnit(handlers[id]))
        .map(id => personForm(handlers[id], FULL_FIELDS, processType)),
    );
    const processHandlerDeptForms = units.map(u => ({
      deptId: u.id,
      processType: processTypeOfKey(u.type) as number,
    }));
    await documentService.chuyenChoXuLyVbDen({
      documentId: process.docId,
      data: incomingRequest(
        process,
        step,
        {processHandlerDeptForms, processHandlerForms},
        payload.note,
      ),
    });
    // The server call is the same either way; the result just tells the caller whether a units
    // half is still to come.
    return payload.awaitCDV !== true;
  },
  successMessage: 'Chuyển chờ xử lý thành công',
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

export interface BulkForwardPayload {
  data: ForwardSelection;
  /**
   * Units are kept apart from the people in data because they are checked against another list;
   * null or absent means none.
   */
  dataDept?: ForwardSelection | null;
  doc: DocumentListItem;
}

/** A chosen person or unit that this document of a bulk forward does not offer. */
export class NotAmongCandidatesError extends Error {
  constructor() {
    super(NOT_AMONG_CANDIDATES);
    this.name = 'NotAmongCandidatesError';
  }
}

/** The first offer of each person: the next step in which this document offers them. */
function firstOfferById(candidates: readonly HandlerEntry[]): Map<string, HandlerEntry> {
  const byId = new Map<string, HandlerEntry>();
  // Skips a person already held, so the first offer wins. Building the map directly from pairs
  // would keep the last one.
  for (const c of candidates) if (!byId.has(c.id)) byId.set(c.id, c);
  return byId;
}

/**
 * Sends one document of a bulk forward from its own process and step. The chosen
 * people are looked up among this document's own candidates, so each goes with a
 * next step of this document, not of another one in the set. Resolves to the
 * server's answer; a chosen id this document does not offer fails with
 * `NotAmongCandidatesError` before anything is sent.
 */
export async function sendBulkForwardItem(
  getState: () => RootState,
  payload: BulkForwardPayload,
): Promise<unknown> {
  // Read before the first await, so the units checked are those present when the forward was
  // started.
  const {handlerDepts} = getState().documents.detail;
  const process = await documentService.getVbInProcess({
    processId: payload.doc.vbDocUserVbDocProcessId as string,
  });
  // An empty answer would forward from nothing.
  if (!isRecord(process) || !process.id || !process.docId || !process.stepId) {
    throw new UnreadableAnswerError();
  }
  // Needed for the flow id, which the candidate request and the forward itself both use.
  const step = await documentService.getVbProcessStep({stepId: process.stepId});
  const peopleSets = roleSets(payload.data, NOT_ROLE_KEYS);
  const unitSets = payload.dataDept ? roleSets(payload.dataDept, NOT_ROLE_KEYS) : [];
  // Units are checked first because that needs no request; a wrong unit ends the item before the
  // candidates are asked for.
  if (unitSets.some(([, ids]) => ids.some(id => !(id in handlerDepts)))) {
    throw new NotAmongCandidatesError();
  }
  // A choice of units alone skips the candidate request and works with an empty map.
  const offers = peopleSets.some(([, ids]) => ids.length > 0)
    ? firstOfferById(
        await documentUserService.loadUserDeptRoleView({
          stepId: process.stepId,
          flowId: step.flowId,
        }),
      )
    : new Map<string, HandlerEntry>();
  if (peopleSets.some(([, ids]) => ids.some(id => !offers.has(id)))) {
    throw new NotAmongCandidatesError();
  }
  // The cast holds because each id was found in offers just above. The step copied into the form
  // is thus one that this document offers.
  const processHandlerForms = peopleSets.flatMap(([processType, ids]) =>
    ids.map(id => personForm(offers.get(id) as HandlerEntry, SHORT_FIELDS, processType)),
  );
  const processHandlerDeptForms = unitSets.flatMap(([processType, ids]) =>
    ids.map(deptId => ({deptId, stepId: process.stepId, processType})),
  );
  return documentService.chuyenXuLyVbDen({
    documentId: process.docId,
    data: incomingRequest(
      process,
      step,
      {processHandlerDeptForms, processHandlerForms},
      payload.data.note,
    ),
  });
}

// Any answer of success is a forward the server took, an empty one too.
export const chuyenXuLyNhieuVbDen = createAsyncAction<BulkForwardPayload, boolean>({
  process: async ({payload, getState}) => {
    try {
      await sendBulkForwardItem(getState, payload);
    } catch (error) {
      // The sending function itself shows no alert, so this turns its error into one for the user.
      // Other errors go on unchanged to the action's own handling.
      if (error instanceof NotAmongCandidatesError) failWithAlert(NOT_AMONG_CANDIDATES);
      throw error;
    }
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

/**
 * False for null, undefined, an empty string, an empty array and an object without keys. Other
 * values count by truthiness, so 0 and false are empty as well.
 */
export function isNonEmpty(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return false;
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'object') return Object.keys(body).length > 0;
  return Boolean(body);
}

function outgoingForm(
  process: DocumentProcess,
  step: ProcessStep,
  content: string | null,
  processHandlerForms: ProcessHandlerForm[],
): OutgoingForwardForm {
  return {
    outgoingProcessId: process.id,
    flowId: step.flowId,
    stepId: process.stepId,
    flowInstanceId: process.flowInstanceId,
    content,
    processHandlerForms,
  };
}

export const chuyenXuLyVbDi = createAsyncAction<{handlerId: string; note?: string | null}, boolean>(
  {
    process: async ({payload, getState}) => {
      const state = getState();
      const {process, step} = actingProcess(state);
      const handler = state.users.userDeptRoleView[payload.handlerId];
      // Stops before the form is built, as personForm would read its fields from undefined.
      if (!handler) failWithAlert(NOT_AMONG_CANDIDATES);
      const form = outgoingForm(process, step, payload.note ?? null, [
        personForm(handler, ['userId', 'deptId', 'roleId', 'stepId', 'positionId']),
      ]);
      await documentService.chuyenXuLyVbDi({documentId: process.docId, data: form});
      // Shown from within process because the wording depends on the step, which onSuccess does
      // not receive. It stands after the request, so a refused forward shows no success.
      successToast(
        step.signType === STEP_INFO_SIGN_TYPE.KI_SO
          ? 'Ký số và chuyển xử lý thành công'
          : FORWARDED,
      );
      return true;
    },
    onSuccess: ({dispatch}) => reloadList(dispatch),
    onUnreadable: ({dispatch}) => reloadList(dispatch),
  },
);

/**
 * Sends a form the caller has already completed, without consulting the store. The ids in formData
 * must therefore belong to the document named by docId. It shows no success toast.
 */
export const chuyenXuLyVbDiV2 = createAsyncAction<
  {formData: OutgoingForwardForm; docId: string},
  boolean
>({
  process: async ({payload}) => {
    await documentService.chuyenXuLyVbDi({documentId: payload.docId, data: payload.formData});
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

export const chuyenXuLyThuKy = createAsyncAction<{isThuKy: 0 | 1; note?: string | null}, boolean>({
  process: async ({payload, getState}) => {
    const {process, step} = actingProcess(getState());
    // With isThuKy 1 the note is dropped and content is null; with 0 the note is sent. The single
    // empty form names no handler.
    const form: OutgoingForwardForm = {
      content: payload.isThuKy === 1 ? null : (payload.note ?? null),
      flowId: step.flowId,
      flowInstanceId: process.flowInstanceId,
      isAssistantSign: payload.isThuKy,
      outgoingProcessId: process.id,
      processHandlerForms: [{}],
      stepId: process.stepId,
    };
    await documentService.chuyenXuLyVbDi({documentId: process.docId, data: form});
    return true;
  },
  onUnreadable: ({dispatch}) => reloadList(dispatch),
  successMessage: FORWARDED,
});
