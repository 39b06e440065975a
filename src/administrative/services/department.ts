import {apiClient, getResponse, urlPath} from '../../core/http/clients';
import type {Department} from '../../documents/types';

export const departmentService = {
  /** The whole response; its body is the department record. */
  findById: (id: string) => getResponse<Department>(apiClient, urlPath`/department/${id}`),
};
