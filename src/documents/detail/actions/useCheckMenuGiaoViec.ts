import {useQuery} from '@tanstack/react-query';
import {authService} from '../../../auth/services/authService';

/** Whether the server gives the role the assigned-tasks menu; none until it answers or when it fails. */
export function useCheckMenuGiaoViec(userDeptRoleId: string | null | undefined): boolean {
  const {data} = useQuery({
    queryKey: ['getMenuGiaoViecConfig', userDeptRoleId ?? null],
    queryFn: () => authService.getMenuGiaoViecConfig(userDeptRoleId as string),
    enabled: Boolean(userDeptRoleId),
  });
  return Array.isArray(data) && data.length > 0;
}
