import {keepPreviousData, useQuery} from '@tanstack/react-query';
import {useSelector} from 'react-redux';
import {COMMON_HC_QUERY_KEYS} from '../../administrative';
import {authService, deptRoleSelector, getListMenu, meSelector} from '../../auth';
import {localImage, storage} from '../../core/platform';
import {queryClient} from '../../core/queryClient';
import {featureQueryKeys} from '../../core/queryKeys';
import {convertQueryToTrinhQuaHan} from '../../core/utils';
import {getAllStar} from '../../notes';
import {ALL_TASK_PRIORITIES, taskService} from '../../tasks';
import {DOCUMENT_KEYS} from '../deviceKeys';
import {overdueWindow} from './store/datePresets';
import {documentListService} from './services/documentListService';
import {documentUserService} from './services/documentUserService';
import {fetchAuthPageImage} from './services/pageImageService';
import {
  documentService,
  vbFlowService,
  type DongTrinhParams,
  type RelationTypeParams,
} from './services/documentService';

export type {DongTrinhParams, RelationTypeParams} from './services/documentService';

/** Names of the outgoing-document look-ups (each name's value is the same text). */
export const VB_DI_QUERY_KEYS = {
  getAllForDongTrinh: 'getAllForDongTrinh',
  getUsersByDocIdAndRelationType: 'getUsersByDocIdAndRelationType',
  getDocFields: 'getDocFields',
  getPriorityTask: 'getPriorityTask',
  getMenuGiaoViec: 'getMenuGiaoViec',
  findAllByFlowInstanceId: 'findAllByFlowInstanceId',
} as const;

/** Reads of the forward panels and the detail's dialogs. */
const DOCUMENT_READ_KEYS = {
  getDeptInGroups: 'getDeptInGroups',
  getAttachmentMetadataComment: 'getAttachmentMetadataComment',
  findTrangKySo: 'findTrangKySo',
  listChildProcesses: 'listChildProcesses',
  toTrinhQuaHanCounts: 'toTrinhQuaHanCounts',
  preApprovalCandidates: 'preApprovalCandidates',
  flowById: 'flowById',
  localPageUri: 'localPageUri',
  authPageImage: 'authPageImage',
} as const;

/**
 * The reads a component makes when it opens: one request (a failure shows at once), no new
 * ask when the window regains focus or the network comes back, and nothing kept once no
 * component shows it, so each opening asks anew.
 */
const ASKED_ON_OPENING = {
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  gcTime: 0,
} as const;

export const documentQueryKeys = featureQueryKeys('documents', {
  ...VB_DI_QUERY_KEYS,
  getNotiVb: COMMON_HC_QUERY_KEYS.getNotiVb,
  getAllStar: 'getAllStar',
  ...DOCUMENT_READ_KEYS,
});

/**
 * The stars of the acting role, asked once per list load (`listLoad`, none before the first
 * page has answered): appended pages keep them, and the last set shows until the next answers.
 */
export function useDocumentStars(listLoad: number) {
  const userDeptRoleId = useSelector(deptRoleSelector)?.id;
  return useQuery({
    queryKey: documentQueryKeys.key('getAllStar', {
      userDeptRoleId: userDeptRoleId ?? null,
      listLoad,
    }),
    queryFn: () => getAllStar(userDeptRoleId as string),
    enabled: Boolean(userDeptRoleId) && listLoad > 0,
    staleTime: Infinity,
    placeholderData: keepPreviousData,
  });
}

/**
 * The menu counters of the acting role. The role is part of the key: two roles with the
 * same menu codes must not share cached counters. Until `enabled`, the cached ones show.
 */
