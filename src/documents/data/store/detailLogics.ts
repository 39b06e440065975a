/*
 * Loads a document's detail and the lists of people, departments and groups it can be passed on
 * to. Opening a document starts its requests as early as their inputs allow, but stores the
 * answers one after another in a fixed order, so a failure leaves what was stored before it. The
 * candidate loaders work from that stored detail, asking for the process and step themselves in
 * some cases. They compare the loaded target before and after their requests, so a late answer
 * cannot land in another document. Several bulk variants start from list keys instead and reduce
 * one list per document to a single result.
 */
import type {RootState} from '../../../core/store/types';
import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {settings} from '../../../core/settings';
import {deptRoleSelector} from '../../../auth/store/selectors';
import {departmentService} from '../../../administrative';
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
  BccInfo,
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
import {requestHistoryProcesses} from './historyPrefetch';
import {isTabletMode} from '../../../core/utils/layout';

/**
 * The run's catch discards the actual error, so the user sees this text whichever request failed.
 */
const LOAD_FAILED = 'Có lỗi xảy ra';

/**
 * The requests of one run, each started as soon as the values it needs are known. Once one of
 * them has failed the run is over, so nothing that waits on another answer is started after.
 */
function runRequests() {
  let failed = false;
  const track = <T>(promise: Promise<T>): Promise<T> => {
    // The handler sets the flag and also counts as handling the rejection, so a request that fails
    // before anyone awaits it raises no unhandled rejection. The original promise is returned, so
    // the awaiting code still gets the error.
    promise.catch(() => {
      failed = true;
    });
    return promise;
  };
  // Runs `next` only if the input resolved and no tracked request has failed by then. The result
  // is tracked as well, so a failure passes down a whole chain of follow-ups.
  const after = <T, R>(input: Promise<T>, next: (value: T) => R | Promise<R>): Promise<R> =>
    track(
      input.then(value => {
        // Rejecting, rather than resolving to undefined, keeps later steps from taking the gap for
        // an empty answer.
        if (failed) throw new Error('Run ended');
        return next(value);
      }),
    );
  return {track, after};
}

type Requests = ReturnType<typeof runRequests>;

/**
 * `getDocument`: the record, its attachments and its relations need only the document id;
 * outgoing receivers wait for the record. Incoming documents and outgoing documents use the
 * attachment types 1 and 2, like the modes.
 */
function requestDocument(
  {track, after}: Requests,
  state: RootState,
  mode: DocumentMode,
  documentId: string,
) {
  // The list's status decides before the mode does: with this status the inter-agency view is read
  // even if the mode is outgoing.
  const interAgency = state.documents.list.query.status === DOC_USER_STATUS.TRUC_LIEN_THONG;
  const record = track(
    interAgency
      ? documentService.getIncomingDocumentTLT(documentId)
      : mode === DOCUMENT_TYPE.VB_DEN
        ? documentService.getIncomingDocument(documentId)
        : documentService.getOutgoingDocument(documentId),
  ).then(found => {
    // A successful answer with an empty body also counts as a failure, so nothing further down has
    // to deal with a null record.
    if (!found) throw new Error('No document');
    return found;
  });
  const attachments = track(documentService.listAttachments({attachmentType: mode, documentId}));
  const relations = track(documentService.findDocRelations(documentId));
  // Incoming documents carry their receivers in the record; going through `after` gives both
  // branches the same promise shape.
  const receivers =
    mode === DOCUMENT_TYPE.VB_DI
      ? after(record, found => documentService.listReceivers({docId: found.id, sort: 'objectType'}))
      : after(record, found => found.receivers);
  const document = track(
    Promise.all([record, attachments, relations, receivers]).then(
      ([found, files, related, receiverList]): DocumentDetail => {
        const list = related.data;
        // The first attachment is taken as the main file. `file: false` means that there is none,
        // and relations that are not a filled list become an empty one.
        return {
          ...found,
          file: files?.[0] ?? false,
          receivers: receiverList,
          docRelations: Array.isArray(list) && list.length > 0 ? list : [],
        };
      },
    ),
  );
  // `record` was derived with `then`, so it is tracked once more; otherwise its "No document"
  // error would not set the failed flag.
  return {record: track(record), attachments, document};
}

