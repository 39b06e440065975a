/*
 * Turns the document detail state, the acting role and the effective mode into values and yes/no
 * permissions. Plain readers return one stored field each. Lookups join an id list with a map of
 * entries and go through createSelector, because they build new arrays and would otherwise return
 * a new reference on every call. The permission rules are plain functions returning booleans,
 * recomputed on each call, and several build on one another, so a change to a shared helper such
 * as bccGate or isHandledByAssistantSelector reaches more than one rule.
 */
import {createSelector} from '@reduxjs/toolkit';
import {groupByDept} from './groupByDept';
import type {RootState} from '../../../core/store/types';
import {deptRoleSelector, deptRolesSelector} from '../../../auth/store/selectors';
import {
  ASSISTANT_HANDLE_DOCUMENT,
  BCHDBCQTCT_DEPT_CODE,
  BTV_DU_DEPT_CODE,
  CATEGORY_CODE,
  DOCUMENT_TYPE,
  DU_DEPT_CODE,
  FLOW_INSTANCE_STATUS,
  FLOW_TYPE,
  HDTDKT_DEPT_CODE,
  HDTV_DEPT_CODE,
  INCOMING_DOC_STATUS,
  INCOMING_PROCESS_STATUS,
  OUTGOING_DOC_STATUS,
  OUTGOING_PROCESS_STATUS,
  RELATION_TYPE,
  ROLE,
  STEP_POS_TYPE,
  STEP_TYPE,
  UBKT_DU_DEPT_CODE,
} from '../constants';
import type {DocumentListItem, HandlerDept} from '../types';
import type {DocumentDetailState, IdMap} from './detailSlice';
import {effectiveModeSelector} from './mode';

const detail = (s: RootState): DocumentDetailState => s.documents.detail;

/** The department of the head-office inspection board. */
export const TTKT = 'TTKT-TCT';

/**
 * Matched against the department code of the user's role in canChoYKien. The string[] type lets
 * includes accept any string, not just these constants.
 */
const COUNCIL_DEPT_CODES: readonly string[] = [
  HDTV_DEPT_CODE,
  BTV_DU_DEPT_CODE,
  UBKT_DU_DEPT_CODE,
  HDTDKT_DEPT_CODE,
  BCHDBCQTCT_DEPT_CODE,
  DU_DEPT_CODE,
];

/**
 * Document type codes that canChoYKien accepts; a code missing here makes that rule false whatever
 * the user's role.
 */
const SUBMISSION_TYPE_CODES: readonly string[] = [
  CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_HDTV,
  CATEGORY_CODE.GIAI_TRINH_Y_KIEN_HDTV,
  CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_BTV_DU,
  CATEGORY_CODE.GIAI_TRINH_Y_KIEN_BTV_DU,
  CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_UBKT_DU,
  CATEGORY_CODE.GIAI_TRINH_Y_KIEN_UBKT_DU,
  CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_HDTDKT,
  CATEGORY_CODE.GIAI_TRINH_Y_KIEN_HDTDKT,
  CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_BCHDB,
  CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_BCHDBTCT,
];

/**
 * BOTH counts as last here and as first in isFirstStep, so a step with that position satisfies
 * both tests. An undefined position is not last, which means callers negating this must check
 * separately that a step exists.
 */
const isLastStep = (posType: number | undefined) =>
  posType === STEP_POS_TYPE.KET_THUC || posType === STEP_POS_TYPE.BOTH;
const isFirstStep = (posType: number | undefined) =>
  posType === STEP_POS_TYPE.BAT_DAU || posType === STEP_POS_TYPE.BOTH;

/**
 * Null, primitives, {} and [] all count as empty; one own key is enough to count as filled, even
 * if its value is undefined.
 */
const isEmptyRecord = (value: unknown) =>
  typeof value !== 'object' || value === null || Object.keys(value).length === 0;

