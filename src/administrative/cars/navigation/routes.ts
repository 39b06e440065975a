import type {RouteTreeOf} from '../../../core/navigation/routeTree';

type CaseParams = {caseMasterId: string};

/** The tablet car section. */
export type DatXeStackParamList = {
  DatXeScreenTablet: {caseMasterId?: string} | undefined;
};

/** The phone unit car stack, mounted as `DatXe`. */
export type DatXePhoneParamList = {
  Create: undefined;
  DetailDatXe: CaseParams;
  CalendarCar: undefined;
};

/** The phone urgent car stack, mounted as `DatXeDotXuat`. */
export type DatXeDotXuatParamList = {
  Create: undefined;
  DetailDatXeDX: CaseParams;
};

export const tabletCarRoutes = {
  DatXeScreenTablet: {},
} as const satisfies RouteTreeOf<DatXeStackParamList>;
export const phoneCarRoutes = {
  Create: {},
  DetailDatXe: {},
  CalendarCar: {},
} as const satisfies RouteTreeOf<DatXePhoneParamList>;
export const phoneUrgentCarRoutes = {
  Create: {},
  DetailDatXeDX: {},
} as const satisfies RouteTreeOf<DatXeDotXuatParamList>;