/**
 * Stores what the user's link says about a blind copy. Null info and an empty list differ: for a
 * blind copy, [] gives `isAutoBccDuThao` true and null gives false. For any other relation the
 * info is cleared and both flags are false.
 */
function blindCopyStep(
  dispatch: LoaderArgs<unknown>['dispatch'],
  docUser: DocUserLink,
  info: BccInfo[] | null,
  withProcess: boolean,
) {
  const isAutoBcc = docUser.relationType === RELATION_TYPE.NGUOI_DUOC_BCC;
  dispatch(A.setIsAutoBcc(isAutoBcc));
  if (!withProcess && isAutoBcc) {
    // Sent without waiting, and a failure is ignored: the mark must not hold up or end the loading
    // of the document.
    documentService.markAsDaXLForBcc(docUser.id).catch(() => undefined);
  }
  dispatch(A.getBccInfoSuccess(isAutoBcc ? info : null));
  dispatch(A.setIsAutoBccDuThao(isAutoBcc && info !== null));
}

/**
 * Null, undefined and an empty body given as text all fail this test, so a 200 answer without
 * content is not taken for a record.
 */
const isRecord = <T>(answer: T): answer is T & object =>
  Boolean(answer) && typeof answer === 'object';

const loadDetailLogic = loader<{documentId: string; processId?: string | null}>(
  A.loadDetail,
  {latest: true},
  async ({getState, action, dispatch}) => {
    const {documentId, processId} = action.payload;
    dispatch(A.setLoadingDetail(true));
    try {
      const state = getState();
      // The mode is fixed here for the whole run, so navigation during the requests cannot mix
      // incoming and outgoing calls.
      const mode = effectiveModeSelector(state);
      dispatch(A.setDocumentType(mode));
      const actingRoleId = deptRoleSelector(state)?.id ?? '';
      const requests = runRequests();
      const {track, after} = requests;

      // Every request starts here; the answers are stored below in the order the screens
      // expect, and the first failure ends the run with what was stored before it.
      const {record, attachments, document} = requestDocument(requests, state, mode, documentId);
      // The tablet shows the processing tree beside the record.
      const interAgency = state.documents.list.query.status === DOC_USER_STATUS.TRUC_LIEN_THONG;
      if (mode === DOCUMENT_TYPE.VB_DEN && !interAgency && isTabletMode()) {
        // This prefetch stands outside `requests`, so its outcome does not touch the run.
        requestHistoryProcesses(documentId);
      }
      const opinionForm = after(record, found =>
        found.vbOutgoingDocId
          ? documentService
              .findPhieuYKienByDocIdAndUser(found.vbOutgoingDocId, actingRoleId)
              .then(r => r.data)
          : null,
      );
      // The answer is wrapped so that two cases stay apart: undefined means that the record names
      // no forwarded process and nothing is stored, while `{data}` is stored even when the data is
      // empty. The publisher below works the same way.
      const forwardProcess = after(record, found =>
        found.forwardIncomingProcessId
          ? documentService
              .getVbInProcess({processId: found.forwardIncomingProcessId})
              .then(data => ({data}))
          : undefined,
      );
      const publisher = after(record, found =>
        found.publisherId
          ? departmentService.findById(found.publisherId).then(r => ({data: r.data}))
          : undefined,
      );
      // An empty body means no record; an empty list still counts as present.
      const bccInfoOf = (docUser: Promise<DocUserLink | null | undefined>) =>
        after(docUser, link =>
          link
            ? documentService.findBccInfoByVbIncomingDocId(documentId).then(info => info || null)
            : null,
        );

      // Null stands for a document opened without a process; the code further down then takes the
      // shorter route.
      const processRequests = processId ? requestProcess(requests, mode, processId) : null;
      // With a process the link is found through it. Without one, only a blind-copy link is looked
      // for.
      const docUser = track(
        processId
          ? documentService.findByVbIncomingProcessId(processId)
          : documentService.findByDocIdAndRelationType(documentId, RELATION_TYPE.NGUOI_DUOC_BCC),
      );
      const bccInfo = bccInfoOf(docUser);
      // Stored last: asked with the first requests it would hold a browser connection that the
      // timeline and the process chain need, so it goes once the step has answered.
      const assistants = processRequests
        ? after(processRequests.step, () => documentService.getByLeaderUserDeptRole(actingRoleId))
        : null;

      // The page count needs only the main file.
      const [, files] = await Promise.all([record, attachments]);
      if (files?.[0]) dispatch(A.getPagesNummberOfDoc({attachmentId: files[0].id}));

      const loaded = await document;
      // The opinion form and the forwarded process are awaited before the document is stored, so a
      // failure in either ends the run with no document on screen.
      const opinion = await opinionForm;
      const forward = await forwardProcess;
      if (forward) dispatch(A.getForwardProcessSuccess(forward.data));
      dispatch(A.getOpinionFormSuccess(opinion || null));
      // One turn first: a process answer that came with the record starts its follow-ups (the
      // flow the timeline's clerk rule waits on) before the record's render holds the thread.
      await new Promise(resolve => setTimeout(resolve, 0));
      dispatch(A.getDocumentSuccess(loaded));
      dispatch(A.getVbAttachmentSuccess(loaded.file ?? false));
      // After the record is stored: the title, the timeline and the flow need no publisher.
      const publisherAnswer = await publisher;
      if (publisherAnswer) dispatch(A.getPublisherSuccess(publisherAnswer.data));

      if (processRequests) {
        // From here on the document is already stored, so a failing process request adds the error
        // message and leaves the record readable.
        const process = await processRequests.process;
        const delegate = await processRequests.delegate;
        if (delegate?.fromUserDeptRoleId) {
          // True when the acting role is the one that gave the delegation. Without a delegation
          // the flag is not touched.
          dispatch(A.updateViewAsUyQuyen(delegate.fromUserDeptRoleId === actingRoleId));
        }
        const [flowInstance, stepAnswer] = await Promise.all([
          processRequests.flowInstance,
          processRequests.step,
        ]);
        const flow = await processRequests.flow;
        const step: ProcessStep | null = isRecord(stepAnswer) ? stepAnswer : null;
        // The same process goes into both fields in either mode, so code that reads `vbOutProcess`
        // finds it too. The two checks start as null, meaning not yet known.
        const processPayload = {
          flowInstance,
          process,
          step,
          vbFlow: flow,
          vbOutProcess: process,
          checkLastSigned: null,
          checkLastStepSign: null,
        };
        // Stored before the step is tested, so the process and its flow are kept even when the run
        // ends on the next line.
        dispatch(A.getProcessSuccess(processPayload));
        if (!step) throw new Error('No step');
        const next = await processRequests.nextSteps;
        if (next?.length) dispatch(A.listNextStepsSuccess(next));
        const link = await docUser;
        // The link is stored even when there is none, so that null replaces an earlier value.
        dispatch(A.getVbDocUserBccSuccess(link || null));
        if (link) blindCopyStep(dispatch, link, await bccInfo, true);
        const leaderAssistants = await assistants;
        if (leaderAssistants?.length) dispatch(A.getByLeaderUserDeptRoleSuccess(leaderAssistants));
        const [lastSigned, lastStepSign] = (await processRequests.signingChecks) ?? [null, null];
        // Only a DONG_TRINH flow uses the server's answer. In other flows the step's position
        // decides: a step with `posType` KET_THUC gives true even if `lastStepSign` came back
        // false.
        const checkLastStepSign =
          flow?.flowType === FLOW_TYPE.DONG_TRINH
            ? lastStepSign
            : step.posType === STEP_POS_TYPE.KET_THUC || step.posType === STEP_POS_TYPE.BOTH;
        // Stores the same payload again with the checks filled in, so the screens did not have to
        // wait for them to show the process.
        dispatch(
          A.getProcessSuccess({...processPayload, checkLastSigned: lastSigned, checkLastStepSign}),
        );
      } else {
        const link = await docUser;
        dispatch(A.getVbDocUserBccSuccess(link || null));
        // Passing false for `withProcess` allows the blind copy to be marked as handled on this
        // route.
        if (link) blindCopyStep(dispatch, link, await bccInfo, false);
      }
    } catch {
      dispatch(A.setErrorMessage(LOAD_FAILED));
    } finally {
      dispatch(A.setLoadingDetail(false));
    }
  },
);

