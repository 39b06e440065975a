import type {RootState} from '../../../core/store';
import {storage} from '../../../core/platform';
import {settings} from '../../../core/settings';
import {deptRoleSelector} from '../../../auth/store/selectors';
import {departmentService} from '../../../administrative/services/department';
import {
  DOC_USER_STATUS,
  DOCUMENT_TYPE,
  FLOW_TYPE,
  INCOMING_PROCESS_STATUS,
  RELATION_TYPE,
  STEP_POS_TYPE,
  STEP_TYPE,
} from '../constants';
import {documentListService} from '../services/documentListService';
import {documentService, vbFlowService} from '../services/documentService';
import {documentUserService, stepOrder} from '../services/documentUserService';
import type {
  Department,
  DocUserLink,
  DocumentDetail,
  DocumentMode,
  DocumentProcess,
  HandlerDept,
  HandlerEntry,
  NextStepHandler,
  ProcessStep,
  WaitingCandidate,
} from '../types';
import {
  activeOnly,
  commonToAll,
  EXCLUDED_UNIT_CODE,
  headOfficeFirst,
  processIdOfKey,
  withoutChildHolders,
} from './candidates';
import {detailActions as A, type DetailTarget} from './detailSlice';
import {loader, type LoaderArgs} from './loader';
import {effectiveModeSelector} from './mode';

const LOAD_FAILED = 'Có lỗi xảy ra';

/** Incoming documents and outgoing documents use the attachment types 1 and 2, like the modes. */
async function getDocument(
  state: RootState,
  mode: DocumentMode,
  documentId: string,
): Promise<DocumentDetail> {
  const interAgency = state.documents.list.query.status === DOC_USER_STATUS.TRUC_LIEN_THONG;
  const record = interAgency
    ? await documentService.getIncomingDocumentTLT(documentId)
    : mode === DOCUMENT_TYPE.VB_DEN
      ? await documentService.getIncomingDocument(documentId)
      : await documentService.getOutgoingDocument(documentId);
  if (!record) throw new Error('No document');
  const attachments = await documentService.listAttachments({attachmentType: mode, documentId});
  const relations = (await documentService.findDocRelations(documentId)).data;
  const receivers =
    mode === DOCUMENT_TYPE.VB_DI
      ? await documentService.listReceivers({docId: record.id, sort: 'objectType'})
      : record.receivers;
  return {
    ...record,
    file: attachments?.[0] ?? false,
    receivers,
    docRelations: Array.isArray(relations) && relations.length > 0 ? relations : [],
  };
}

async function blindCopyStep(
  dispatch: LoaderArgs<unknown>['dispatch'],
  docUser: DocUserLink,
  documentId: string,
  withProcess: boolean,
) {
  // An empty body means no record; an empty list still counts as present.
  const info = (await documentService.findBccInfoByVbIncomingDocId(documentId)) || null;
  const isAutoBcc = docUser.relationType === RELATION_TYPE.NGUOI_DUOC_BCC;
  dispatch(A.setIsAutoBcc(isAutoBcc));
  if (!withProcess && isAutoBcc) {
    documentService.markAsDaXLForBcc(docUser.id).catch(() => undefined);
  }
  dispatch(A.getBccInfoSuccess(isAutoBcc ? info : null));
  dispatch(A.setIsAutoBccDuThao(isAutoBcc && info !== null));
}

