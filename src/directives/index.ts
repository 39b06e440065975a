// What other features may use of the directives.
export {directivesReducer} from './store/reducer';
export {chidaoLDActions} from './store/chidaoLDSlice';
export {
  createCommands,
  findAllLanhDao,
  findAllSector,
  findChuTriPhoiHop,
  getHcCaseMaster,
  getListActions,
  refreshPage,
  reset,
  setItemDetail,
  setViewCreate,
  setViewDetail,
} from './store/chidaoLDOperations';
export * from './store/chidaoLDSelectors';
export {directiveService} from './services/directiveService';
export type * from './types';
export {phoneDirectivesRoutes, tabletDirectivesRoutes} from './navigation/routes';
