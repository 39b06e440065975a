// What other features may use of the administrative section.
export {ADMINISTRATIVE_TYPE, KHACH_SAN_TYPE, administrativeRequestMenu} from './constants';
export {FLOW_INFO, getCurrentState, getFlowInfo, listAvailableActions} from './linkTargets';
export {applyFlowInfo, getFlowsAvailable} from './notificationTargets';
export {COMMON_HC_QUERY_KEYS} from './queries';
export {administrativeService} from './services/administrativeService';
export {departmentService} from './services/department';
export {setHcFlow, type HcFlow} from './store/summarySlice';
