import type {RouteTree} from '../../../core/navigation/routeTree';

type CaseParams = {caseMasterId: string};

/** The tablet car section. */
export type DatXeStackParamList = {
  DatXeScreenTablet: {caseMasterId?: string} | undefined;
};

/** The phone unit car stack. */
export type DatXePhoneParamList = {
  Create: undefined;
  DetailDatXe: CaseParams;
  CalendarCar: undefined;
};

/** The phone urgent car stack. */
export type DatXeDotXuatParamList = {
  Create: undefined;
  DetailDatXeDX: CaseParams;
};

export const tabletCarRoutes = {DatXeScreenTablet: {}} as const satisfies RouteTree;
export const phoneCarRoutes = {
  Create: {},
  DetailDatXe: {},
  CalendarCar: {},
} as const satisfies RouteTree;
export const phoneUrgentCarRoutes = {Create: {}, DetailDatXeDX: {}} as const satisfies RouteTree;
