import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes, type CaseParams, type RouteTreeOf} from '../../core/navigation/routeTree';
import {
  phoneCarRoutes,
  phoneUrgentCarRoutes,
  type DatXeDotXuatParamList,
  type DatXePhoneParamList,
  type DatXeStackParamList,
} from '../cars/navigation/routes';
import {
  phongHopDotXuatRoutes,
  phongHopMobileRoutes,
  type PhongHopDotXuatParamList,
  type PhongHopMobileParamList,
  type PhongHopTabletParamList,
} from '../meetingRooms/navigation/routes';
import type {DirectivesPhoneParamList} from '../../directives/types';
import type {LichTuanPhoneParamList} from '../../weeklySchedule/types';

/** What the summary's address carries: the flow it lists and the list's mode, as text. */
export type SummaryParams = {flow?: string; mode?: string} | undefined;

/** The phone summary stack: the summary and its time filter. */
export type AdministrativeSummaryParamList = {
  Summary: SummaryParams;
  Search: undefined;
};

/** The phone administrative section. */
export type AdministrativeParamList = {
  AdministrativeSummary: NavigatorScreenParams<AdministrativeSummaryParamList> | undefined;
  PhongHop: NavigatorScreenParams<PhongHopMobileParamList> | undefined;
  PhongHopDotXuat: NavigatorScreenParams<PhongHopDotXuatParamList> | undefined;
  DatXe: NavigatorScreenParams<DatXePhoneParamList> | undefined;
  DatXeDotXuat: NavigatorScreenParams<DatXeDotXuatParamList> | undefined;
  TheoDoiChiDaoLanhDao: NavigatorScreenParams<DirectivesPhoneParamList> | undefined;
  LichTuan: NavigatorScreenParams<LichTuanPhoneParamList> | undefined;
  DetailPHMobile: CaseParams;
  DetailVeMayBay: CaseParams;
};

const summaryRoutes = leafRoutes<AdministrativeSummaryParamList>()('Summary', 'Search');

/**
 * The routes of the phone `Administrative` stack, in their order: a name that several of its
 * stacks hold resolves to the first. The inner stacks are sections: their screens, whose names
 * recur, go with them.
 */
export const phoneAdministrativeRoutes = {
  AdministrativeSummary: {section: true, screens: summaryRoutes},
  PhongHop: {section: true, screens: phongHopMobileRoutes},
  PhongHopDotXuat: {section: true, screens: phongHopDotXuatRoutes},
  // Their details occur once and are opened by name; `Create`, their first screen, recurs.
  DatXe: {
    screens: {DetailDatXe: phoneCarRoutes.DetailDatXe, CalendarCar: phoneCarRoutes.CalendarCar},
  },
  DatXeDotXuat: {screens: {DetailDatXeDX: phoneUrgentCarRoutes.DetailDatXeDX}},
  // Its screens are the directives feature's; the route trees add them.
  TheoDoiChiDaoLanhDao: {section: true},
  // Its screens are the weekly schedule's; the route trees add them.
  LichTuan: {},
  DetailPHMobile: {},
  DetailVeMayBay: {},
} as const satisfies RouteTreeOf<AdministrativeParamList>;

/** Administrative routes whose names occur once in either layout. */
export type AdministrativeRouteParams = Pick<
  AdministrativeParamList,
  'AdministrativeSummary' | 'PhongHop' | 'DatXe' | 'DetailPHMobile'
> & {
  Administrative: NavigatorScreenParams<AdministrativeParamList> | undefined;
  DetailDatXe: CaseParams;
  DetailDatXeDX: CaseParams;
  DatXeScreenTablet: CaseParams;
  PhongHopStack: CaseParams | NavigatorScreenParams<PhongHopTabletParamList> | undefined;
  PhongHopDotXuat: undefined;
  DatXeDotXuat: undefined;
  /** Where the new-request launcher sends the directive flow. */
  TheoDoiChiDaoLanhDao: undefined;
  /** The tablet section the flow chooser opens; a reloaded address names its request. */
  DatXeStack: NavigatorScreenParams<DatXeStackParamList> | undefined;
};