// Field selectors.
export const documentSelector = (s: RootState) => detail(s).document;
export const vbAttachmentSelector = (s: RootState) => detail(s).vbAttachment;
export const opinionFormSelector = (s: RootState) => detail(s).opinionForm;
export const publisherSelector = (s: RootState) => detail(s).publisher;
export const processSelector = (s: RootState) => detail(s).process;
export const vbOutProcessSelector = (s: RootState) => detail(s).vbOutProcess;
export const forwardProcessSelector = (s: RootState) => detail(s).forwardProcess;
/**
 * Returns the isViewAsUyQuyen flag, not a process object.
 */
export const processSelectorDelegateInfo = (s: RootState) => detail(s).isViewAsUyQuyen;
export const stepSelector = (s: RootState) => detail(s).step;
export const flowInstanceSelector = (s: RootState) => detail(s).flowInstance;
export const vbFlowSelector = (s: RootState) => detail(s).vbFlow;
export const checkLastSignedSelector = (s: RootState) => detail(s).checkLastSigned;
export const checkLastStepSignSelector = (s: RootState) => detail(s).checkLastStepSign;
export const nextStepsSelector = (s: RootState) => detail(s).nextSteps;
export const vbDocUserBccSelector = (s: RootState) => detail(s).vbDocUserBcc;
export const bccInfoSelector = (s: RootState) => detail(s).bccInfo;
export const isAutoBccSelector = (s: RootState) => detail(s).isAutoBcc;
export const isAutoBccDuThaoSelector = (s: RootState) => detail(s).isAutoBccDuThao;
export const listAssistantsSelector = (s: RootState) => detail(s).listAssistants;
export const pagesNumberOfDocSelector = (s: RootState) => detail(s).pagesNumberOfDoc;
export const loadingDetailSelector = (s: RootState) => detail(s).isLoadingDetail;
export const errorMessageSelector = (s: RootState) => detail(s).errorMessage;
export const focusCommentSelector = (s: RootState) => detail(s).isFocusComment;
/**
 * Gives the raw map keyed by id, with no reliable order; handlersCCSelector gives the ordered
 * list.
 */
export const handlersObjCCSelector = (s: RootState) => detail(s).handlersCC;
export const groupsSelector = (s: RootState) => detail(s).groups;
export const handlersDongTrinhQuyTrinhSelector = (s: RootState) =>
  detail(s).handlersDongTrinhQuyTrinh;
export const isLoadingHandlersDongTrinhQuyTrinhSelector = (s: RootState) =>
  detail(s).isLoadingHandlersDongTrinhQuyTrinh;
/** Whether the held next-step list is this document's, loaded with these flags. */
export const handlersDongTrinhQuyTrinhLoadedSelector = (
  s: RootState,
  flags: {isAssistantSign: boolean; isDongTrinh: boolean},
): boolean => {
  // The key records what the held list was loaded for. Document, process and both flags must all
  // match: a list loaded with isDongTrinh true does not count as loaded for a request with false,
  // and a list from a previously opened document does not count for the current one. A null key or
  // target means nothing usable is held.
  const key = detail(s).handlersDongTrinhQuyTrinhFor;
  const target = detail(s).target;
  return (
    key !== null &&
    target !== null &&
    key.documentId === target.documentId &&
    key.processId === target.processId &&
    key.isAssistantSign === flags.isAssistantSign &&
    key.isDongTrinh === flags.isDongTrinh
  );
};
export const dataDeptsSelector = (s: RootState) => detail(s).dataDepts;
export const dataDeptsTGDSelector = (s: RootState) => detail(s).dataDeptsTGD;
export const actionHistorySelector = (s: RootState) => detail(s).actionHistory;
export const historySelector = (s: RootState) => detail(s).history;

// Lookups over the forward candidates.
const inOrder = <T>(map: IdMap<T>, ids: string[]) => ids.map(id => map[id]);

/**
 * The id array supplies the order because a map with numeric ids would enumerate them by value.
 * Ids are not filtered here, so the reducer must keep the array and the map in step; an id without
 * an entry would put undefined in the list.
 */
