import {useQuery} from '@tanstack/react-query';
import {COMMON_HC_QUERY_KEYS} from '../administrative/queries';
import {renderConfigApp} from '../core/config/environment';
import {featureQueryKeys} from '../core/queryKeys';

export const authQueryKeys = featureQueryKeys('auth', {
  getConfigApp: COMMON_HC_QUERY_KEYS.getConfigApp,
});

/** The environment record, cached per environment name. */
export function useGetConfigApp(environmentName: string) {
  return useQuery({
    queryKey: authQueryKeys.key('getConfigApp', {environmentName}),
    queryFn: () => renderConfigApp(),
  });
}