const loadDetailLogic = loader<{documentId: string; processId?: string | null}>(
  A.loadDetail,
  {latest: true},
  async ({getState, action, dispatch}) => {
    const {documentId, processId} = action.payload;
    dispatch(A.setLoadingDetail(true));
    try {
      const state = getState();
      const mode = effectiveModeSelector(state);
      const actingRoleId = deptRoleSelector(state)?.id ?? '';
      const document = await getDocument(state, mode, documentId);
      const opinionForm = document.vbOutgoingDocId
        ? (
            await documentService.findPhieuYKienByDocIdAndUser(
              document.vbOutgoingDocId,
              actingRoleId,
            )
          ).data
        : null;
      if (document.forwardIncomingProcessId) {
        const forward = await documentService.getVbInProcess({
          processId: document.forwardIncomingProcessId,
        });
        dispatch(A.getForwardProcessSuccess(forward));
      }
      if (document.publisherId) {
        const publisher = (await departmentService.findById(document.publisherId)).data;
        dispatch(A.getPublisherSuccess(publisher));
      }
      dispatch(A.getOpinionFormSuccess(opinionForm || null));
      dispatch(A.getDocumentSuccess(document));
      dispatch(A.getVbAttachmentSuccess(document.file ?? false));

      if (processId) {
        const process =
          mode === DOCUMENT_TYPE.VB_DEN
            ? await documentService.getVbInProcess({processId})
            : await documentService.getVbOutProcess({processId});
        if (!process) throw new Error('No process');
        if (process.delegateInfoId) {
          const delegate = (await documentService.findByIdDelegate(process.delegateInfoId)).data;
          if (delegate?.fromUserDeptRoleId) {
            dispatch(A.updateViewAsUyQuyen(delegate.fromUserDeptRoleId === actingRoleId));
          }
        }
        const [flowInstance, stepAnswer] = await Promise.all([
          documentService.getFlowInstance({flowInstanceId: process.flowInstanceId}),
          documentService.getVbProcessStep({stepId: process.stepId}),
        ]);
        const flow = await vbFlowService.findById(flowInstance.flowId);
        const step: ProcessStep | null =
          stepAnswer && typeof stepAnswer === 'object' ? stepAnswer : null;
        const processPayload = {
          flowInstance,
          process,
          step,
          vbFlow: flow,
          vbOutProcess: process,
          checkLastSigned: null,
          checkLastStepSign: null,
        };
        dispatch(A.getProcessSuccess(processPayload));
        if (!step) throw new Error('No step');
        if (mode === DOCUMENT_TYPE.VB_DEN) {
          const next = await documentService.listNextSteps({
            flowId: flowInstance.flowId,
            stepId: step.id,
          });
          if (next?.length) dispatch(A.listNextStepsSuccess(next));
        }
        const docUser = await documentService.findByVbIncomingProcessId(processId);
        dispatch(A.getVbDocUserBccSuccess(docUser || null));
        if (docUser) await blindCopyStep(dispatch, docUser, documentId, true);
        const assistants = await documentService.getByLeaderUserDeptRole(actingRoleId);
        if (assistants?.length) dispatch(A.getByLeaderUserDeptRoleSuccess(assistants));
        const ids = {stepId: step.id, flowId: step.flowId};
        const [lastSigned, lastStepSign] = await Promise.all([
          documentService.checkLastSigned(ids),
          documentService.checkLastStepSign(ids),
        ]);
        const checkLastStepSign =
          flow?.flowType === FLOW_TYPE.DONG_TRINH
            ? lastStepSign
            : step.posType === STEP_POS_TYPE.KET_THUC || step.posType === STEP_POS_TYPE.BOTH;
        dispatch(
          A.getProcessSuccess({...processPayload, checkLastSigned: lastSigned, checkLastStepSign}),
        );
      } else {
        const docUser = await documentService.findByDocIdAndRelationType(
          documentId,
          RELATION_TYPE.NGUOI_DUOC_BCC,
        );
        dispatch(A.getVbDocUserBccSuccess(docUser || null));
        if (docUser) await blindCopyStep(dispatch, docUser, documentId, false);
      }
      dispatch(A.getPagesNummberOfDoc());
    } catch {
      dispatch(A.setErrorMessage(LOAD_FAILED));
    } finally {
      dispatch(A.setLoadingDetail(false));
    }
  },
);

// A count that cannot be read stays unknown rather than a made-up number.
const pageCountLogic = loader<void>(
  A.getPagesNummberOfDoc,
  {latest: true, cancelType: A.loadDetail.type},
  async ({getState, dispatch}) => {
    const file = getState().documents.detail.document?.file;
    if (!file) return;
    const answer = await documentService.soTrangVanBan({attachmentId: file.id});
    if (typeof answer === 'object' && answer && typeof answer.pageSize === 'number') {
      dispatch(A.getPagesNummberOfDocSuccess(answer.pageSize));
    }
  },
);

