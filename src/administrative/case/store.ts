// The administrative case without its widgets and operations: what other features' slices and
// services take, so that the root reducer loads none of them.
export {
  ADMINISTRATIVE_TYPE,
  ADVANCE_SEARCH_LABELS,
  CHI_DAO_ACTIONS,
  DS_BAN_LANH_DAO_RAW,
  FLOW_INFO,
  HANHCHINH_TYPE,
  HC_CASE_FLIGHT_FILE,
  STATE_CODE,
  modes,
  type HanhChinhType,
} from '../constants';
export {createDetailSlice, detailBase, type DetailBase} from './detailSlice';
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
