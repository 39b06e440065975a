/*
 * Holds the cached look-ups that support working on an outgoing document: people, document fields,
 * task priorities and the task menu. Each hook pairs a key from VB_DI_QUERY_KEYS, plus any
 * parameters that change the answer, with a function that fetches the data. Two of those functions
 * call apiClient here; the others come from services elsewhere. Components using equal keys share
 * one cache entry and one request.
 */
import {useQuery} from '@tanstack/react-query';
import {apiClient} from '../../core/http/clients';
import {authService} from '../../auth/services/authService';
import type {UserDeptRoleView} from '../../auth/types';
import {getPriorityTasks} from '../../tasks/services/taskPriorities';
import {documentListService} from './services/documentListService';

/**
 * These strings are the first part of each query key, so two look-ups with the same string and
 * parameters would read each other's cache entry.
 */
export const VB_DI_QUERY_KEYS = {
  getAllForDongTrinh: 'getAllForDongTrinh',
  getUsersByDocIdAndRelationType: 'getUsersByDocIdAndRelationType',
  getDocFields: 'getDocFields',
  getPriorityTask: 'getPriorityTask',
  getMenuGiaoViec: 'getMenuGiaoViec',
  findAllByFlowInstanceId: 'findAllByFlowInstanceId',
} as const;

export interface DongTrinhParams {
  deptId?: string | null;
  sort?: string;
  size?: number;
  page?: number;
  /**
   * Further options are let through as they are: the whole object becomes both the query string
   * and part of the cache key.
   */
  [option: string]: unknown;
}

export interface RelationTypeParams {
  relationType: string;
  docId: string | null | undefined;
}

/** The people of a department who may co-submit or initial an outgoing document. */
export async function findAllForDongTrinh(params: DongTrinhParams): Promise<UserDeptRoleView[]> {
  return (
    await apiClient.get<UserDeptRoleView[]>('/userDeptRoleView/findAllForDongTrinh', {params})
  ).data;
}

/** The people related to an outgoing document in the given way. */
export async function getUserDeptRoleByDocIdAndRelationType(
  params: RelationTypeParams,
): Promise<UserDeptRoleView[]> {
  return (
    await apiClient.get<UserDeptRoleView[]>(
      '/vbOutgoingDocUserView/getUserDeptRoleByDocIdAndRelationType',
      {params},
    )
  ).data;
}

export function useFindAllDongTrinh(params: DongTrinhParams, enabled = true) {
  // Keys are compared by value, so a new but equal params object on each render still finds the
  // same entry, while size 1000 and size 10000 make two. A null, undefined or empty deptId stops
  // the request even when enabled is true.
  return useQuery({
    queryKey: [VB_DI_QUERY_KEYS.getAllForDongTrinh, params],
    queryFn: () => findAllForDongTrinh(params),
    enabled: Boolean(params?.deptId) && enabled,
  });
}

export function useGetUsersByDocIdAndType(params: RelationTypeParams) {
  return useQuery({
    queryKey: [VB_DI_QUERY_KEYS.getUsersByDocIdAndRelationType, params],
    queryFn: () => getUserDeptRoleByDocIdAndRelationType(params),
  });
}

export function useGetDocFields() {
  // The key has no parameters, so the whole app shares one list. listDocFields is handed over
  // detached from its object and must not rely on this.
  return useQuery({
    queryKey: [VB_DI_QUERY_KEYS.getDocFields],
    queryFn: documentListService.listDocFields,
  });
}

export function useGetPriorityTask() {
  return useQuery({queryKey: [VB_DI_QUERY_KEYS.getPriorityTask], queryFn: getPriorityTasks});
}

/** The acting role's "Công việc tôi giao" menu entries; empty means no task assignment. */
export function useCheckMenuGiaoViec(userDeptRoleId: string | null | undefined) {
  // The role id is part of the key, so after a change of role the earlier role's menu is not taken
  // for the new one's.
  return useQuery({
    queryKey: [VB_DI_QUERY_KEYS.getMenuGiaoViec, userDeptRoleId],
    queryFn: () => authService.getMenuGiaoViecConfig(userDeptRoleId as string),
  });
}

// The return-to picker's look-up stands with the document queries; one query per key.
export {useFindAllByFlowInstanceId} from './queries';