export const handlersSelector = createSelector(
  [(s: RootState) => detail(s).handlers, (s: RootState) => detail(s).handlerIds],
  inOrder,
);
export const handlerDeptsSelector = createSelector(
  [(s: RootState) => detail(s).handlerDepts, (s: RootState) => detail(s).handlerDeptIds],
  inOrder,
);
export const handlersCCSelector = createSelector(
  [(s: RootState) => detail(s).handlersCC, (s: RootState) => detail(s).handlerCCIds],
  inOrder,
);

/**
 * Needs no memoising, since it hands out the stored object itself. An id that is not in the map
 * gives undefined.
 */
export const handlerByIdSelector = (s: RootState, {userViewId}: {userViewId: string}) =>
  detail(s).handlers[userViewId];

/**
 * Follows the order of the ids and drops unknown ones. Repeats are kept: ['b', 'x', 'b'] with only
 * b known gives b twice.
 */
const byIds = <T>(map: IdMap<T>, ids: readonly string[]): T[] =>
  ids.filter(id => id in map).map(id => map[id]);

/**
 * Passes the caller's array through by reference, so it becomes a memo key. A caller that builds a
 * new array on every render gets a new result every time, even with equal ids.
 */
const idsArg = (_s: RootState, {ids}: {ids: readonly string[]}) => ids;
const handlersMap = (s: RootState) => detail(s).handlers;
const handlerIds = (s: RootState) => detail(s).handlerIds;

export const handlersByIdsSelector = createSelector([handlersMap, idsArg], byIds);
export const handlersCCByIdsSelector = createSelector(
  [(s: RootState) => detail(s).handlersCC, idsArg],
  byIds,
);

/**
 * Stands for a whole department in a mixed result; unlike an entry, it carries the department's id
 * as its own id.
 */
export interface ChosenForwardUnit {
  id: string;
  deptName: string;
}

/** Known entries, then a unit for each id that names the department of some entry. */
function entriesThenUnits<T extends {deptId?: string; deptName: string}>(
  map: IdMap<T>,
  order: string[],
  ids: readonly string[],
): (T | ChosenForwardUnit)[] {
  // With a and b in d1, c in d2 and ids ['d1', 'c', 'd1', 'zz'], this finds [c]. The loop then
  // adds d1 once and nothing for zz, so the result is [c, unit d1].
  const found = byIds(map, ids);
  const units: ChosenForwardUnit[] = [];
  // Guards against two sources of repeats: the same id asked twice, and several entries sharing
  // one department.
  const listed = new Set<string>();
  for (const id of ids) {
    // An id that is itself an entry is already in found, so it is never also read as a department
    // id.
    if (id in map) continue;
    for (const key of order) {
      const entry = map[key];
      // The first matching entry in list order supplies the unit's name, so later entries with a
      // different deptName for the same department are ignored.
      if (entry.deptId === id && !listed.has(id)) {
        listed.add(id);
        units.push({id, deptName: entry.deptName});
      }
    }
  }
  return [...found, ...units];
}

/**
 * The id list is an input as well as the map, because its order decides which entry names a unit.
 */
export const handlersByIdsSelectorCaskiro = createSelector(
  [handlersMap, handlerIds, idsArg],
  entriesThenUnits,
);
/**
 * The cast adds the optional deptId that the unit search compares. An entry without one can still
 * be found by its own id but never yields a unit.
 */
export const handlerDeptsByIdsSelector = createSelector(
  [
    (s: RootState) => detail(s).handlerDepts as IdMap<HandlerDept & {deptId?: string}>,
    (s: RootState) => detail(s).handlerDeptIds,
    idsArg,
  ],
  entriesThenUnits,
);

export {groupByDept, type HandlerDeptGroup} from './groupByDept';

/**
 * Built on the memoised list, so the grouping is redone only when that list changes and its result
 * keeps its reference otherwise.
 */
export const handlersByDeptSelector = createSelector([handlersSelector], groupByDept);
export const handlersByDeptCCSelector = createSelector([handlersCCSelector], groupByDept);

