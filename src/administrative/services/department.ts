import {apiClient, get, getResponse, urlPath} from '../../core/http/clients';
import type {Department} from '../../documents/types';

export const departmentService = {
  /** The whole response; its body is the department record. */
  findById: (id: string) => getResponse<Department>(apiClient, urlPath`/department/${id}`),
  /** The first 100 active departments by name. */
  findAll: () =>
    get<Department[]>(apiClient, urlPath`/department`, {
      status: 'active',
      sort: 'deptName,asc',
      page: 0,
      size: 100,
    }),
};