/**
 * The acting user's process and what hangs on it: flow instance and step together, then the
 * flow, the next steps (incoming documents) and the two signing checks.
 */
function requestProcess({track, after}: Requests, mode: DocumentMode, processId: string) {
  // The mode picks the endpoint. An empty answer becomes an error, which the tracking on the
  // returned `process` turns into the end of the run.
  const process = track(
    mode === DOCUMENT_TYPE.VB_DEN
      ? documentService.getVbInProcess({processId})
      : documentService.getVbOutProcess({processId}),
  ).then(found => {
    if (!found) throw new Error('No process');
    return found;
  });
  const delegate = after(process, found =>
    found.delegateInfoId
      ? documentService.findByIdDelegate(found.delegateInfoId).then(r => r.data)
      : undefined,
  );
  const flowInstance = after(process, found =>
    documentService.getFlowInstance({flowInstanceId: found.flowInstanceId}),
  );
  const step = after(process, found => documentService.getVbProcessStep({stepId: found.stepId}));
  // The flow waits for the flow instance alone, so a slow step does not delay it.
  const flow = after(flowInstance, instance => vbFlowService.findById(instance.flowId));
  // Takes the flow id from the instance and the step id from the step, so it needs both. For
  // outgoing documents it resolves to undefined and no request is sent.
  const nextSteps = after(Promise.all([flowInstance, step]), ([instance, stepAnswer]) =>
    mode === DOCUMENT_TYPE.VB_DEN && isRecord(stepAnswer)
      ? documentService.listNextSteps({flowId: instance.flowId, stepId: stepAnswer.id})
      : undefined,
  );
  const signingChecks = after(step, stepAnswer => {
    // Without a step record neither check is sent; `loadDetailLogic` then ends the run with "No
    // step".
    if (!isRecord(stepAnswer)) return undefined;
    const ids = {stepId: stepAnswer.id, flowId: stepAnswer.flowId};
    return Promise.all([
      documentService.checkLastSigned(ids),
      documentService.checkLastStepSign(ids),
    ]);
  });
  // Only `process` is tracked here, because the others come from `after`, which has done it
  // already.
  return {process: track(process), delegate, flowInstance, step, flow, nextSteps, signingChecks};
}

