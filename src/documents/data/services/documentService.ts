import type {AxiosResponse} from 'axios';
import {apiClient} from '../../../core/http/clients';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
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
  GroupMember,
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
import {pathSegment as seg} from '../../../core/http/params';

type Params = Record<string, unknown>;

const get = async <T>(path: string, params?: Params): Promise<T> =>
  (await apiClient.get<T>(path, {params})).data;
const post = async <T>(path: string, data?: unknown, params?: Params): Promise<T> =>
  (await apiClient.post<T>(path, data, {params})).data;
const put = async <T>(path: string, data?: unknown): Promise<T> =>
  (await apiClient.put<T>(path, data)).data;

/** Operations that hand back the whole response. */
const getResponse = <T>(path: string, params?: Params): Promise<AxiosResponse<T>> =>
  apiClient.get<T>(path, {params});

const withBookNumber = async (docPath: string, id: string): Promise<DocumentDetail> => {
  const [doc, book] = await Promise.all([
    get<DocumentDetail>(docPath),
    get<DocInBook | null>('/docInBook/findByDocId', {docId: id}),
  ]);
  return {...doc, bookNumber: book?.bookNumber};
};

const HISTORY_PAGE = {sort: 'createTime,desc', page: 0, size: 1000};

const attachmentTypeValues = (): unknown[] => Object.values(ATTACHMENT_TYPES);

export interface ProcessingArgs<T = unknown> {
  documentId: string;
  data: T;
}
export interface ProcessArgs<T = unknown> {
  processId: string;
  data: T;
}

async function completeComments(comments: DocumentComment[]): Promise<DocumentComment[]> {
  if (comments.length === 0) return [];
  const params = {commentIds: comments.map(c => c.id), sort: 'createTime,desc'};
  const [attachments, toUsers] = await Promise.all([
    get<VbAttachment[]>('/attachment/findAllByComments', params),
    get<CommentToUser[]>('/vbCommentToUserView', params),
  ]);
  return comments.map(c => ({
    ...c,
    attachments: (attachments ?? []).filter(a => a.objectId === c.id),
    toUsers: (toUsers ?? []).filter(u => u.commentId === c.id),
  }));
}

