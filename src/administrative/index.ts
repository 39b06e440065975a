// What other features may use of the administrative section. The weekly schedule, travel and
// directives take the administrative case through ./case instead.
// Kept on purpose: the store keys administrative.chiDaoLD/.lichTuan/.veMayBay hold those features'
// parts, and meetingRoomListStore's actions take the store's dispatch, as their callers expect.
export {
  ADMINISTRATIVE_TYPE,
  FLOW_INFO,
  KHACH_SAN_TYPE,
  ROLE_CODE,
  administrativeRequestMenu,
} from './constants';
export {changeModeLT, openWeeklySchedule} from './store/summaryOperations';
export {getFlowInfo} from './case/flowOperations';
export {setHcFlow} from './store/summarySlice';
export {backToSummary} from './case/backToSummary';
export {COMMON_HC_QUERY_KEYS} from './queries';
export {administrativeService} from './services/administrativeService';
export {departmentService} from './services/department';
export {phoneAdministrativeRoutes} from './navigation/routes';
export {phongHopTabletRoutes} from './meetingRooms/navigation/routes';
export {tabletCarRoutes} from './cars/navigation/routes';
