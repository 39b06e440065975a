// What other features may use of the administrative section.
export {
  ADMINISTRATIVE_TYPE,
  ADVANCE_SEARCH_LABELS,
  CALENDAR_THANH_PHAN_TYPES,
  DS_BAN_LANH_DAO_RAW,
  FLOW_INFO,
  HC_CASE_FLIGHT_FILE,
  KHACH_SAN_TYPE,
  ROLE_CODE,
  STATE_CODE,
  STATUS_CODE,
  administrativeRequestMenu,
  modes,
} from './constants';
export {
  changeModeLT,
  getCurrentState,
  getFlowInfo,
  listAvailableActions,
} from './store/summaryOperations';
export {applyFlowInfo, getFlowsAvailable} from './notificationTargets';
export {COMMON_HC_QUERY_KEYS, useGetAllDepartment} from './queries';
export {administrativeService} from './services/administrativeService';
export {departmentService} from './services/department';
export {hcFlowService} from './services/hcFlowService';
export {setHcFlow} from './store/summarySlice';
export {publish, published} from './published';
export {hcFlowSelector, hcFlowsAvailableSelector} from './store/summarySelectors';
export {createDetailSlice, detailBase, type DetailBase} from './store/detailSlice';
export type {HcFlow} from './types';
export {
  phongHopDotXuatRoutes,
  phongHopMobileRoutes,
  phongHopTabletRoutes,
} from './meetingRooms/navigation/routes';
export type {
  PhongHopDotXuatParamList,
  PhongHopMobileParamList,
  PhongHopTabletParamList,
} from './meetingRooms/navigation/routes';
export {ListModeMenu, type ListModeMenuProps} from './cars/components/ListModeMenu';
export {ListTabletHeader, type ListTabletHeaderProps} from './components/ListTabletHeader';
export {
  AdministrativeRequestRow,
  type AdministrativeRow,
} from './components/AdministrativeRequestRow';
export {actionsSelector} from './store/summarySelectors';
export {
  RequestActionButton,
  type RequestActionButtonProps,
} from './cars/components/RequestActionButton';
export {tabletCarRoutes, phoneCarRoutes, phoneUrgentCarRoutes} from './cars/navigation/routes';
export {listCarCalendar, openUrgentCarRequest} from './cars/store/urgentCarBookingOperations';
export {phoneAdministrativeRoutes} from './navigation/routes';
export {backToSummary} from './navigation/backToSummary';
// What the plane-ticket forms read of the administrative case scheme.
export {HANHCHINH_TYPE, type HanhChinhType} from './constants';
/** The car-trip agenda screen, fetched when a stack first shows it. */
export const loadCarCalendarScreen = () =>
  import('./cars/screens/CarMonthCalendarScreen').then(m => m.CarMonthCalendarScreen);
