/*
 * Reads documents and carries out the actions on them: details, flow steps, processes, comments,
 * history, attachments and the people a document may go to. Many methods are one request each,
 * while a few join several answers, such as a detail with its book number or comments with their
 * files and addressees. Methods built on `get`, `post` and `put` resolve to the body; those built
 * on `getResponse` and `putResponse` resolve to the whole response, so their callers read `data`.
 * Nothing is cached here, so each call asks the server again and reuse of answers is left to the
 * callers.
 */
import {
  apiClient,
  get,
  getResponse,
  post,
  put,
  putResponse,
  type RequestPath,
  urlPath,
} from '../../../core/http/clients';
import {isRecord, UnreadableAnswerError} from '../../../core/http/unreadableAnswer';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import type {UserDeptRoleView} from '../../../auth/types';
import type {
  ActionLogEntry,
  AddCommentForm,
  AttachmentMetadata,
  BccInfo,
  CommentToUser,
  DelegateRecord,
  Department,
  DocInBook,
  DocRelation,
  DocUserLink,
  DocumentAssistant,
  DocumentComment,
  DocumentDetail,
  DocumentProcess,
  FlowDefinition,
  FlowInstance,
  HandlerGroupMember,
  HandlerEntry,
  HandlerGroup,
  NextResponseHandler,
  NextStep,
  OpinionForm,
  OutgoingReceiver,
  ProcessStep,
  VbAttachment,
  WaitingCandidate,
} from '../types';

type Params = Record<string, unknown>;

/**
 * Asks for the document and its register entry at the same time; if either request fails, the
 * whole read fails. `id` must be the document that `docPath` points to, since it alone ties the
 * two answers together.
 */
const withBookNumber = async (docPath: RequestPath, id: string): Promise<DocumentDetail> => {
  const [doc, book] = await Promise.all([
    get<DocumentDetail>(apiClient, docPath),
    get<DocInBook | null>(apiClient, urlPath`/docInBook/findByDocId`, {docId: id}),
  ]);
  // Without a register entry `bookNumber` is undefined, and it replaces any value the document
  // itself carried under that name.
  return {...doc, bookNumber: book?.bookNumber};
};

/**
 * Shared by the history reads that page: newest first, and at most the first 1000 entries, with no
 * further page asked for.
 */
const HISTORY_PAGE = {sort: 'createTime,desc', page: 0, size: 1000};

/**
 * Typed as unknown values so that `includes` accepts any number the caller hands in.
 */
const attachmentTypeValues = (): unknown[] => Object.values(ATTACHMENT_TYPES);

/**
 * For actions whose path is addressed by the document; `data` goes out unchanged as the request
 * body.
 */
export interface ProcessingArgs<T = unknown> {
  documentId: string;
  data: T;
}
/**
 * For actions whose path is addressed by one process. A process id and a document id are both
 * plain strings, so the field name is what keeps them apart.
 */
export interface ProcessArgs<T = unknown> {
  processId: string;
  data: T;
}

/**
 * Fills in the files and addressees of a whole batch with two parallel requests, however many
 * comments there are. The comments keep their order and number, and the given objects are copied,
 * not changed. If either request fails, no comment is returned.
 */
async function completeComments(comments: DocumentComment[]): Promise<DocumentComment[]> {
  // With no comments there are no ids to ask about, so both requests are skipped.
  if (comments.length === 0) return [];
  const params = {commentIds: comments.map(c => c.id), sort: 'createTime,desc'};
  const [attachments, toUsers] = await Promise.all([
    get<VbAttachment[]>(apiClient, urlPath`/attachment/findAllByComments`, params),
    get<CommentToUser[]>(apiClient, urlPath`/vbCommentToUserView`, params),
  ]);
  // Files match on `objectId` and addressees on `commentId`: the comment "c1" receives the files
  // whose `objectId` is "c1". A null answer or no match leaves an empty list, so readers can loop
  // over both fields without a check.
  return comments.map(c => ({
    ...c,
    attachments: (attachments ?? []).filter(a => a.objectId === c.id),
    toUsers: (toUsers ?? []).filter(u => u.commentId === c.id),
  }));
}

/**
 * `deptId` may be missing while no department is chosen; `useFindAllDongTrinh` holds the request
 * back until there is one. Further options pass straight into the query.
 */
