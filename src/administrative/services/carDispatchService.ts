/*
 * Reads and changes car requests, and fetches the cars, drivers and flow data that go with them,
 * over the shared apiClient. The methods keep no state and catch nothing, so the order of calls
 * and the handling of failures lie with the caller. The free-car and driver lookups fix their own
 * filter and order, while the request list takes the caller's filters and fixes the order alone.
 */
import {apiClient, get, joinPath, post, urlPath} from '../../core/http/clients';
import {formatQuery, type QueryRecord} from '../../core/utils/query';
import type {
  AvailableAction,
  CarActionBody,
  CarAndDriverId,
  CarCreateBody,
  CarDispatchDetail,
  CarRejectBody,
  HcCaseDieuXe,
  HcCaseDieuXeView,
  HcCaseMaster,
  HcCfgCar,
  HcCfgCarDriver,
  HcCfgDriver,
  HcFlow,
} from '../types';

/**
 * Backs both driver lookups, which differ only in the size they ask for, 10000 or 1000. A change
 * to the filter or the order here reaches both.
 */
const drivers = (deptId: string, size: number) =>
  get<HcCfgDriver[]>(apiClient, urlPath`hcCfgDriver/findAll2`, {
    sort: 'fullName,asc',
    size,
    deptId,
    status: 'active',
  });

/** Car requests, the car pool, its drivers and their links. */
export const carDispatchService = {
  getDetailDieuXe: ({caseMasterId}: {caseMasterId: string}) =>
    get<CarDispatchDetail>(apiClient, joinPath(urlPath`/dieuxe/detail`, caseMasterId)),
  getHcCaseDieuXe: (hcCaseMasterId: string) =>
    get<HcCaseDieuXe>(apiClient, urlPath`/hcCaseDieuXe/findByHcCaseMaster`, {hcCaseMasterId}),
  // An approval and a rejection go to the same path and are told apart by the body.
  approveDieuXe: (body: CarActionBody | CarRejectBody) =>
    post<unknown>(apiClient, urlPath`/dieuxe/approve`, body),
  updateDieuXe: (body: CarActionBody) => post<unknown>(apiClient, urlPath`/dieuxe/update`, body),
  cancelDieuXe: (body: {caseMasterId: string; note: string}) =>
    post<unknown>(apiClient, urlPath`/dieuxe/cancel`, body),
  createDieuXe: (body: CarCreateBody) => post<unknown>(apiClient, urlPath`/dieuxe/create`, body),
  listFreeCarsNew: (deptId: string) =>
    get<HcCfgCar[]>(apiClient, urlPath`hcCfgCar`, {
      deptId,
      status: 'active',
      sort: 'licencePlate,asc',
    }),
  getAllDrivers: (deptId: string) => drivers(deptId, 10000),
  listDriverNew: (deptId: string) => drivers(deptId, 1000),
  getAllCarAndDrivers: () => get<HcCfgCarDriver[]>(apiClient, urlPath`hcCfgCarDriver/getAll`),
  // The sort stands after the spread, so it replaces one in the query: updateTime,desc leaves as
  // startTime,desc, while page, state and keyword pass through.
  listDieuXeNew: (query: QueryRecord) =>
    get<HcCaseDieuXeView[]>(apiClient, urlPath`hcCaseDieuXeView`, {
      ...formatQuery(query),
      sort: 'startTime,desc',
    }),
  getHcFlowDieuXe: () => get<HcFlow>(apiClient, urlPath`hcFlow/getHcFlowAlternativeForHcDieuXe`),
  /** The cars and drivers assigned to a request. */
  findAllByHcCaseMasterId: (hcCaseMasterId: string) =>
    get<CarAndDriverId[]>(apiClient, urlPath`/hcDieuXeScheduleView/findAllByHcCaseMasterId`, {
      hcCaseMasterId,
    }),
};

/** The case record and the flow-instance actions, as the directive service answers them. */
export const caseMasterService = {
  getHcCaseMaster: (caseMasterId: string) =>
    get<HcCaseMaster>(apiClient, joinPath(urlPath`hcCaseMaster`, caseMasterId)),
  // Needs the flow-instance id, such as fi-cm-dx-1, not the case id cm-dx-1, so a caller holding
  // only a case reads its case master first.
  findAllActions: (hcFlowInstanceId: string) =>
    get<AvailableAction[]>(apiClient, urlPath`hcStateToState/findAllActionsByHcCaseCommands`, {
      hcFlowInstanceId,
    }),
};
