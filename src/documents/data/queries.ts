import {keepPreviousData, useQuery} from '@tanstack/react-query';
import {useSelector} from 'react-redux';
import {COMMON_HC_QUERY_KEYS} from '../../administrative';
import {authService, deptRoleSelector, getListMenu} from '../../auth';
import {queryClient} from '../../core/queryClient';
import {featureQueryKeys} from '../../core/queryKeys';
import {getAllStar} from '../../notes';
import {taskService} from '../../tasks';
import {documentListService} from './services/documentListService';
import {
  documentService,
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
} as const;

/**
 * What a component read asked on the spot keeps of react-query's defaults: one request (a
 * failure shows at once), no new ask when the window regains focus, and nothing kept once
 * no component shows it, so each opening asks anew.
 */
const ASKED_ON_OPENING = {retry: false, refetchOnWindowFocus: false, gcTime: 0} as const;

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
    queryFn: () =>
      taskService.getPriorityTasks({
        groupCode: 'TASK_PRIORITY',
        sort: 'order,asc',
        page: 0,
        size: 1000,
      }),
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