// Candidate loaders are not latest-only, but an answer that belongs to another document
// or process than the one now loaded is dropped.
const targetOf = (state: RootState) => state.documents.detail.target;
const sameTarget = (a: DetailTarget | null, b: DetailTarget | null) =>
  a?.documentId === b?.documentId && a?.processId === b?.processId;

/** Runs a candidate loader and stores its result only while the same document stays loaded. */
function candidateLoader<P>(
  trigger: {type: string},
  run: (args: LoaderArgs<P>) => Promise<((args: LoaderArgs<P>) => void) | void>,
) {
  return loader<P>(trigger, {}, async args => {
    const owner = targetOf(args.getState());
    const store = await run(args);
    if (store && sameTarget(owner, targetOf(args.getState()))) store(args);
  });
}

export const isAnswerForLoadedDocument = (state: RootState, owner: DetailTarget | null) =>
  sameTarget(owner, targetOf(state));

const isIncoming = (state: RootState) => effectiveModeSelector(state) === DOCUMENT_TYPE.VB_DEN;

async function currentProcessAndStep(state: RootState, processId?: string | null) {
  const detail = state.documents.detail;
  if (!detail.process && !processId) throw new Error('No process');
  const process =
    detail.process ?? (await documentService.getVbInProcess({processId: processId as string}));
  const step = detail.step ?? (await documentService.getVbProcessStep({stepId: process.stepId}));
  return {process, step};
}

const personChildren = (process: DocumentProcess | null | undefined) =>
  process?.id
    ? documentService.listIncomingProcesses({parentId: process.id, stepType: STEP_TYPE.CA_NHAN})
    : Promise.resolve([] as DocumentProcess[]);

async function approvalSwitchOn(): Promise<boolean> {
  const [soDuyet, pheDuyet] = await Promise.all([
    documentListService.enableSoDuyetOrNot(),
    documentListService.enablePheDuyetOrNotTGD(),
  ]);
  return soDuyet === true || pheDuyet === true;
}

async function waitingList(): Promise<WaitingCandidate[]> {
  const lookups = await documentService.findAllUserDocumentWaiting('TCT', 'TCT', 'HDTV', 'DU');
  const {data: roles} = await documentListService.userDeptRoleView({
    status: 'active',
    usersStatus: 'active',
    deptStatus: 'active',
    isDelete: 0,
  });
  return [...lookups, ...((roles ?? []) as WaitingCandidate[])];
}

const listUserHandlersLogic = candidateLoader<{processId?: string | null}>(
  A.listUserHandlers,
  async ({getState, action}) => {
    const state = getState();
    if (!isIncoming(state)) return ({dispatch}) => dispatch(A.listHandlersSuccess([]));
    const {process, step} = await currentProcessAndStep(state, action.payload?.processId);
    const ids = {stepId: process.stepId, flowId: step.flowId};
    const acting = deptRoleSelector(state);
    let candidates: HandlerEntry[];
    if (acting?.tenantCode === settings.CASKIRO_TENANT_CODE) {
      const actingUdr = await storage.getItem('UsersDeptRoleId');
      const exempt = settings.WAITING_FORWARD_EXEMPT_ROLE_IDS.includes(actingUdr ?? '');
      candidates =
        !exempt && (await approvalSwitchOn())
          ? ((await waitingList()) as HandlerEntry[])
          : await documentUserService.loadUserDeptRoleView(ids);
    } else {
      const people = (await documentUserService.loadUserDeptRoleView(ids)).filter(
        p => p.userDeptRoleId !== acting?.userDeptRoleId,
      );
      candidates = headOfficeFirst(people);
    }
    const result = withoutChildHolders(activeOnly(candidates), await personChildren(process));
    return ({dispatch}) => dispatch(A.listHandlersSuccess(result));
  },
);

