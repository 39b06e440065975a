import type {NavigatorScreenParams} from '@react-navigation/native';
import type {
  PhongHopDotXuatParamList,
  PhongHopMobileParamList,
  PhongHopTabletParamList,
} from '../meetingRooms/navigation/routes';
import type {DirectivesPhoneParamList} from '../../directives/types';

type CaseParams = {caseMasterId: string};

/** The phone administrative section; `Detail` and `DetailDX` recur elsewhere. */
export type AdministrativeParamList = {
  AdministrativeSummary: undefined;
  DetailDatXe: CaseParams;
  DetailDatXeDX: CaseParams;
  Detail: CaseParams;
  DetailDX: CaseParams;
  PhongHop: NavigatorScreenParams<PhongHopMobileParamList> | undefined;
  PhongHopDotXuat: NavigatorScreenParams<PhongHopDotXuatParamList> | undefined;
  DetailPHMobile: CaseParams;
  TheoDoiChiDaoLanhDao: NavigatorScreenParams<DirectivesPhoneParamList> | undefined;
};

/** Administrative routes whose names occur once in either layout. */
export type AdministrativeRouteParams = {
  Administrative: NavigatorScreenParams<AdministrativeParamList> | undefined;
  AdministrativeSummary: undefined;
  DetailDatXe: CaseParams;
  DetailDatXeDX: CaseParams;
  DatXeScreenTablet: CaseParams;
  PhongHopStack: CaseParams | NavigatorScreenParams<PhongHopTabletParamList> | undefined;
  DetailPHMobile: CaseParams;
  PhongHopDotXuat: undefined;
  DatXeDotXuat: undefined;
  /** Where the new-request launcher sends the directive and plane-ticket flows. */
  TheoDoiChiDaoLanhDao: undefined;
  VeMayBay: undefined;
};