// Permission rules.

/** Blind-copy receivers act only once they hold a process, and never on a blind-copied draft. */
const bccGate = (s: RootState) => {
  // With isAutoBcc set, a null process or one without an id closes the gate, and a process with an
  // id opens it. isAutoBccDuThao closes it in either case.
  const d = detail(s);
  return !d.isAutoBccDuThao && (!d.isAutoBcc || Boolean(d.process?.id));
};

export const canChuyenXuLySelector = (s: RootState): boolean => {
  const {process: p, step} = detail(s);
  // Incoming documents pass here before the blind-copy gate, the process status or the step is
  // looked at.
  if (effectiveModeSelector(s) === DOCUMENT_TYPE.VB_DEN) return true;
  // The step check cannot be dropped: isLastStep gives false for an undefined position, so a
  // missing step would otherwise pass as one that is not last.
  return (
    bccGate(s) &&
    p?.status === OUTGOING_PROCESS_STATUS.CHO_XU_LY &&
    Boolean(step) &&
    !isLastStep(step?.posType)
  );
};

export const canChuyenXuLyDonviSelector = (_s: RootState): boolean => true;

/**
 * Two independent routes lead to true, one towards a person and one towards a unit. Neither looks
 * at the mode, and both need a process and a suitable entry among the next steps.
 */
export const canCXLForAssigneeSelector = (s: RootState): boolean => {
  const {process: p, step, nextSteps} = detail(s);
  // Next steps that are null count as an empty list, which makes both routes false.
  const hasStep = (type: string) => (nextSteps ?? []).some(n => n.stepType === type);
  const personStep =
    p !== null &&
    (
      [
        INCOMING_PROCESS_STATUS.CHO_XU_LY,
        INCOMING_PROCESS_STATUS.DA_XU_LY,
        INCOMING_PROCESS_STATUS.KET_THUC,
      ] as readonly number[]
    ).includes(p.status) &&
    step !== null &&
    !isLastStep(step.posType) &&
    hasStep(STEP_TYPE.CA_NHAN);
  // Unlike the person route, this ignores the current step's position, so a process on its last
  // step can still go to a unit if a DON_VI step follows. Any status but TU_CHOI will do.
  const unitStep =
    p !== null && p.status !== INCOMING_PROCESS_STATUS.TU_CHOI && hasStep(STEP_TYPE.DON_VI);
  return personStep || unitStep;
};

export const canTuChoiSelector = (s: RootState): boolean => {
  const {process: p, step, forwardProcess: fp} = detail(s);
  const mode = effectiveModeSelector(s);
  if (mode === DOCUMENT_TYPE.VB_DEN) {
    // A forward process that has a parentId blocks refusal; having none at all does not. The step
    // must be first, and a position of BOTH counts as first.
    return (
      bccGate(s) &&
      (!fp || !fp.parentId) &&
      deptRoleSelector(s)?.roleCode === ROLE.LANH_DAO &&
      p?.status === INCOMING_PROCESS_STATUS.CHO_XU_LY &&
      step !== null &&
      isFirstStep(step.posType)
    );
  }
  // For outgoing documents the waiting status alone decides; role, step and blind-copy flags play
  // no part.
  if (mode === DOCUMENT_TYPE.VB_DI) return p?.status === OUTGOING_PROCESS_STATUS.CHO_XU_LY;
  return false;
};

/**
 * Applies only while no process is held. It is also one of the two ways canThuHoiSelector becomes
 * true, so loosening it widens that rule too.
 */
export const isToThuKySelector = (s: RootState): boolean => {
  const {process: p, document: d} = detail(s);
  return (
    !p &&
    d !== null &&
    Boolean(d.isXinYKien) &&
    deptRoleSelector(s)?.deptCode === TTKT &&
    d.status === INCOMING_DOC_STATUS.DANG_XU_LY
  );
};

