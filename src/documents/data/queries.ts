import {useQuery} from '@tanstack/react-query';
import {useSelector} from 'react-redux';
import {COMMON_HC_QUERY_KEYS} from '../../administrative/queries';
import {deptRoleSelector, getListMenu} from '../../auth/store/selectors';
import {documentListService} from './services/documentListService';
import {documentService} from './services/documentService';

/**
 * The menu counters of the acting role. The role is part of the key: two roles with the
 * same menu codes must not share cached counters.
 */
export function useGetNotiVb() {
  const listMenu = useSelector(getListMenu);
  const deptRole = useSelector(deptRoleSelector);
  const menuCodes = (listMenu ?? []).map(m => m.menuCode);
  return useQuery({
    queryKey: [COMMON_HC_QUERY_KEYS.getNotiVb, menuCodes, deptRole?.id ?? null],
    queryFn: () =>
      documentListService.countTotalV2({
        menuConfigs: menuCodes,
        userId: deptRole?.userId,
        roleId: deptRole?.roleId,
        deptId: deptRole?.deptId,
      }),
  });
}

/** The outgoing processes of a flow instance, cached under its id. */
export function useFindAllByFlowInstanceId(flowInstanceId: string | null | undefined) {
  return useQuery({
    queryKey: ['findAllByFlowInstanceId', flowInstanceId ?? null],
    queryFn: () => documentService.findAllByFlowInstanceId(flowInstanceId as string),
    enabled: Boolean(flowInstanceId),
  });
}
