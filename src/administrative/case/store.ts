// The administrative case without its widgets: what other features' slices, loads and selectors take.
export {
  ADMINISTRATIVE_TYPE,
  ADVANCE_SEARCH_LABELS,
  DS_BAN_LANH_DAO_RAW,
  FLOW_INFO,
  HANHCHINH_TYPE,
  HC_CASE_FLIGHT_FILE,
  STATE_CODE,
  modes,
  type HanhChinhType,
} from '../constants';
export {createDetailSlice, detailBase, type DetailBase} from './detailSlice';
export {
  applyFlowInfo,
  getCurrentState,
  getFlowInfo,
  getFlowsAvailable,
  listAvailableActions,
} from './flowOperations';
export {setHcFlow} from '../store/summarySlice';
export {actionsSelector, hcFlowSelector, hcFlowsAvailableSelector} from '../store/summarySelectors';
export {publish, published, type ListHandle} from './published';
export {administrativeService} from '../services/administrativeService';
export {hcFlowService} from '../services/hcFlowService';
export type {
  AvailableAction,
  AvailableActions,
  HcCaseMaster,
  HcCasePhongHop,
  HcFlow,
  HcFlowInstance,
  HcFlowList,
  HcMasterCaseRequestView,
  SummaryQuery,
  UserDeptRoleView,
} from '../types';