export const canThuHoiSelector = (s: RootState): boolean => {
  const {process: p, document: d} = detail(s);
  const a = deptRoleSelector(s);
  // A process object without an id counts as no process here, whereas isToThuKySelector needs the
  // process itself to be absent.
  const byCreator =
    !p?.id &&
    d !== null &&
    a !== null &&
    d.creatorId === a.userId &&
    d.status === INCOMING_DOC_STATUS.DANG_XU_LY;
  return byCreator || isToThuKySelector(s);
};

/**
 * Requires a held process, while canThuHoiVanThuSelector requires that there is none, so the two
 * are never true for the same state.
 */
export const canThuHoiProcessSelector = (s: RootState): boolean => {
  const {process: p, document: d} = detail(s);
  const a = deptRoleSelector(s);
  if (!p || !d) return false;
  const mode = effectiveModeSelector(s);
  if (mode === DOCUMENT_TYPE.VB_DEN) {
    // The document must still be in progress, while the user's own part, as receiver, is handled
    // or ended.
    return (
      d.status === INCOMING_DOC_STATUS.DANG_XU_LY &&
      a !== null &&
      p.receiverId === a.userId &&
      (p.status === INCOMING_PROCESS_STATUS.DA_XU_LY ||
        p.status === INCOMING_PROCESS_STATUS.KET_THUC)
    );
  }
  return (
    mode === DOCUMENT_TYPE.VB_DI &&
    d.status === OUTGOING_DOC_STATUS.DANG_XU_LI &&
    p.status === OUTGOING_PROCESS_STATUS.DA_XU_LY
  );
};

export const canThuHoiVanThuSelector = (s: RootState): boolean => {
  const {process: p, document: d} = detail(s);
  const a = deptRoleSelector(s);
  if (p || !d || !a) return false;
  const mode = effectiveModeSelector(s);
  if (mode === DOCUMENT_TYPE.VB_DEN) {
    // Incoming documents go by the receiving department, so anyone acting in it qualifies;
    // outgoing ones below go by the creator alone.
    return d.status === INCOMING_DOC_STATUS.DANG_XU_LY && d.toDeptId === a.deptId;
  }
  return (
    mode === DOCUMENT_TYPE.VB_DI &&
    d.status === OUTGOING_DOC_STATUS.DANG_XU_LI &&
    d.creatorId === a.userId
  );
};

// Assistant rules read the list's own mode: a deep link does not make anyone an assistant.
export const isAssistantSignSelector = (s: RootState): boolean => {
  const listMode = s.documents.list.mode;
  // Partial because the list may hold no chosen row, so any field read below can be undefined.
  const row = s.documents.list.document as Partial<DocumentListItem>;
  const a = deptRoleSelector(s);
  // True when the row belongs to someone other than the acting user, which is the basic sign of
  // working on another's behalf.
  const otherUser = row.userId !== a?.userId;
  if (listMode === DOCUMENT_TYPE.VB_DEN) return !row.delegateInfoId && otherUser;
  if (row.status === OUTGOING_DOC_STATUS.CHO_BAN_HANH) return otherUser;
  const secretary = row.relationType === RELATION_TYPE.THU_KY_XU_LY;
  // Typed as unknown[] so that includes accepts a status that may be undefined.
  const draftStatuses: unknown[] = [
    OUTGOING_DOC_STATUS.TU_CHOI,
    OUTGOING_DOC_STATUS.TU_CHOI_BANHANH,
    OUTGOING_DOC_STATUS.TAO_MOI,
  ];
  // A draft status whose editor is the row's own user skips this block and gives false, even for a
  // secretary relation. Other rows need that relation, except that a row opened from a
  // notification also passes when it belongs to another user.
  if (!draftStatuses.includes(row.status) || row.editorId !== row.userId) {
    return row.fromNoti ? secretary || otherUser : secretary;
  }
  return false;
};

/**
 * True for everyone who is not acting as an assistant. An assistant gets true only when the
 * process was addressed to the very role they are acting in.
 */
