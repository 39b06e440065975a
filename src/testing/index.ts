// The test kit: import it before anything that reads the settings.
import './devServerEnv';
import './signedInParts';
export {
  biz,
  dev,
  devFetch,
  issueSession,
  queryOf,
  requestsTo,
  requestsUnderWay,
  serverUrl,
  settled,
  waitAtHold,
  type IssuedSession,
} from './devServer';
export {
  plainItems,
  resetDevice,
  roleOf,
  secureItems,
  signInAs,
  storeTenantSettings,
  type SignInOptions,
  type TestState,
  type TestStore,
} from './session';
export {eventually, until} from './wait';
export {
  asNavigator,
  fakeNavigator,
  navigatedTo,
  openedByCall,
  openedRoute,
  openedRoutes,
  openedStack,
  recordRoutes,
  type FakeNavigator,
  type RouteVisit,
} from './navigation';
export {renderScreen, testQueryClient, type Layout, type RenderScreenOptions} from './render';
export {expectConsole} from './console';