const listUserHandlersWaittingLogic = candidateLoader<{processId?: string | null}>(
  A.listUserHandlersWaitting,
  async ({getState, action}) => {
    const state = getState();
    if (!isIncoming(state)) return ({dispatch}) => dispatch(A.listHandlersSuccessWaitting([]));
    const process =
      state.documents.detail.process ??
      (await documentService.getVbInProcess({processId: action.payload?.processId as string}));
    const acting = deptRoleSelector(state);
    const {data} = await documentListService.userDeptRoleView({
      status: 'active',
      usersStatus: 'active',
      deptStatus: 'active',
      isDelete: 0,
    });
    const people = ((data ?? []) as HandlerEntry[]).filter(p => p.id !== acting?.id);
    const result = withoutChildHolders(activeOnly(people), await personChildren(process));
    return ({dispatch}) => dispatch(A.listHandlersSuccessWaitting(result));
  },
);

const listUsersHandlersLogic = candidateLoader<{listDoc?: string[]}>(
  A.listUsersHandlers,
  async ({getState, action}) => {
    const state = getState();
    const keys = action.payload?.listDoc ?? [];
    if (!isIncoming(state) || keys.length === 0) {
      return ({dispatch}) => dispatch(A.listHandlersSuccess([]));
    }
    const acting = deptRoleSelector(state);
    const lists = await Promise.all(
      keys.map(async key => {
        const process = await documentService.getVbInProcess({
          processId: processIdOfKey(key) as string,
        });
        const step = await documentService.getVbProcessStep({stepId: process.stepId});
        const people = (
          await documentUserService.loadUserDeptRoleView({
            stepId: process.stepId,
            flowId: step.flowId,
          })
        ).filter(p => p.id !== acting?.id);
        return withoutChildHolders(activeOnly(people), await personChildren(process));
      }),
    );
    const result = commonToAll(lists);
    return ({dispatch}) => dispatch(A.listHandlersSuccess(result));
  },
);

const unitChildren = (process: DocumentProcess | null | undefined) =>
  process?.id
    ? documentService.listIncomingProcesses({parentId: process.id, stepType: STEP_TYPE.DON_VI})
    : Promise.resolve([] as DocumentProcess[]);

const listDepartmentHandlersLogic = candidateLoader<void>(
  A.listDepartmentHandlers,
  async ({getState}) => {
    const state = getState();
    const {document, process, nextSteps} = state.documents.detail;
    const caskiro = document?.tenantCode === settings.CASKIRO_TENANT_CODE;
    if (caskiro && (await approvalSwitchOn())) {
      const candidates = activeOnly(await waitingList()) as HandlerDept[];
      const result = withoutChildHolders(candidates, await personChildren(process));
      return ({dispatch}) => dispatch(A.listHandlersDeptSuccess(result));
    }
    if (!isIncoming(state)) return ({dispatch}) => dispatch(A.listHandlersDeptSuccess([]));
    const [departments, children] = await Promise.all([
      documentUserService.listDepartments(),
      unitChildren(process),
    ]);
    const held = new Set(children.map(c => c.deptReceiverId));
    const allowed = new Map<string, number>();
    for (const step of nextSteps ?? []) {
      if (step.stepType === STEP_TYPE.DON_VI && step.deptId && !held.has(step.deptId)) {
        allowed.set(step.deptId, stepOrder(step.order));
      }
    }
    const result = departments
      .filter(d => allowed.has(d.id) && d.status === 'active')
      .filter(d => caskiro || d.deptCode !== EXCLUDED_UNIT_CODE)
      .map(d => ({...d, order: allowed.get(d.id)}));
    return ({dispatch}) => dispatch(A.listHandlersDeptSuccess(result));
  },
);