export const documentService = {
  getIncomingDocument: (id: string) => withBookNumber(`/incomingDoc/${seg(id)}`, id),
  getIncomingDocumentTLT: (id: string) =>
    withBookNumber(`/incomingDoc/forViewVbTlt/${seg(id)}`, id),
  getOutgoingDocument: (id: string) => get<DocumentDetail>(`/outgoingDoc/${seg(id)}`),
  getForwardProcessId: (forwardProcessId: string) =>
    get<DocumentDetail>('/vbIncomingDoc/findByForwardIncomingProcessId', {forwardProcessId}),

  async listIncomingDocsWithDept({outgoingDocId}: {outgoingDocId: string}) {
    const [docs, depts] = await Promise.all([
      get<DocumentDetail[]>('/incomingDoc', {vbOutgoingDocId: outgoingDocId}),
      get<Department[]>('/department', {page: 0, size: 10000}),
    ]);
    const names = new Map(depts.map(d => [d.id, d.deptName]));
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
  }) => get<OutgoingReceiver[]>('/vbOutgoingDocReceivers', query),
  vanBanHasCC: ({documentId}: {documentId: string}) =>
    get<{userDeptRoleId: string}[]>(`/outgoingDoc/getListUserHasCC/${seg(documentId)}`),
  banHanhVanBan: (form: unknown) => post<unknown>('/outgoingDoc/banHanhVanBan', form),
  findDocRelations: (objectId: string) => getResponse<DocRelation[]>('docRelation', {objectId}),
  findMainDocRelations: (objectId: string, attachType: number, objectType: number) =>
    getResponse<DocRelation[]>('docRelation', {objectId, attachType, objectType}),
  findPhieuYKien: (docId: string) =>
    getResponse<OpinionForm[]>('vbOpinionForm/findByDocId', {docId}),
  findPhieuYKienByDocIdAndUser: (docId: string, userDeptRoleId: string) =>
    getResponse<OpinionForm | null>('vbOpinionForm/findByDocIdAndUser', {docId, userDeptRoleId}),
  findByIdDelegate: (id: string) => getResponse<DelegateRecord>(`delegate/${seg(id)}`),
  getByLeaderUserDeptRole: (leaderUserDeptRole: string) =>
    get<DocumentAssistant[]>('documentAssistant/getByLeaderUserDeptRole', {leaderUserDeptRole}),
  findByDocUserAndUserId: ({docId, userId}: {docId: string; userId: string}) =>
    get<DocUserLink | null>('vbIncomingDocUserView/findByDocUserAndUserId', {docId, userId}),
  changeDocUserStatus: ({docId, userId}: {docId: string; userId: string}) =>
    get<unknown>('vbIncomingDocUserView/changeDocUserStatus', {docId, userId}),
  findBccInfoByVbIncomingDocId: (vbIncomingDocId: string) =>
    get<BccInfo[] | null>('/vbDocBccInfo/findAllByVbIncomingDocId', {vbIncomingDocId}),
  findByDocIdAndRelationType: (docId: string, relationType: string) =>
    get<DocUserLink | null>('/vbDocUser/findByDocIdAndRelationType', {docId, relationType}),
  findByVbIncomingProcessId: (processId: string) =>
    get<DocUserLink | null>('/vbDocUser/findByVbIncomingProcessId', {processId}),
  markAsDaXLForBcc: (id: string) => apiClient.put(`/vbDocUser/${seg(id)}/markAsDaXLForBcc`),

  getFlowInstance: ({flowInstanceId}: {flowInstanceId: string}) =>
    get<FlowInstance>(`/vbFlowInstance/${seg(flowInstanceId)}`),
  async getLatestVbFlowInstance({documentId}: {documentId: string}) {
    const rows = await get<FlowInstance[] | unknown>('/vbFlowInstance', {
      docId: documentId,
      page: 0,
      size: 1,
      sort: 'createTime,desc',
    });
    return Array.isArray(rows) ? (rows[0] as FlowInstance | undefined) : null;
  },
  getVbInProcess: ({processId}: {processId: string}) =>
    get<DocumentProcess>(`/vbIncomingProcess/${seg(processId)}`),
  getVbOutProcess: ({processId}: {processId: string}) =>
    get<DocumentProcess>(`/vbOutgoingProcess/${seg(processId)}`),
  getVbProcessStep: ({stepId}: {stepId: string}) => get<ProcessStep>(`/vbStep/${seg(stepId)}`),
  listNextSteps: ({
    flowId,
    stepId,
    stepType,
  }: {
    flowId: string;
    stepId: string;
    stepType?: string;
  }) => get<NextStep[]>('/nextStepInfoView/nextSteps', {flowId, stepId, stepType}),
  listIncomingProcesses: (query: Params) => get<DocumentProcess[]>('/vbIncomingProcess', query),
  listOutgoingProcesses: (query: Params) => get<DocumentProcess[]>('/vbOutgoingProcess', query),
  findAllByFlowInstanceId: (flowInstanceId: string) =>
    get<DocumentProcess[]>('vbOutgoingProcess/findAllByFlowInstanceId', {flowInstanceId}),
  getHistoryProcessesIn: (docId: string, subDocId: string) =>
    get<DocumentProcess[]>('/vbIncomingProcess/getHistoryProcesses', {docId, subDocId}),
  getPreStepCaskiro: (vbIncomingProcessId: string) =>
    get<ProcessStep>('/vbStep/getPreStepByVbIncomingProcessId', {vbIncomingProcessId}),
  checkLastSigned: ({stepId, flowId}: {stepId: string; flowId: string}) =>
    get<boolean>('/vbStep/checkLastSigned', {stepId, flowId}),
  checkLastStepSign: ({stepId, flowId}: {stepId: string; flowId: string}) =>
    get<boolean>('/vbStep/checkLastStepSign', {stepId, flowId}),
  getNextResponseHandler: (processId: string) =>
    get<NextResponseHandler[]>('/handlerResponse/getNextHandlerResponse', {processId}),

  chuyenXuLyVbDen: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(`/vbIncomingProcess/chuyenXuLi/${seg(documentId)}`, data),
  chuyenChoXuLyVbDen: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(`/vbIncomingChoCxlProcess/saveChoChuyenXuLy/${seg(documentId)}`, data),
  ketThucVbDen: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(`/vbIncomingProcess/ketThuc/${seg(documentId)}`, data),
  choYKien: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(`/vbIncomingProcess/choYKien/${seg(documentId)}`, data),
  tuChoiVbDen: ({processId, data}: ProcessArgs) =>
    put<unknown>(`/vbIncomingProcess/${seg(processId)}/tuChoi`, data),
  thuHoiVbDen: ({processId, data}: ProcessArgs) =>
    put<unknown>(`/vbIncomingProcess/${seg(processId)}/thuHoi`, data),
  vanThuThuHoiVbDen: ({documentId, data}: ProcessingArgs) =>
    put<unknown>(`/incomingDoc/${seg(documentId)}/thuHoi`, data),
  chuyenXuLyVbDi: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(`/vbOutgoingProcess/chuyenXuLi/${seg(documentId)}`, data),
  ketThucVbDi: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(`/vbOutgoingProcess/ketThuc/${seg(documentId)}`, data),
  tuChoiVbDi: ({documentId, data}: ProcessingArgs) =>
    post<unknown>(`/vbOutgoingProcess/tuChoi/${seg(documentId)}`, data),
  thuHoiVbDi: ({processId, data}: ProcessArgs) =>
    put<unknown>(`/vbOutgoingProcess/${seg(processId)}/thuHoi`, data),
  vanThuThuHoiVbDi: ({documentId, data}: ProcessingArgs) =>
    put<unknown>(`/outgoingDoc/${seg(documentId)}/thuHoi`, data),
  ccVanBan: ({data}: {data: unknown}) => post<unknown>('/outgoingDoc/ccVanBan', data),

  async addComment(form: AddCommentForm) {
    const created = await post<DocumentComment>('/vbComment', form);
    const [completed] = await completeComments([created]);
    return completed;
  },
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
      '/vbComment/findAllBySenderIdOrReceiverId',
      {
        objectId: documentId,
        objectType: commentType,
        sort,
        page,
        size,
      },
    );
    return completeComments(comments ?? []);
  },
  findAllCommentByDocId: (objectId: string, objectType: number) =>
    get<DocumentComment[]>('vbComment/findAllCommentByDocId', {objectId, objectType}),
  recallComment: (commentId: string) => get<unknown>('/vbComment/recallComment', {commentId}),
  recallCommentForActionLog: (actionLogId: string) =>
    get<unknown>('/actionLog/recallCommentForActionLog', {actionLogId}),
  listAccessibleActionLogs: ({vbIncomingProcessId}: {vbIncomingProcessId: string}) =>
    get<ActionLogEntry[]>('/actionLog/findAllAccessible', {vbIncomingProcessId, ...HISTORY_PAGE}),
  listActionLogsByOutgoingDoc: ({outgoingDocId}: {outgoingDocId: string}) =>
    get<ActionLogEntry[]>('/actionLog/findAllByVbOutgoingDoc', {
      objectId: outgoingDocId,
      ...HISTORY_PAGE,
    }),
  listActionLogHDTV: ({objectIdPYK, objectIdVb}: {objectIdPYK: string; objectIdVb: string}) =>
    get<ActionLogEntry[]>('/actionLog/findAllByVbOutgoingDocPykHDTV', {
      objectIdPYK,
      objectIdVb,
      ...HISTORY_PAGE,
    }),
  findAllByVbIncomingDoc: (id: string) =>
    get<ActionLogEntry[]>('actionLog/findAllByVbIncomingDoc', {
      ...HISTORY_PAGE,
      objectId: id,
      subDocId: id,
    }),
  findAllByVbIncomingDocObject: (objectId: string, subDocId: string) =>
    get<ActionLogEntry[]>('actionLog/findAllByVbIncomingDoc', {
      ...HISTORY_PAGE,
      objectId,
      subDocId,
    }),
  findAllDocHistory: (objectId: string, subDocId: string) =>
    get<ActionLogEntry[]>('actionLog/findAllDocHistory', {...HISTORY_PAGE, objectId, subDocId}),
  findAllForTkTaskByDocId: (docId: string) =>
    get<ActionLogEntry[]>('actionLog/findAllForTkTaskByDocId', {docId}),
  findAllForTkTaskByOutgoingDocId: (docId: string) =>
    get<ActionLogEntry[]>('actionLog/findAllForTkTaskByOutgoingDocId', {docId}),

  listAttachments({attachmentType, documentId}: {attachmentType: number; documentId: string}) {
    if (!attachmentTypeValues().includes(attachmentType)) {
      return Promise.reject(new Error('Invalid document attachment type'));
    }
    return get<VbAttachment[]>('/attachment', {objectId: documentId, objectType: attachmentType});
  },
  findTrangKySo: (docId: string) =>
    getResponse<VbAttachment>(`attachment/findTrangKySo/${seg(docId)}`),
  findReferenceOutgoingAttachment: (docId: string) =>
    getResponse<VbAttachment[]>('attachment/findReferenceOutgoingAttachment', {docId}),
  findVbAttachmentById: (id: string) => getResponse<VbAttachment>(`vbAttachment/${seg(id)}`),
  /** Never rejects: a failure resolves to its message text. */
  async soTrangVanBan({
    attachmentId,
  }: {
    attachmentId: string;
  }): Promise<AttachmentMetadata | string> {
    try {
      return await get<AttachmentMetadata>('attachment/getAttachmentMetadata', {
        vbAttachmentId: attachmentId,
      });
    } catch (error) {
      return (error as Error).message;
    }
  },

  findAllByDeptCodeAndIncludeSubDepts: (deptCode: string) =>
    get<Department[]>('/department/findAllByDeptCodeAndIncludeSubDepts', {deptCode}),
  findAllLanhDaoByDeptCode: (deptCode: string) =>
    get<HandlerEntry[]>('/userDeptRoleView/findAllLanhDaoByDeptCode', {deptCode}),
  findAllByDeptCodeHDTV: (deptCode: string) =>
    get<HandlerEntry[]>('/userDeptRoleView/findAllByDeptCode', {deptCode}),
  async findAllUserDocumentWaiting(
    unitCode: string,
    leaderCode: string,
    memberCode: string,
    extraUnitCode?: string,
  ): Promise<WaitingCandidate[]> {
    const asUnits = (depts: Department[]) =>
      depts.map(d => (d.fullName ? d : {...d, fullName: d.deptName}));
    const units = asUnits(await documentService.findAllByDeptCodeAndIncludeSubDepts(unitCode));
    const extra = extraUnitCode
      ? asUnits(await documentService.findAllByDeptCodeAndIncludeSubDepts(extraUnitCode))
      : [];
    const leaders = await documentService.findAllLanhDaoByDeptCode(leaderCode);
    const members = await documentService.findAllByDeptCodeHDTV(memberCode);
    return [...extra, ...members, ...leaders, ...units] as WaitingCandidate[];
  },
  findAllActiveForStepInfo: (vbStepInfo?: string | null) =>
    get<HandlerEntry[]>('userDeptRoleView/findAllActiveForStepInfo', {
      vbStepInfo: vbStepInfo ?? undefined,
    }),
  findActiveById: (id: string) => get<HandlerEntry | null>('userDeptRoleView/findActiveById', {id}),
  getGroups: () => get<HandlerGroup[]>('/groups', {page: 0, size: 1000}),
  getDeptInGroups: (id: string) => getResponse<GroupMember[]>(`groups/userDeptInGroup/${seg(id)}`),
};

export const vbFlowService = {
  findById: (id: string) => get<FlowDefinition>(`vbFlow/${seg(id)}`),
};