export const isAssissantNotAllowSelector = (s: RootState): boolean =>
  !isAssistantSignSelector(s) ||
  detail(s).process?.receiverUserDeptRoleId === deptRoleSelector(s)?.id;

/**
 * Answers whether the assistant stage no longer holds up the next action. For an ordinary user,
 * two assistants and an unhandled process give false, the same process once handled gives true,
 * and an empty assistant list gives true.
 */
export const isHandledByAssistantSelector = (s: RootState): boolean => {
  const {document: d, process: p, listAssistants} = detail(s);
  if (d?.isXinYKien) return true;
  const handled = p?.isAssistantHandled === ASSISTANT_HANDLE_DOCUMENT.HANDLED;
  const noAssistants = listAssistants.length === 0;
  // The result flips for someone acting as an assistant with an empty assistant list: they may go
  // on only until the process is marked handled.
  if (isAssistantSignSelector(s) && noAssistants) return !handled;
  return noAssistants || handled;
};

/**
 * Forwarding counterpart of the DONG_TRINH branch in canKetThucSelector: checkLastSigned must be
 * unset here and set there, so the two exclude each other. This rule reads the status from
 * vbOutProcess, that one from process.
 */
export const enableChuyenXuLiSelector = (s: RootState): boolean => {
  const {vbFlow: f, document: d, vbOutProcess: op, step, checkLastSigned} = detail(s);
  return (
    f !== null &&
    d !== null &&
    op !== null &&
    f.flowType === FLOW_TYPE.DONG_TRINH &&
    !d.isAchievement &&
    op.status === OUTGOING_PROCESS_STATUS.CHO_XU_LY &&
    step !== null &&
    !checkLastSigned &&
    isHandledByAssistantSelector(s)
  );
};

/**
 * Needs the document, the flow instance and the process each in an open state, and the user as the
 * process's receiver. It checks neither mode nor blind-copy flags; canKetThucSelector adds those
 * for incoming documents.
 */
export const canKetThucForAssigneeSelector = (s: RootState): boolean => {
  const {process: p, document: d, flowInstance: fi} = detail(s);
  const a = deptRoleSelector(s);
  return (
    d !== null &&
    (d.status === INCOMING_DOC_STATUS.DANG_XU_LY || d.status === INCOMING_DOC_STATUS.TAO_MOI) &&
    fi?.status === FLOW_INSTANCE_STATUS.DANG_XU_LY &&
    p !== null &&
    (p.status === INCOMING_PROCESS_STATUS.CHO_XU_LY ||
      p.status === INCOMING_PROCESS_STATUS.DA_XU_LY) &&
    a !== null &&
    p.receiverId === a.userId
  );
};

export const canKetThucSelector = (s: RootState): boolean => {
  const {process: p, vbFlow: f, step, checkLastSigned} = detail(s);
  if (effectiveModeSelector(s) === DOCUMENT_TYPE.VB_DEN) {
    return bccGate(s) && canKetThucForAssigneeSelector(s);
  }
  // Without a flow the kind of ending cannot be told, so finishing is refused.
  if (!f) return false;
  const waiting = p?.status === OUTGOING_PROCESS_STATUS.CHO_XU_LY;
  if (f.flowType === FLOW_TYPE.DONG_TRINH) {
    // In a DONG_TRINH flow the end is marked by checkLastSigned, so a step must exist but its
    // position is not consulted.
    return waiting && step !== null && Boolean(checkLastSigned) && isHandledByAssistantSelector(s);
  }
  // Other flows end by position: KET_THUC or BOTH allows finishing, and a missing step gives
  // undefined and so false.
  return waiting && isLastStep(step?.posType) && isHandledByAssistantSelector(s);
};

/**
 * Blind-copy receivers must pass the gate as well; a document that is not loaded gives false.
 */
export const canCCVanBan = (s: RootState): boolean =>
  bccGate(s) &&
  effectiveModeSelector(s) === DOCUMENT_TYPE.VB_DI &&
  detail(s).document?.status === OUTGOING_DOC_STATUS.DA_BAN_HANH;

