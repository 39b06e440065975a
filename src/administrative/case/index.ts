// The administrative case kernel: what the weekly schedule, travel and directives take of administrative.
export * from './store';
export {
  applyFlowInfo,
  getCurrentState,
  getFlowInfo,
  getFlowsAvailable,
  listAvailableActions,
} from './flowOperations';
export {setHcFlow} from '../store/summarySlice';
export {changeModeLT} from '../store/summaryOperations';
export {actionsSelector, hcFlowSelector, hcFlowsAvailableSelector} from '../store/summarySelectors';
export {publish, published, type ListHandle} from './published';
export {backToSummary} from './backToSummary';
export {
  AdministrativeRequestRow,
  type AdministrativeRow,
} from './components/AdministrativeRequestRow';
export {ListModeMenu, type ListModeMenuProps} from './components/ListModeMenu';
export {ListTabletHeader, type ListTabletHeaderProps} from './components/ListTabletHeader';
export {RequestActionButton, type RequestActionButtonProps} from './components/RequestActionButton';
export {useGetAllDepartment} from '../queries';
/** The car-trip agenda screen, fetched when a stack first shows it. */
export const loadCarCalendarScreen = () =>
  import('../cars/screens/CarMonthCalendarScreen').then(m => m.CarMonthCalendarScreen);
