import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../core/queryKeys';
import {documentListService} from '../documents';

/** Names of the shared administrative query keys. */
export const COMMON_HC_QUERY_KEYS = {
  getNotiVb: 'getNotiVb',
  getConfigApp: 'getConfigApp',
  fetchUserDeptRoleViews: 'fetchUserDeptRoleViews',
} as const;

export const administrativeQueryKeys = featureQueryKeys('administrative', {
  fetchUserDeptRoleViews: COMMON_HC_QUERY_KEYS.fetchUserDeptRoleViews,
});

/** Role views for the pickers; read once per parameter record, not retried. */
export function useGetUserDeptRoleViews(params: Record<string, unknown>, enabled = true) {
  return useQuery({
    queryKey: administrativeQueryKeys.key('fetchUserDeptRoleViews', params),
    queryFn: () => documentListService.userDeptRoleViewV2(params),
    enabled,
    retry: false,
  });
}