/** The first of the user's roles in the acting role's department. */
const councilRole = (s: RootState) => {
  // May return a different role from the acting one: if the user holds two roles in that
  // department, the earlier in the list wins. Gives undefined when there is no acting role or none
  // of the roles matches.
  const a = deptRoleSelector(s);
  return a ? deptRolesSelector(s)?.find(r => r.deptId === a.deptId) : undefined;
};

/** An incoming document with an opinion form: its type code and the user's council role. */
const opinionAsked = (s: RootState) => {
  const {opinionForm, document: d} = detail(s);
  // Null means no opinion is being asked for; both callers read the result with optional chaining,
  // so it ends as false there.
  if (effectiveModeSelector(s) !== DOCUMENT_TYPE.VB_DEN || isEmptyRecord(opinionForm)) return null;
  return {docTypeCode: d?.docTypeCode, role: councilRole(s)};
};

/**
 * Department and document type are tested against separate lists, not as pairs, so any listed
 * department combined with any listed type passes.
 */
export const canChoYKien = (s: RootState): boolean => {
  const o = opinionAsked(s);
  return (
    o?.role !== undefined &&
    COUNCIL_DEPT_CODES.includes(o.role.deptCode) &&
    SUBMISSION_TYPE_CODES.includes(o.docTypeCode ?? '')
  );
};

/**
 * Narrower than canChoYKien: one department, one role code and one document type. Whenever this is
 * true, canChoYKien is true as well.
 */
export const canShowFullFlowYKien = (s: RootState): boolean => {
  const o = opinionAsked(s);
  return (
    o?.role?.deptCode === HDTV_DEPT_CODE &&
    o.role.roleCode === ROLE.LANH_DAO &&
    o.docTypeCode === CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_HDTV
  );
};

/**
 * Maintained by hand, so a new selector has to be added here to be reachable through this object.
 * Not every exported one is: handlersDongTrinhQuyTrinhLoadedSelector must be imported by name.
 */
export const documentDetailSelectors = {
  documentSelector,
  vbAttachmentSelector,
  opinionFormSelector,
  publisherSelector,
  processSelector,
  vbOutProcessSelector,
  forwardProcessSelector,
  processSelectorDelegateInfo,
  stepSelector,
  flowInstanceSelector,
  vbFlowSelector,
  checkLastSignedSelector,
  checkLastStepSignSelector,
  nextStepsSelector,
  vbDocUserBccSelector,
  bccInfoSelector,
  isAutoBccSelector,
  isAutoBccDuThaoSelector,
  listAssistantsSelector,
  pagesNumberOfDocSelector,
  loadingDetailSelector,
  errorMessageSelector,
  focusCommentSelector,
  handlersObjCCSelector,
  groupsSelector,
  handlersDongTrinhQuyTrinhSelector,
  isLoadingHandlersDongTrinhQuyTrinhSelector,
  dataDeptsSelector,
  dataDeptsTGDSelector,
  actionHistorySelector,
  historySelector,
  handlersSelector,
  handlerDeptsSelector,
  handlersCCSelector,
  handlerByIdSelector,
  handlersByIdsSelector,
  handlersCCByIdsSelector,
  handlersByIdsSelectorCaskiro,
  handlerDeptsByIdsSelector,
  handlersByDeptSelector,
  handlersByDeptCCSelector,
  canChuyenXuLySelector,
  canChuyenXuLyDonviSelector,
  canTuChoiSelector,
  canThuHoiSelector,
  isToThuKySelector,
  canThuHoiProcessSelector,
  canThuHoiVanThuSelector,
  canKetThucSelector,
  canKetThucForAssigneeSelector,
  canCXLForAssigneeSelector,
  canCCVanBan,
  canChoYKien,
  canShowFullFlowYKien,
  isAssistantSignSelector,
  isAssissantNotAllowSelector,
  isHandledByAssistantSelector,
  enableChuyenXuLiSelector,
};
