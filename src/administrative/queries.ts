import {useQuery} from '@tanstack/react-query';
import {documentListService} from '../documents/data/services/documentListService';

/** Names of the shared administrative query keys. */
export const COMMON_HC_QUERY_KEYS = {
  getNotiVb: 'getNotiVb',
  getConfigApp: 'getConfigApp',
  fetchUserDeptRoleViews: 'fetchUserDeptRoleViews',
} as const;

/** Role views for the pickers; read once per parameter record, not retried. */
export function useGetUserDeptRoleViews(params: Record<string, unknown>, enabled = true) {
  return useQuery({
    queryKey: [COMMON_HC_QUERY_KEYS.fetchUserDeptRoleViews, params],
    queryFn: () => documentListService.userDeptRoleViewV2(params),
    enabled,
    retry: false,
  });
}
