import {useQuery} from '@tanstack/react-query';
import {renderConfigApp} from '../core/config/environment';
import {authQueryKeys} from './queryKeys';
import {hasWorkflowSession} from './services/authService';
import {readBiometricSwitch} from './store/biometricOperations';

export {authQueryKeys};

/** The environment record, cached per environment name. */
export function useGetConfigApp(environmentName: string) {
  return useQuery({
    queryKey: authQueryKeys.key('getConfigApp', {environmentName}),
    queryFn: () => renderConfigApp(),
    meta: {roleIndependent: true},
  });
}

/** Whether this user's biometric sign-in is on; read afresh at each opening of the settings. */
export function useBiometricSwitch(userName: string) {
  return useQuery({
    queryKey: authQueryKeys.key('biometricSwitch', {userName}),
    queryFn: () => readBiometricSwitch(userName),
    meta: {roleIndependent: true},
    gcTime: 0,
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
