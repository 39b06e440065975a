import {useQuery} from '@tanstack/react-query';
import {renderConfigApp} from '../core/config/environment';
import {authQueryKeys} from './queryKeys';
import {hasWorkflowSession} from './services/authService';

export {authQueryKeys};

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
