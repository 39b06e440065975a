import {leafRoutes, type CaseParams} from '../../../core/navigation/routeTree';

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

export const tabletCarRoutes = leafRoutes<DatXeStackParamList>()('DatXeScreenTablet');
export const phoneCarRoutes = leafRoutes<DatXePhoneParamList>()(
  'Create',
  'DetailDatXe',
  'CalendarCar',
);
export const phoneUrgentCarRoutes = leafRoutes<DatXeDotXuatParamList>()('Create', 'DetailDatXeDX');
