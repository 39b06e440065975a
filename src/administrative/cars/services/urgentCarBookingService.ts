import {apiClient, get, post, urlPath} from '../../../core/http/clients';
import {formatQuery, type QueryRecord} from '../../../core/utils/query';
import type {
  CarScheduleEntry,
  DriversAnswer,
  FreeCarsAnswer,
  UrgentCarCancelBody,
  UrgentCarCreateBody,
  UrgentCarDecisionBody,
  UrgentCarUpdateBody,
} from '../types';

/** Urgent car requests: their actions, free cars and drivers, and the car calendar. */
export const urgentCarBookingService = {
  approveDieuXe: (body: UrgentCarDecisionBody) =>
    post<unknown>(apiClient, urlPath`/dieuxe/approve`, body),
  updateDieuXe: (body: UrgentCarUpdateBody) =>
    post<unknown>(apiClient, urlPath`/dieuxe/update`, body),
  cancelDieuXe: (body: UrgentCarCancelBody) =>
    post<unknown>(apiClient, urlPath`/dieuxe/cancel`, body),
  listFreeCars: (params: QueryRecord) =>
    get<FreeCarsAnswer | null>(apiClient, urlPath`/dieuxe/carfree`, formatQuery(params)),
  listDriver: (params: QueryRecord) =>
    get<DriversAnswer | null>(apiClient, urlPath`/dieuxe/listDriver`, formatQuery(params)),
  async calendarCar(params: QueryRecord): Promise<CarScheduleEntry[]> {
    const body = await get<{data?: CarScheduleEntry[] | null} | null>(
      apiClient,
      urlPath`/dieuxe/calendarCar`,
      {...params},
    );
    return body?.data ?? [];
  },
};

/** The urgent create call. */
export const urgentCarApi = {
  createDieuXeDX: (body: UrgentCarCreateBody) =>
    post<unknown>(apiClient, urlPath`/dieuxe/createDx`, body),
};