export function useGetNotiVb(enabled = true) {
  const listMenu = useSelector(getListMenu);
  const deptRole = useSelector(deptRoleSelector);
  const menuCodes = (listMenu ?? []).map(m => m.menuCode);
  return useQuery({
    queryKey: documentQueryKeys.key('getNotiVb', {menuCodes, deptRoleId: deptRole?.id ?? null}),
    queryFn: () =>
      documentListService.countTotalV2({
        menuConfigs: menuCodes,
        userId: deptRole?.userId,
        roleId: deptRole?.roleId,
        deptId: deptRole?.deptId,
      }),
    enabled,
  });
}

/** The outgoing processes of a flow instance, cached under its id. */
export function useFindAllByFlowInstanceId(flowInstanceId: string | null | undefined) {
  return useQuery({
    queryKey: documentQueryKeys.key('findAllByFlowInstanceId', {
      flowInstanceId: flowInstanceId ?? null,
    }),
    queryFn: () => documentService.findAllByFlowInstanceId(flowInstanceId as string),
    enabled: Boolean(flowInstanceId),
  });
}

/** Co-submitters of a department; nothing is asked without a department. */
export function useFindAllDongTrinh(params: DongTrinhParams, enabled = true) {
  return useQuery({
    queryKey: documentQueryKeys.key('getAllForDongTrinh', params),
    queryFn: () => documentService.findAllForDongTrinh(params),
    enabled: Boolean(params?.deptId) && enabled,
  });
}

export function useGetUsersByDocIdAndType(params: RelationTypeParams) {
  return useQuery({
    queryKey: documentQueryKeys.key('getUsersByDocIdAndRelationType', params),
    queryFn: () => documentService.getUserDeptRoleByDocIdAndRelationType(params),
  });
}

/** The document fields, cached between openings of the filter panel. */
export function useGetDocFields() {
  return useQuery({
    queryKey: documentQueryKeys.key('getDocFields'),
    queryFn: documentListService.listDocFields,
  });
}

export function useGetPriorityTask() {
  return useQuery({
    queryKey: documentQueryKeys.key('getPriorityTask'),
    queryFn: () => taskService.getPriorityTasks(ALL_TASK_PRIORITIES),
  });
}

/**
 * The acting role's "Công việc tôi giao" menu entries: a non-empty list means the server
 * lets the role assign tasks. Asked once per role (a role switch drops it with the role's
 * other answers), not at every tab or document that shows the actions; nothing is asked
 * without a role, nor before `enabled`.
 */
export function useCheckMenuGiaoViec(userDeptRoleId: string | null | undefined, enabled = true) {
  return useQuery({
    queryKey: documentQueryKeys.key('getMenuGiaoViec', {userDeptRoleId: userDeptRoleId ?? null}),
    queryFn: () => authService.getMenuGiaoViecConfig(userDeptRoleId as string),
    enabled: Boolean(userDeptRoleId) && enabled,
    staleTime: Infinity,
  });
}

/**
 * The members of a saved handler group, asked at each press of the group: the answer is
 * matched against the candidates of the moment it arrives.
 */
export function fetchGroupMembers(groupId: string) {
  return queryClient.fetchQuery({
    queryKey: documentQueryKeys.key('getDeptInGroups', {groupId}),
    queryFn: async () => (await documentService.getDeptInGroups(groupId)).data ?? [],
    staleTime: 0,
    ...ASKED_ON_OPENING,
  });
}

/** How many note pages a rejection's "Xem ghi chú" has, asked at each press. */
export async function fetchNotePageCount(attachmentMetaId: string | undefined): Promise<number> {
  const meta = await queryClient.fetchQuery({
    queryKey: documentQueryKeys.key('getAttachmentMetadataComment', {
      attachmentMetaId: attachmentMetaId ?? null,
    }),
    queryFn: () => documentService.getAttachmentMetadataComment(attachmentMetaId),
    staleTime: 0,
    ...ASKED_ON_OPENING,
  });
  return Number(meta?.pageSize ?? 0);
}