// A count that cannot be read stays unknown rather than a made-up number.
// `loadDetail` names the main file as soon as it is known; otherwise it is the stored one.
const pageCountLogic = loader<{attachmentId: string} | undefined>(
  A.getPagesNummberOfDoc,
  {latest: true, cancelType: A.loadDetail.type},
  async ({getState, action, dispatch}) => {
    // The id in the payload wins, since `loadDetail` sends it before the document is stored. A
    // stored `file` of false is turned into null, so its id reads as undefined.
    const attachmentId =
      action.payload?.attachmentId ?? (getState().documents.detail.document?.file || null)?.id;
    // Without a file the stored count is left alone and no request goes out.
    if (!attachmentId) return;
    const answer = await documentService.soTrangVanBan({attachmentId});
    // An answer that is text, null or lacks a numeric `pageSize` stores nothing. Opening another
    // document cancels a count still under way through `cancelType`.
    if (typeof answer === 'object' && answer && typeof answer.pageSize === 'number') {
      dispatch(A.getPagesNummberOfDocSuccess(answer.pageSize));
    }
  },
);

// Candidate loaders are not latest-only, but an answer that belongs to another document
// or process than the one now loaded is dropped.
const targetOf = (state: RootState) => state.documents.detail.target;
/**
 * The same document with another process is a different target. Two null targets are equal, so a
 * result asked for while nothing is loaded is stored if that is still so when it arrives.
 */
const sameTarget = (a: DetailTarget | null, b: DetailTarget | null) =>
  a?.documentId === b?.documentId && a?.processId === b?.processId;

/** Runs a candidate loader and stores its result only while the same document stays loaded. */
function candidateLoader<P>(
  trigger: {type: string},
  run: (args: LoaderArgs<P>) => Promise<((args: LoaderArgs<P>) => void) | void>,
) {
  return loader<P>(trigger, {}, async args => {
    // The owner must be read before the first await; taken later it could already be the next
    // document's, and the comparison would prove nothing.
    const owner = targetOf(args.getState());
    const store = await run(args);
    // `run` hands back a function instead of dispatching, which puts this check between the last
    // answer and the store. A loader that returns nothing leaves the list as it was.
    if (store && sameTarget(owner, targetOf(args.getState()))) store(args);
  });
}

/**
 * The same test for code that keeps the owner itself and does not go through `candidateLoader`.
 */
