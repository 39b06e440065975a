import {keepPreviousData, useQuery} from '@tanstack/react-query';
import {COMMON_HC_QUERY_KEYS} from '../administrative';
import {renderConfigApp} from '../core/config/environment';
import {featureQueryKeys} from '../core/queryKeys';
import {authService, hasWorkflowSession} from './services/authService';

export const authQueryKeys = featureQueryKeys('auth', {
  getConfigApp: COMMON_HC_QUERY_KEYS.getConfigApp,
  getMenuConfig: 'getMenuConfig',
  workflowSession: 'workflowSession',
});

/** The environment record, cached per environment name. */
export function useGetConfigApp(environmentName: string) {
  return useQuery({
    queryKey: authQueryKeys.key('getConfigApp', {environmentName}),
    queryFn: () => renderConfigApp(),
    meta: {roleIndependent: true},
  });
}

/**
 * The active menu entries, asked again for each acting role. While the next role's answer
 * is on its way the last one stays; a failed read is not repeated.
 */
export function useMenuConfig(deptRoleId: string | null | undefined) {
  return useQuery({
    queryKey: authQueryKeys.key('getMenuConfig', {deptRoleId: deptRoleId ?? null}),
    queryFn: async () => (await authService.getMenuConfig()).data,
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** Whether a workflow session is stored on the device; read again for each acting role. */
export function useWorkflowSession(deptRoleId: string | null | undefined): boolean {
  const {data} = useQuery({
    queryKey: authQueryKeys.key('workflowSession', {deptRoleId: deptRoleId ?? null}),
    queryFn: hasWorkflowSession,
    retry: false,
    refetchOnWindowFocus: false,
  });
  return data ?? false;
}