/** The signature page's attachment id of a document, or null when it has none. */
export async function fetchSignaturePageId(documentId: string): Promise<string | null> {
  const found = await queryClient.fetchQuery({
    queryKey: documentQueryKeys.key('findTrangKySo', {documentId}),
    queryFn: async () =>
      (await documentService.findTrangKySo(documentId)).data as {id?: string} | '' | null,
    staleTime: 0,
    ...ASKED_ON_OPENING,
  });
  return found && found.id ? found.id : null;
}

/** The child processes a recall may take back, newest first, asked at each showing. */
export function fetchChildProcesses(parentId: string) {
  return queryClient.fetchQuery({
    queryKey: documentQueryKeys.key('listChildProcesses', {parentId}),
    queryFn: () =>
      documentService.listIncomingProcesses({
        parentId,
        page: 0,
        size: 1000,
        order: 'updateTime,desc',
      }),
    staleTime: 0,
    ...ASKED_ON_OPENING,
  });
}

const OVERDUE_KINDS = [12, 15, 14, 13] as const;

/** The overdue-submission counts by list kind, all four or none; asked at each drawing. */
export function useOverdueSubmissionCounts() {
  return useQuery({
    queryKey: documentQueryKeys.key('toTrinhQuaHanCounts'),
    queryFn: async () => {
      const docDate = overdueWindow();
      const answers = await Promise.all(
        OVERDUE_KINDS.map(async kind => {
          const {toTrinhQuaHan, isCommented, status} = convertQueryToTrinhQuaHan(kind);
          const {data} = await documentListService.findAllToTrinhQuaHanCount({
            status,
            docDate,
            keyword: '',
            isRead: null,
            toTrinhQuaHan,
            isCommented,
          });
          return [kind, Number(data)] as const;
        }),
      );
      return Object.fromEntries(answers) as Record<number, number>;
    },
    ...ASKED_ON_OPENING,
  });
}

/**
 * What the pre-approval leaders are chosen from: the document's processes and the people
 * the current step may send to. The step and the document are the hand-off keys of the
 * forward, read at each opening.
 */
export function usePreApprovalCandidates() {
  return useQuery({
    queryKey: documentQueryKeys.key('preApprovalCandidates'),
    queryFn: async () => {
      const [flowId, stepId, documentId] = await Promise.all(
        [DOCUMENT_KEYS.flowId, DOCUMENT_KEYS.stepId, DOCUMENT_KEYS.documentId].map(key =>
          storage.getItem(key),
        ),
      );
      const [processes, eligible] = await Promise.all([
        documentId ? documentUserService.findAllByUserd(documentId, documentId) : [],
        documentUserService.loadUserDeptRoleView({flowId, stepId}),
      ]);
      return {processes: processes ?? [], eligible: eligible ?? []};
    },
    ...ASKED_ON_OPENING,
  });
}

/** A flow's definition; nothing is asked without an id. */
export function useFlowById(flowId: string | null | undefined) {
  return useQuery({
    queryKey: documentQueryKeys.key('flowById', {flowId: flowId ?? null}),
    queryFn: () => vbFlowService.findById(flowId as string),
    enabled: Boolean(flowId),
    ...ASKED_ON_OPENING,
  });
}

/** A page file on the device as the device shows local files; a new path is a new read. */
export function useLocalPageUri(path: string) {
  return useQuery({
    queryKey: documentQueryKeys.key('localPageUri', {path}),
    queryFn: () => localImage.sourceUri(path),
    meta: {roleIndependent: true},
    ...ASKED_ON_OPENING,
  });
}

/**
 * A page image of the action history as a data URI, asked anew at each opening; nothing shows
 * for one that cannot be fetched. Its cookie names the user, not the acting role.
 */
export function useAuthPageImage(url: string) {
  const me = useSelector(meSelector);
  const viewer = {userId: me?.id ?? '', userName: me?.userName ?? ''};
  return useQuery({
    queryKey: documentQueryKeys.key('authPageImage', {url, ...viewer}),
    queryFn: () => fetchAuthPageImage(url, viewer),
    meta: {roleIndependent: true},
    ...ASKED_ON_OPENING,
  });
}
