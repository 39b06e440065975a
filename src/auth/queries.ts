import {useQuery} from '@tanstack/react-query';
import {COMMON_HC_QUERY_KEYS} from '../administrative';
import {renderConfigApp} from '../core/config/environment';
import {featureQueryKeys} from '../core/queryKeys';
import {hasWorkflowSession} from './services/authService';

export const authQueryKeys = featureQueryKeys('auth', {
  getConfigApp: COMMON_HC_QUERY_KEYS.getConfigApp,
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