export interface DongTrinhParams {
  deptId?: string | null;
  sort?: string;
  size?: number;
  page?: number;
  [option: string]: unknown;
}

export interface RelationTypeParams {
  relationType: string;
  docId: string | null | undefined;
}

/**
 * The methods do not use `this`, and one that needs another calls it through `documentService`, so
 * a method can be handed over as a bare function.
 */
export const documentService = {
  /** The people of a department who may co-submit or initial an outgoing document. */
  findAllForDongTrinh: (params: DongTrinhParams) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView/findAllForDongTrinh`, params),
  /** The people related to an outgoing document in the given way. */
  getUserDeptRoleByDocIdAndRelationType: (params: RelationTypeParams) =>
    get<UserDeptRoleView[]>(
      apiClient,
      urlPath`/vbOutgoingDocUserView/getUserDeptRoleByDocIdAndRelationType`,
      params,
    ),

  getIncomingDocument: (id: string) => withBookNumber(urlPath`/incomingDoc/${id}`, id),
  getIncomingDocumentTLT: (id: string) =>
    withBookNumber(urlPath`/incomingDoc/forViewVbTlt/${id}`, id),
  // Makes no book-number look-up, unlike the two incoming reads above.
  getOutgoingDocument: (id: string) => get<DocumentDetail>(apiClient, urlPath`/outgoingDoc/${id}`),
  getForwardProcessId: (forwardProcessId: string) =>
    get<DocumentDetail>(apiClient, urlPath`/vbIncomingDoc/findByForwardIncomingProcessId`, {
      forwardProcessId,
    }),

  // Loads both lists in parallel and joins them here. Both answers must be arrays, and departments
  // beyond the first 10000 are not loaded, so their documents fall back on the name they carry.
  async listIncomingDocsWithDept({outgoingDocId}: {outgoingDocId: string}) {
    const [docs, depts] = await Promise.all([
      get<DocumentDetail[]>(apiClient, urlPath`/incomingDoc`, {vbOutgoingDocId: outgoingDocId}),
      get<Department[]>(apiClient, urlPath`/department`, {page: 0, size: 10000}),
    ]);
    const names = new Map(depts.map(d => [d.id, d.deptName]));
    // With `toDeptId` "d1" and a loaded department "d1" named "Office", the result is "Office". A
    // missing id, an unknown department or an empty name falls back to the document's own
    // `toDeptName`.
    return docs.map(d => ({
      ...d,
      deptName: (d.toDeptId && names.get(d.toDeptId)) || d.toDeptName,
    }));
  },
  listReceivers: (query: {
    docId: string;
    sort: string;
    objectType?: number;
    page?: number;
    size?: number;
  }) => get<OutgoingReceiver[]>(apiClient, urlPath`/vbOutgoingDocReceivers`, query),
  vanBanHasCC: ({documentId}: {documentId: string}) =>
    get<{userDeptRoleId: string}[]>(
      apiClient,
      urlPath`/outgoingDoc/getListUserHasCC/${documentId}`,
    ),
  banHanhVanBan: (form: unknown) =>
    post<unknown>(apiClient, urlPath`/outgoingDoc/banHanhVanBan`, form),
  findDocRelations: (objectId: string) =>
    getResponse<DocRelation[]>(apiClient, urlPath`docRelation`, {objectId}),
  // Uses the same endpoint as `findDocRelations`, narrowed by attachment and object type.
  findMainDocRelations: (objectId: string, attachType: number, objectType: number) =>
    getResponse<DocRelation[]>(apiClient, urlPath`docRelation`, {objectId, attachType, objectType}),
  findPhieuYKien: (docId: string) =>
    getResponse<OpinionForm[]>(apiClient, urlPath`vbOpinionForm/findByDocId`, {docId}),
  findPhieuYKienByDocIdAndUser: (docId: string, userDeptRoleId: string) =>
    getResponse<OpinionForm | null>(apiClient, urlPath`vbOpinionForm/findByDocIdAndUser`, {
      docId,
      userDeptRoleId,
    }),
  findByIdDelegate: (id: string) => getResponse<DelegateRecord>(apiClient, urlPath`delegate/${id}`),
  getByLeaderUserDeptRole: (leaderUserDeptRole: string) =>
    get<DocumentAssistant[]>(apiClient, urlPath`documentAssistant/getByLeaderUserDeptRole`, {
      leaderUserDeptRole,
    }),
  findByDocUserAndUserId: ({docId, userId}: {docId: string; userId: string}) =>
    get<DocUserLink | null>(apiClient, urlPath`vbIncomingDocUserView/findByDocUserAndUserId`, {
      docId,
      userId,
    }),
  changeDocUserStatus: ({docId, userId}: {docId: string; userId: string}) =>
    get<unknown>(apiClient, urlPath`vbIncomingDocUserView/changeDocUserStatus`, {docId, userId}),
  findBccInfoByVbIncomingDocId: (vbIncomingDocId: string) =>
    get<BccInfo[] | null>(apiClient, urlPath`/vbDocBccInfo/findAllByVbIncomingDocId`, {
      vbIncomingDocId,
    }),
  findByDocIdAndRelationType: (docId: string, relationType: string) =>
    get<DocUserLink | null>(apiClient, urlPath`/vbDocUser/findByDocIdAndRelationType`, {
      docId,
      relationType,
    }),
  findByVbIncomingProcessId: (processId: string) =>
    get<DocUserLink | null>(apiClient, urlPath`/vbDocUser/findByVbIncomingProcessId`, {processId}),
  markAsDaXLForBcc: (id: string) =>
    putResponse(apiClient, urlPath`/vbDocUser/${id}/markAsDaXLForBcc`),

  getFlowInstance: ({flowInstanceId}: {flowInstanceId: string}) =>
    get<FlowInstance>(apiClient, urlPath`/vbFlowInstance/${flowInstanceId}`),
  async getLatestVbFlowInstance({documentId}: {documentId: string}) {
    const rows = await get<FlowInstance[] | unknown>(apiClient, urlPath`/vbFlowInstance`, {
      docId: documentId,
      page: 0,
      size: 1,
      sort: 'createTime,desc',
    });
    // The query asks for one row, newest first, so the first row is the latest instance. An empty
    // list gives undefined and a body that is not a list gives null, so callers should test for
    // both.
    return Array.isArray(rows) ? (rows[0] as FlowInstance | undefined) : null;
  },
  getVbInProcess: ({processId}: {processId: string}) =>
    get<DocumentProcess>(apiClient, urlPath`/vbIncomingProcess/${processId}`),
  getVbOutProcess: ({processId}: {processId: string}) =>
    get<DocumentProcess>(apiClient, urlPath`/vbOutgoingProcess/${processId}`),
  getVbProcessStep: ({stepId}: {stepId: string}) =>
    get<ProcessStep>(apiClient, urlPath`/vbStep/${stepId}`),
  listNextSteps: ({
    flowId,
    stepId,
    stepType,
  }: {
    flowId: string;
    stepId: string;
    stepType?: string;
  }) =>
    get<NextStep[]>(apiClient, urlPath`/nextStepInfoView/nextSteps`, {flowId, stepId, stepType}),
  // The query is sent as given, with no default page, size or order; `fetchChildProcesses` sets
  // all three itself.
  listIncomingProcesses: (query: Params) =>
    get<DocumentProcess[]>(apiClient, urlPath`/vbIncomingProcess`, query),
  listOutgoingProcesses: (query: Params) =>
    get<DocumentProcess[]>(apiClient, urlPath`/vbOutgoingProcess`, query),
  findAllByFlowInstanceId: (flowInstanceId: string) =>
    get<DocumentProcess[]>(apiClient, urlPath`vbOutgoingProcess/findAllByFlowInstanceId`, {
      flowInstanceId,
    }),
  getHistoryProcessesIn: (docId: string, subDocId: string) =>
    get<DocumentProcess[]>(apiClient, urlPath`/vbIncomingProcess/getHistoryProcesses`, {
      docId,
      subDocId,
    }),
  getPreStepCaskiro: (vbIncomingProcessId: string) =>
    get<ProcessStep>(apiClient, urlPath`/vbStep/getPreStepByVbIncomingProcessId`, {
      vbIncomingProcessId,
    }),
  checkLastSigned: ({stepId, flowId}: {stepId: string; flowId: string}) =>
    get<boolean>(apiClient, urlPath`/vbStep/checkLastSigned`, {stepId, flowId}),
  // Takes the same two ids as `checkLastSigned` but asks another endpoint, so one answer should
  // not stand in for the other.
  checkLastStepSign: ({stepId, flowId}: {stepId: string; flowId: string}) =>
    get<boolean>(apiClient, urlPath`/vbStep/checkLastStepSign`, {stepId, flowId}),
  getNextResponseHandler: (processId: string) =>
    get<NextResponseHandler[]>(apiClient, urlPath`/handlerResponse/getNextHandlerResponse`, {
      processId,
    }),

  chuyenXuLyVbDen: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(apiClient, urlPath`/vbIncomingProcess/chuyenXuLi/${documentId}`, data),
  chuyenChoXuLyVbDen: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(
      apiClient,
      urlPath`/vbIncomingChoCxlProcess/saveChoChuyenXuLy/${documentId}`,
      data,
    ),
  ketThucVbDen: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(apiClient, urlPath`/vbIncomingProcess/ketThuc/${documentId}`, data),
  choYKien: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(apiClient, urlPath`/vbIncomingProcess/choYKien/${documentId}`, data),
  // Refusing an incoming document is a PUT addressed by process, whereas `tuChoiVbDi` is a POST
  // addressed by document; the two argument shapes are not interchangeable.
  tuChoiVbDen: ({processId, data}: ProcessArgs) =>
    put<unknown>(apiClient, urlPath`/vbIncomingProcess/${processId}/tuChoi`, data),
  thuHoiVbDen: ({processId, data}: ProcessArgs) =>
    put<unknown>(apiClient, urlPath`/vbIncomingProcess/${processId}/thuHoi`, data),
  // Addresses the document itself, where `thuHoiVbDen` addresses a single process of it.
  vanThuThuHoiVbDen: ({documentId, data}: ProcessingArgs) =>
    put<unknown>(apiClient, urlPath`/incomingDoc/${documentId}/thuHoi`, data),
  chuyenXuLyVbDi: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(apiClient, urlPath`/vbOutgoingProcess/chuyenXuLi/${documentId}`, data),
  ketThucVbDi: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(apiClient, urlPath`/vbOutgoingProcess/ketThuc/${documentId}`, data),
  tuChoiVbDi: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(apiClient, urlPath`/vbOutgoingProcess/tuChoi/${documentId}`, data),
  thuHoiVbDi: ({processId, data}: ProcessArgs) =>
    put<unknown>(apiClient, urlPath`/vbOutgoingProcess/${processId}/thuHoi`, data),
  vanThuThuHoiVbDi: ({documentId, data}: ProcessingArgs) =>
    put<unknown>(apiClient, urlPath`/outgoingDoc/${documentId}/thuHoi`, data),
  // The path names no document, so whatever identifies it has to be inside `data`.
  ccVanBan: ({data}: {data: unknown}) =>
    post<unknown>(apiClient, urlPath`/outgoingDoc/ccVanBan`, data),

  // Posts the comment, then completes it through the same join as `listComments`, so a new comment
  // has the same shape as the listed ones.
  async addComment(form: AddCommentForm) {
    const created = await post<unknown>(apiClient, urlPath`/vbComment`, form);
    // Anything but the created record means no comment to show.
    if (!isRecord(created) || typeof created.id !== 'string' || created.id === '') {
      // The post has already been answered at this point, so this error does not prove that
      // nothing was stored.
      throw new UnreadableAnswerError();
    }
    // One comment goes in, so exactly one comes out. The comment exists by now: a failed look-up
    // here rejects the call without undoing the post, and a blind repeat could add it twice.
    const [completed] = await completeComments([created as DocumentComment]);
    return completed;
  },
  // `commentType` is sent as `objectType`. By default the first 1000 comments are read, newest
  // first.
  async listComments({
    documentId,
    commentType,
    sort = 'createTime,desc',
    page = 0,
    size = 1000,
  }: {
    documentId: string;
    commentType: number;
    sort?: string;
    page?: number;
    size?: number;
  }) {
    const comments = await get<DocumentComment[] | null>(
      apiClient,
      urlPath`/vbComment/findAllBySenderIdOrReceiverId`,
      {
        objectId: documentId,
        objectType: commentType,
        sort,
        page,
        size,
      },
    );
    // A null answer is treated as no comments, which also spares the two follow-up requests.
    return completeComments(comments ?? []);
  },
  // Returns the comments as the server sends them, without the join that `listComments` makes for
  // files and addressees.
  findAllCommentByDocId: (objectId: string, objectType: number) =>
    get<DocumentComment[]>(apiClient, urlPath`vbComment/findAllCommentByDocId`, {
      objectId,
      objectType,
    }),
  /** The page count of a rejection's note pages. */
  getAttachmentMetadataComment: (attachmentMetaId: string | undefined) =>
    get<{pageSize?: number} | null>(apiClient, urlPath`attachment/getAttachmentMetadataComment`, {
      attachmentMetaId,
    }),
  recallComment: (commentId: string) =>
    get<unknown>(apiClient, urlPath`/vbComment/recallComment`, {commentId}),
  recallCommentForActionLog: (actionLogId: string) =>
    get<unknown>(apiClient, urlPath`/actionLog/recallCommentForActionLog`, {actionLogId}),
  listAccessibleActionLogs: ({vbIncomingProcessId}: {vbIncomingProcessId: string}) =>
    get<ActionLogEntry[]>(apiClient, urlPath`/actionLog/findAllAccessible`, {
      vbIncomingProcessId,
      ...HISTORY_PAGE,
    }),
  listActionLogsByOutgoingDoc: ({outgoingDocId}: {outgoingDocId: string}) =>
    get<ActionLogEntry[]>(apiClient, urlPath`/actionLog/findAllByVbOutgoingDoc`, {
      objectId: outgoingDocId,
      ...HISTORY_PAGE,
    }),
  // Needs two ids, each sent under its own name, and both are strings, so swapping them would not
  // be caught by the type check.
  listActionLogHDTV: ({objectIdPYK, objectIdVb}: {objectIdPYK: string; objectIdVb: string}) =>
    get<ActionLogEntry[]>(apiClient, urlPath`/actionLog/findAllByVbOutgoingDocPykHDTV`, {
      objectIdPYK,
      objectIdVb,
      ...HISTORY_PAGE,
    }),
  // Sends one id as both object and sub-document: `findAllByVbIncomingDoc("7")` makes the same
  // request as `findAllByVbIncomingDocObject("7", "7")`.
  findAllByVbIncomingDoc: (id: string) =>
    get<ActionLogEntry[]>(apiClient, urlPath`actionLog/findAllByVbIncomingDoc`, {
      ...HISTORY_PAGE,
      objectId: id,
      subDocId: id,
    }),
  findAllByVbIncomingDocObject: (objectId: string, subDocId: string) =>
    get<ActionLogEntry[]>(apiClient, urlPath`actionLog/findAllByVbIncomingDoc`, {
      ...HISTORY_PAGE,
      objectId,
      subDocId,
    }),
  findAllDocHistory: (objectId: string, subDocId: string) =>
    get<ActionLogEntry[]>(apiClient, urlPath`actionLog/findAllDocHistory`, {
      ...HISTORY_PAGE,
      objectId,
      subDocId,
    }),
  // Sends neither sort nor page, unlike the reads that spread `HISTORY_PAGE`, so the order and
  // length are the server's choice.
  findAllForTkTaskByDocId: (docId: string) =>
    get<ActionLogEntry[]>(apiClient, urlPath`actionLog/findAllForTkTaskByDocId`, {docId}),
  findAllForTkTaskByOutgoingDocId: (docId: string) =>
    get<ActionLogEntry[]>(apiClient, urlPath`actionLog/findAllForTkTaskByOutgoingDocId`, {docId}),

  listAttachments({attachmentType, documentId}: {attachmentType: number; documentId: string}) {
    // The match is strict, so a type must be one of the configured values before any request goes
    // out.
    if (!attachmentTypeValues().includes(attachmentType)) {
      // The method is not async, so it returns a rejected promise where a throw would escape the
      // caller's `catch` handler on the promise.
      return Promise.reject(new Error('Invalid document attachment type'));
    }
    return get<VbAttachment[]>(apiClient, urlPath`/attachment`, {
      objectId: documentId,
      objectType: attachmentType,
    });
  },
  // The body may lack an attachment despite the declared type: `fetchSignaturePageId` allows for
  // an empty text or null and looks for `id` before using it.
  findTrangKySo: (docId: string) =>
    getResponse<VbAttachment>(apiClient, urlPath`attachment/findTrangKySo/${docId}`),
  findReferenceOutgoingAttachment: (docId: string) =>
    getResponse<VbAttachment[]>(apiClient, urlPath`attachment/findReferenceOutgoingAttachment`, {
      docId,
    }),
  findVbAttachmentById: (id: string) =>
    getResponse<VbAttachment>(apiClient, urlPath`vbAttachment/${id}`),
  /** Never rejects: a failure resolves to its message text. */
  async soTrangVanBan({
    attachmentId,
  }: {
    attachmentId: string;
  }): Promise<AttachmentMetadata | string> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the
      // `catch` below.
      return await get<AttachmentMetadata>(apiClient, urlPath`attachment/getAttachmentMetadata`, {
        vbAttachmentId: attachmentId,
      });
    } catch (error) {
      // A success is an object, so callers tell the two apart by testing for a string before they
      // read any metadata.
      return (error as Error).message;
    }
  },

  findAllByDeptCodeAndIncludeSubDepts: (deptCode: string) =>
    get<Department[]>(apiClient, urlPath`/department/findAllByDeptCodeAndIncludeSubDepts`, {
      deptCode,
    }),
  findAllLanhDaoByDeptCode: (deptCode: string) =>
    get<HandlerEntry[]>(apiClient, urlPath`/userDeptRoleView/findAllLanhDaoByDeptCode`, {deptCode}),
  findAllByDeptCodeHDTV: (deptCode: string) =>
    get<HandlerEntry[]>(apiClient, urlPath`/userDeptRoleView/findAllByDeptCode`, {deptCode}),
  // Gathers units, leaders and members into one list of candidates. The requests run one after
  // another, and the first failure rejects the whole call with no partial list.
  async findAllUserDocumentWaiting(
    unitCode: string,
    leaderCode: string,
    memberCode: string,
    extraUnitCode?: string,
  ): Promise<WaitingCandidate[]> {
    // Gives each unit a `fullName`, taking `deptName` where it is missing or empty. Units that
    // need the fallback are copied, so the loaded rows stay unchanged.
    const asUnits = (depts: Department[]) =>
      depts.map(d => (d.fullName ? d : {...d, fullName: d.deptName}));
    const units = asUnits(await documentService.findAllByDeptCodeAndIncludeSubDepts(unitCode));
    // A missing or empty extra code sends no request and adds no units.
    const extra = extraUnitCode
      ? asUnits(await documentService.findAllByDeptCodeAndIncludeSubDepts(extraUnitCode))
      : [];
    const leaders = await documentService.findAllLanhDaoByDeptCode(leaderCode);
    const members = await documentService.findAllByDeptCodeHDTV(memberCode);
    // The order is extra units, members, leaders, then the main units, which differs from the
    // order of the requests. Nothing is merged, so someone returned as both member and leader
    // appears twice.
    return [...extra, ...members, ...leaders, ...units] as WaitingCandidate[];
  },
  // A null step info becomes undefined, so the parameter is left out of the query.
  findAllActiveForStepInfo: (vbStepInfo?: string | null) =>
    get<HandlerEntry[]>(apiClient, urlPath`userDeptRoleView/findAllActiveForStepInfo`, {
      vbStepInfo: vbStepInfo ?? undefined,
    }),
  findActiveById: (id: string) =>
    get<HandlerEntry | null>(apiClient, urlPath`userDeptRoleView/findActiveById`, {id}),
  // Reads the first 1000 groups only; their members come separately from `getDeptInGroups`.
  getGroups: () => get<HandlerGroup[]>(apiClient, urlPath`/groups`, {page: 0, size: 1000}),
  // Resolves to the response, not the members; `fetchGroupMembers` unwraps `data` and turns a null
  // body into an empty list.
  getDeptInGroups: (id: string) =>
    getResponse<HandlerGroupMember[]>(apiClient, urlPath`groups/userDeptInGroup/${id}`),
};

export const vbFlowService = {
  findById: (id: string) => get<FlowDefinition>(apiClient, urlPath`vbFlow/${id}`),
};