export const isAnswerForLoadedDocument = (state: RootState, owner: DetailTarget | null) =>
  sameTarget(owner, targetOf(state));

const isIncoming = (state: RootState) => effectiveModeSelector(state) === DOCUMENT_TYPE.VB_DEN;

/** A request already under way whose failure is read where it is awaited. */
function started<T>(promise: Promise<T>): Promise<T> {
  // The empty handler only keeps an early failure from being reported as unhandled; the returned
  // promise still rejects for whoever awaits it.
  promise.catch(() => undefined);
  return promise;
}

/** The stored process and step, or their requests: the step as soon as the process is known. */
function currentProcessAndStep(state: RootState, processId?: string | null) {
  // Stored values win over the given process id, so a loaded detail costs no request. The process
  // is read as an incoming one, so callers must rule out outgoing documents first.
  const detail = state.documents.detail;
  if (!detail.process && !processId) throw new Error('No process');
  const process = started(
    detail.process
      ? Promise.resolve(detail.process)
      : documentService.getVbInProcess({processId: processId as string}),
  );
  const step = started(
    detail.step
      ? Promise.resolve(detail.step)
      : process.then(found => documentService.getVbProcessStep({stepId: found.stepId})),
  );
  return {process, step};
}

/**
 * The child processes show who already holds the document. Without a process there are none, so
 * nobody is left out on that account.
 */
const personChildren = (process: DocumentProcess | null | undefined) =>
  process?.id
    ? documentService.listIncomingProcesses({parentId: process.id, stepType: STEP_TYPE.CA_NHAN})
    : Promise.resolve([] as DocumentProcess[]);

async function approvalSwitchOn(): Promise<boolean> {
  const [soDuyet, pheDuyet] = await Promise.all([
    documentListService.enableSoDuyetOrNot(),
    documentListService.enablePheDuyetOrNotTGD(),
  ]);
  // One switch is enough, and only a literal true counts; any other answer leaves the approval
  // route off.
  return soDuyet === true || pheDuyet === true;
}

const ACTIVE_ROLES = {status: 'active', usersStatus: 'active', deptStatus: 'active', isDelete: 0};

/**
 * Joins two sources as they come: a person found in both appears twice in the result, and missing
 * roles count as none.
 */
async function waitingList(): Promise<WaitingCandidate[]> {
  const [lookups, {data: roles}] = await Promise.all([
    documentService.findAllUserDocumentWaiting('TCT', 'TCT', 'HDTV', 'DU'),
    documentListService.userDeptRoleView(ACTIVE_ROLES),
  ]);
  return [...lookups, ...((roles ?? []) as WaitingCandidate[])];
}

const listUserHandlersLogic = candidateLoader<{processId?: string | null}>(
  A.listUserHandlers,
  async ({getState, action}) => {
    const state = getState();
    // An outgoing document gets an empty list, which also clears candidates left from an earlier
    // one.
    if (!isIncoming(state)) return ({dispatch}) => dispatch(A.listHandlersSuccess([]));
    const {process, step} = currentProcessAndStep(state, action.payload?.processId);
    // `ids` and `children` start before the candidates are chosen, so the slower choice does not
    // hold them up.
    const ids = started(
      Promise.all([process, step]).then(([p, st]) => ({stepId: p.stepId, flowId: st.flowId})),
    );
    const children = started(process.then(personChildren));
    const acting = deptRoleSelector(state);
    let candidates: Promise<HandlerEntry[]>;
    // Here the tenant of the acting role decides, whereas `listDepartmentHandlersLogic` looks at
    // the tenant of the document.
    if (acting?.tenantCode === settings.CASKIRO_TENANT_CODE) {
      // The exempt roles resolve to false without asking for the switches, so they get the people
      // of the step whatever the switches say.
      const waiting = storage
        .getItem(ROLE_DEVICE_KEYS.usersDeptRoleId)
        .then(actingUdr =>
          settings.WAITING_FORWARD_EXEMPT_ROLE_IDS.includes(actingUdr ?? '')
            ? false
            : approvalSwitchOn(),
        );
      candidates = waiting.then(on =>
        on
          ? (waitingList() as Promise<HandlerEntry[]>)
          : ids.then(stepIds => documentUserService.loadUserDeptRoleView(stepIds)),
      );
    } else {
      // The other tenants read the step's people too, but the acting user is left out by
      // `userDeptRoleId` before `headOfficeFirst` gets the list.
      candidates = ids.then(async stepIds =>
        headOfficeFirst(
          (await documentUserService.loadUserDeptRoleView(stepIds)).filter(
            p => p.userDeptRoleId !== acting?.userDeptRoleId,
          ),
        ),
      );
    }
    // The process and step are read in either case; a failed one stores nothing.
    const [people, , held] = await Promise.all([candidates, ids, children]);
    const result = withoutChildHolders(activeOnly(people), held);
    return ({dispatch}) => dispatch(A.listHandlersSuccess(result));
  },
);