const listDepartmentsHandlersLogic = candidateLoader<{listDoc?: string[]}>(
  A.listDepartmentsHandlers,
  async ({getState, action}) => {
    const state = getState();
    const keys = action.payload?.listDoc ?? [];
    if (!isIncoming(state) || keys.length === 0) {
      return ({dispatch}) => dispatch(A.listHandlersDeptSuccess([]));
    }
    const lists = await Promise.all(
      keys.map(async (key): Promise<Department[]> => {
        const process = await documentService.getVbInProcess({
          processId: processIdOfKey(key) as string,
        });
        const step = await documentService.getVbProcessStep({stepId: process.stepId});
        const next = await documentService.listNextSteps({
          flowId: step.flowId,
          stepId: process.stepId,
        });
        const unitSteps = (next ?? []).filter(n => n.stepType === STEP_TYPE.DON_VI);
        const closed =
          process.status === INCOMING_PROCESS_STATUS.KET_THUC ||
          process.status === INCOMING_PROCESS_STATUS.TU_CHOI;
        if (unitSteps.length === 0 || closed) return [];
        const [departments, children] = await Promise.all([
          documentUserService.listDepartments(),
          unitChildren(process),
        ]);
        const held = new Set(children.map(c => c.deptReceiverId));
        const named = new Set(unitSteps.map(n => n.deptId));
        return departments.filter(d => named.has(d.id) && !held.has(d.id) && d.status === 'active');
      }),
    );
    const result = commonToAll(lists);
    return ({dispatch}) => dispatch(A.listHandlersDeptSuccess(result));
  },
);

const listCCHandlersLogic = candidateLoader<void>(A.listCCHandlers, async ({getState}) => {
  const state = getState();
  const document = state.documents.detail.document;
  const acting = deptRoleSelector(state);
  if (!document || !acting) return;
  const [candidates, done] = await Promise.all([
    documentUserService.getUserCCVanBan({deptId: acting.deptId, docId: document.id}),
    documentService.vanBanHasCC({documentId: document.id}),
  ]);
  const passedOn = new Set((done ?? []).map(d => d.userDeptRoleId));
  const result = candidates.filter(c => !passedOn.has(c.id));
  return ({dispatch}) => dispatch(A.listCCHandlersSuccess(result));
});

const listGroupsHandlersLogic = candidateLoader<void>(A.listGroupsHandlers, async ({getState}) => {
  const groups = isIncoming(getState()) ? await documentService.getGroups() : [];
  return ({dispatch}) => dispatch(A.listGroupsHandlersSuccess(groups));
});

const dongTrinhLogic = loader<{isAssistantSign?: boolean; isDongTrinh?: boolean}>(
  A.getHandlersForDongTrinhQuyTrinh,
  {},
  async ({getState, action, dispatch}) => {
    const owner = targetOf(getState());
    const {isAssistantSign, isDongTrinh} = action.payload ?? {};
    dispatch(A.setLoadingHandlers(true));
    try {
      const {vbOutProcess: process, flowInstance} = getState().documents.detail;
      if (!process) throw new Error('No process');
      const handlers: NextStepHandler[] = [];
      const has = (id: string) => handlers.some(h => h.id === id);
      if (isAssistantSign) {
        const role = await documentService.findActiveById(process.receiverUserDeptRoleId as string);
        if (role) handlers.push({id: role.id, userView: role, stepId: process.stepId});
      } else {
        let steps: Awaited<ReturnType<typeof documentService.listNextSteps>> = [];
        if (isDongTrinh) {
          for (const h of await documentService.getNextResponseHandler(process.id)) {
            const id = h.userDeptRoleView.id;
            if (!has(id)) handlers.push({id, userView: h.userDeptRoleView, stepId: h.stepId});
          }
        } else {
          steps = await documentService.listNextSteps({
            flowId: flowInstance?.flowId as string,
            stepId: process.stepId,
          });
        }
        for (const step of steps ?? []) {
          for (const role of await documentService.findAllActiveForStepInfo(step.vbStepInfoId)) {
            if (!has(role.id)) handlers.push({id: role.id, userView: role, stepId: step.id});
          }
        }
      }
      if (sameTarget(owner, targetOf(getState()))) {
        dispatch(A.getHandlersForDongTrinhQuyTrinhSuccess(handlers));
      }
    } finally {
      dispatch(A.setLoadingHandlers(false));
    }
  },
);

export const documentDetailLogics = [
  loadDetailLogic,
  pageCountLogic,
  listUserHandlersLogic,
  listUserHandlersWaittingLogic,
  listUsersHandlersLogic,
  listDepartmentHandlersLogic,
  listDepartmentsHandlersLogic,
  listCCHandlersLogic,
  listGroupsHandlersLogic,
  dongTrinhLogic,
];
