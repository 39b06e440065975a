import {keepPreviousData, useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {renderConfigApp} from '../core/config/environment';
import {readWorkflowAccessToken} from '../core/http/sessionValues';
import {featureQueryKeys} from '../core/queryKeys';
import {logWorkflowFailure} from './log';
import {historyAddress} from './rules/files';
import {workflowRequestApi, workflowUserId} from './services/workflowRequestApi';
import {ALL_TYPES, WORKFLOW_PAGE_SIZE} from './constants';
import type {RequestCategoryValue, RequestData} from './types';

export const workflowQueryKeys = featureQueryKeys('workflow', {
  needHandleCount: 'needHandleCount',
  userInfo: 'userInfo',
  attachmentFiles: 'attachmentFiles',
  currentSteps: 'currentSteps',
  historyAddress: 'historyAddress',
  requestPages: 'requestPages',
  requestTypes: 'requestTypes',
  requestRecord: 'requestRecord',
});

/** A failed workflow read is logged and leaves the screen with what it has. */
const logged =
  <T>(what: string, read: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      return await read();
    } catch (error) {
      logWorkflowFailure(what, error);
      throw error;
    }
  };

// Each detail opening reads afresh; a failure is not repeated.
const DETAIL_READ = {retry: false, refetchOnWindowFocus: false, gcTime: 0} as const;

/**
 * The home's count of requests waiting for the user: asked once per acting role (the cache
 * is emptied at sign-out and drops it at a role switch), only with a workflow session.
 */
export function useNeedHandleCount(deptRoleId: string | null | undefined, enabled: boolean) {
  const {data} = useQuery({
    queryKey: workflowQueryKeys.key('needHandleCount', {deptRoleId: deptRoleId ?? null}),
    queryFn: async () => (await workflowRequestApi.countRequestData('_all_need_handle')) ?? null,
    enabled: enabled && Boolean(deptRoleId),
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
  });
  return data ?? undefined;
}

/** The signed-in user at the workflow service, for the acting role's user. */
export const useWorkflowUserInfo = () =>
  useQuery({
    queryKey: workflowQueryKeys.key('userInfo'),
    queryFn: logged('user info', async () => (await workflowRequestApi.getUserInfo()) ?? null),
    ...DETAIL_READ,
  });

export const useAttachmentFiles = (id: RequestData['id'], enabled: boolean) =>
  useQuery({
    queryKey: workflowQueryKeys.key('attachmentFiles', {id}),
    queryFn: logged('attachment files', () => workflowRequestApi.getAttachmentFiles(id)),
    enabled,
    ...DETAIL_READ,
  });

/** The request's steps with the user they are read for. */
export const useCurrentSteps = (id: RequestData['id']) =>
  useQuery({
    queryKey: workflowQueryKeys.key('currentSteps', {id}),
    queryFn: logged('current steps', async () => {
      const [steps, usersId] = await Promise.all([
        workflowRequestApi.getCurrentSteps(id),
        workflowUserId(),
      ]);
      return {steps, usersId};
    }),
    ...DETAIL_READ,
  });

/**
 * The request a detail names by its id alone (a reloaded page's address), found in its
 * category; null when the category does not hold it. Both phone tabs share one read.
 */
export const useRequestRecord = (
  category: RequestCategoryValue,
  id: string | undefined,
  enabled: boolean,
) =>
  useQuery({
    queryKey: workflowQueryKeys.key('requestRecord', {category, id: id ?? null}),
    queryFn: logged('request record', () =>
      id ? workflowRequestApi.findRequestInCategory(category, id) : Promise.resolve(null),
    ),
    enabled: enabled && Boolean(id),
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });

/** The front end's approval-history page of the request, and the origin it must keep to. */
export const useHistoryAddress = (id: RequestData['id'], enabled: boolean) =>
  useQuery({
    queryKey: workflowQueryKeys.key('historyAddress', {id}),
    queryFn: async () => {
      const [env, token] = await Promise.all([renderConfigApp(), readWorkflowAccessToken()]);
      return {
        origin: env.workflowUrlFE.replace(/\/$/, ''),
        url: token ? historyAddress(env.workflowUrlFE, id, token) : '',
      };
    },
    enabled,
    ...DETAIL_READ,
  });

/**
 * One category's requests, 20 a page. Each `round` (a reload flag's change, a pull, a retry) is
 * a query of its own, so a page of an earlier round never lands in the list shown; the rows of
 * the last round stay shown while the new first page comes. A page held fewer than 20 rows ends
 * the list.
 */
export function useRequestPages(category: RequestCategoryValue, round: string) {
  return useInfiniteQuery({
    queryKey: workflowQueryKeys.key('requestPages', {category, round}),
    queryFn: ({pageParam}) =>
      logged(pageParam === 0 ? 'request page' : 'further request page', () =>
        workflowRequestApi.getRequestDataPage(category, pageParam),
      )(),
    initialPageParam: 0,
    getNextPageParam: (last, _all, lastPage) =>
      last.length >= WORKFLOW_PAGE_SIZE ? lastPage + 1 : undefined,
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });
}

/** The request types to filter by, "all" first; read again with each round of the list. */
export function useRequestTypes(round: string) {
  return useQuery({
    queryKey: workflowQueryKeys.key('requestTypes', {round}),
    queryFn: async () => {
      try {
        return [ALL_TYPES, ...(await workflowRequestApi.getRequestEntities())];
      } catch (error) {
        logWorkflowFailure('request types', error);
        return [ALL_TYPES];
      }
    },
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });
}