const listUserHandlersWaittingLogic = candidateLoader<{processId?: string | null}>(
  A.listUserHandlersWaitting,
  async ({getState, action}) => {
    const state = getState();
    if (!isIncoming(state)) return ({dispatch}) => dispatch(A.listHandlersSuccessWaitting([]));
    // Only the process is needed here: these candidates come from the active roles, not from the
    // step.
    const process = started(
      state.documents.detail.process
        ? Promise.resolve(state.documents.detail.process)
        : documentService.getVbInProcess({processId: action.payload?.processId as string}),
    );
    const acting = deptRoleSelector(state);
    const [{data}, held] = await Promise.all([
      documentListService.userDeptRoleView(ACTIVE_ROLES),
      process.then(personChildren),
    ]);
    // The acting user is matched by role `id` here, while the list above compares
    // `userDeptRoleId`.
    const people = ((data ?? []) as HandlerEntry[]).filter(p => p.id !== acting?.id);
    const result = withoutChildHolders(activeOnly(people), held);
    return ({dispatch}) => dispatch(A.listHandlersSuccessWaitting(result));
  },
);

const listUsersHandlersLogic = candidateLoader<{listDoc?: string[]}>(
  A.listUsersHandlers,
  async ({getState, action}) => {
    const state = getState();
    const keys = action.payload?.listDoc ?? [];
    // An empty selection stores an empty list straight away, so `commonToAll` is not called
    // without lists.
    if (!isIncoming(state) || keys.length === 0) {
      return ({dispatch}) => dispatch(A.listHandlersSuccess([]));
    }
    const acting = deptRoleSelector(state);
    // The documents are read in parallel, one candidate list for each key. If a request fails for
    // one of them the whole load rejects and nothing is stored.
    const lists = await Promise.all(
      keys.map(async key => {
        const process = await documentService.getVbInProcess({
          processId: processIdOfKey(key) as string,
        });
        // Started before the step is awaited, so the two requests overlap; `started` covers a
        // failure that comes before the await below.
        const held = started(personChildren(process));
        const step = await documentService.getVbProcessStep({stepId: process.stepId});
        const people = (
          await documentUserService.loadUserDeptRoleView({
            stepId: process.stepId,
            flowId: step.flowId,
          })
        ).filter(p => p.id !== acting?.id);
        return withoutChildHolders(activeOnly(people), await held);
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
    // Works from the stored next steps, so the detail must have loaded first: with none stored, no
    // department gets through.
    const {document, process, nextSteps} = state.documents.detail;
    const caskiro = document?.tenantCode === settings.CASKIRO_TENANT_CODE;
    // This comes before the mode check, so for this tenant an open approval switch puts the
    // waiting list in place of the departments for outgoing documents as well.
    if (caskiro && (await approvalSwitchOn())) {
      const [waiting, held] = await Promise.all([waitingList(), personChildren(process)]);
      const result = withoutChildHolders(activeOnly(waiting) as HandlerDept[], held);
      return ({dispatch}) => dispatch(A.listHandlersDeptSuccess(result));
    }
    if (!isIncoming(state)) return ({dispatch}) => dispatch(A.listHandlersDeptSuccess([]));
    const [departments, children] = await Promise.all([
      documentUserService.listDepartments(),
      unitChildren(process),
    ]);
    // Departments that already received a child process are not offered again.
    const held = new Set(children.map(c => c.deptReceiverId));
    const allowed = new Map<string, number>();
    for (const step of nextSteps ?? []) {
      if (step.stepType === STEP_TYPE.DON_VI && step.deptId && !held.has(step.deptId)) {
        // A department named by several steps keeps the order of the last one: orders 1 and then 3
        // leave `stepOrder(3)`.
        allowed.set(step.deptId, stepOrder(step.order));
      }
    }
    // A department needs a matching unit step and an active status. The excluded unit is dropped
    // unless the document belongs to the special tenant.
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
        // The detail screen's next steps belong to one document, so here they are read afresh for
        // each key.
        const next = await documentService.listNextSteps({
          flowId: step.flowId,
          stepId: process.stepId,
        });
        const unitSteps = (next ?? []).filter(n => n.stepType === STEP_TYPE.DON_VI);
        const closed =
          process.status === INCOMING_PROCESS_STATUS.KET_THUC ||
          process.status === INCOMING_PROCESS_STATUS.TU_CHOI;
        // A process that has ended or been refused, or that has no unit step next, yields an empty
        // list without reading departments.
        if (unitSteps.length === 0 || closed) return [];
        const [departments, children] = await Promise.all([
          documentUserService.listDepartments(),
          unitChildren(process),
        ]);
        const held = new Set(children.map(c => c.deptReceiverId));
        const named = new Set(unitSteps.map(n => n.deptId));
        // Keeps active departments that a unit step names and that hold no child process of this
        // document yet.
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
  // Returns no store function, so without a document or an acting role the earlier list stays in
  // place.
  if (!document || !acting) return;
  const [candidates, done] = await Promise.all([
    documentUserService.getUserCCVanBan({deptId: acting.deptId, docId: document.id}),
    documentService.vanBanHasCC({documentId: document.id}),
  ]);
  // The copies already made name people by `userDeptRoleId`, which is compared with the
  // candidate's `id`.
  const passedOn = new Set((done ?? []).map(d => d.userDeptRoleId));
  const result = candidates.filter(c => !passedOn.has(c.id));
  return ({dispatch}) => dispatch(A.listCCHandlersSuccess(result));
});

const listGroupsHandlersLogic = candidateLoader<void>(A.listGroupsHandlers, async ({getState}) => {
  // Groups are asked for incoming documents only; an outgoing one stores an empty list.
  const groups = isIncoming(getState()) ? await documentService.getGroups() : [];
  return ({dispatch}) => dispatch(A.listGroupsHandlersSuccess(groups));
});

/**
 * Finds the people who can take the next turn, in one of three ways: the single role behind the
 * process for an assistant's signature, the response handlers of the process, or the people of
 * each next step. It does its own target check because the loading flag must change whether or not
 * the result is stored.
 */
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
      // A person is listed once, under the first step that named them.
      const has = (id: string) => handlers.some(h => h.id === id);
      if (isAssistantSign) {
        const role = await documentService.findActiveById(process.receiverUserDeptRoleId as string);
        if (role) handlers.push({id: role.id, userView: role, stepId: process.stepId});
      } else {
        // Stays empty in the joint case, so the per-step reading below does nothing there.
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
        // The steps' people are read together and taken in step order.
        const perStep = await Promise.all(
          (steps ?? []).map(step => documentService.findAllActiveForStepInfo(step.vbStepInfoId)),
        );
        // With step 1 giving a and b, and step 2 giving b and c, the list is a and b for step 1,
        // then c for step 2. Walking the steps by index keeps this order whichever answer came
        // first.
        (steps ?? []).forEach((step, i) => {
          for (const role of perStep[i]) {
            if (!has(role.id)) handlers.push({id: role.id, userView: role, stepId: step.id});
          }
        });
      }
      // Unlike in `candidateLoader`, a null owner stores nothing here.
      if (owner && sameTarget(owner, targetOf(getState()))) {
        dispatch(A.getHandlersForDongTrinhQuyTrinhSuccess(handlers));
        // Notes the target and the two flags that the list was built for, with absent flags kept
        // as false, so a reader can tell whether it fits the present case.
        dispatch(
          A.setHandlersDongTrinhQuyTrinhFor({
            ...owner,
            isAssistantSign: Boolean(isAssistantSign),
            isDongTrinh: Boolean(isDongTrinh),
          }),
        );
      }
    } finally {
      // Runs after an error or a dropped result too, so the handlers' loading state does not stay
      // on.
      dispatch(A.setLoadingHandlers(false));
    }
  },
);

/**
 * A new loader has to be added to this list as well, or its action will reach no logic.
 */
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
