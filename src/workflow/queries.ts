import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../core/queryKeys';
import {workflowRequestApi} from './services/workflowRequestApi';

export const workflowQueryKeys = featureQueryKeys('workflow', {
  needHandleCount: 'needHandleCount',
});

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
