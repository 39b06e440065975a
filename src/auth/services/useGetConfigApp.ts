import {useQuery} from '@tanstack/react-query';
import {renderConfigApp} from '../../core/config/environment';
import {COMMON_HC_QUERY_KEYS} from '../../administrative/queries';

/** The environment record, cached per environment name. */
export function useGetConfigApp(environmentName: string) {
  return useQuery({
    queryKey: [COMMON_HC_QUERY_KEYS.getConfigApp, environmentName],
    queryFn: () => renderConfigApp(),
    meta: {roleIndependent: true},
  });
}
