// What other features may use of the administrative section.
export {ADMINISTRATIVE_TYPE} from './constants';
export {FLOW_INFO, getCurrentState, getFlowInfo, listAvailableActions} from './linkTargets';
export {applyFlowInfo, getFlowsAvailable} from './notificationTargets';
export {setHcFlow, type HcFlow} from './store/summarySlice';
