import {apiClient} from '../../core/http/clients';
import {pathSegment} from '../../core/http/params';
import type {Department} from '../../documents/data/types';

export const departmentService = {
  /** The whole response; its body is the department record. */
  findById: (id: string) => apiClient.get<Department>(`/department/${pathSegment(id)}`),
};
