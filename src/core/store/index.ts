import {configureStore, createDynamicMiddleware, Tuple, type Middleware} from '@reduxjs/toolkit';
import {thunk} from 'redux-thunk';
import type {Logic} from 'redux-logic';
import {createNetworkMiddleware} from 'react-native-offline';
import {bindSessionDispatch} from '../session/endSession';
import {dropRoleQueries} from '../queryCache';
import {roleSwitched} from './appSlice';
import {loaderRunsMiddleware} from './loaderRuns';
import {rootReducer} from './rootReducer';
import type {AppStore} from './types';
// Type-only, so the import checker sees no run-time edge: the module is fetched lazily below.
import type * as SignedInPartsModule from './signedInParts';

export type {AppDispatch, AppStore, AppThunk, RootState} from './types';

/** The app core has no logics of its own. */
export const logics: Logic[] = [];

type SignedInParts = typeof SignedInPartsModule;

let loaded: SignedInParts | undefined;
let loading: Promise<void> | undefined;
const waiting: Array<(parts: SignedInParts) => void> = [];

/** Hands the feature logics to every store, those built so far and those built later. */
export function provideSignedInParts(parts: SignedInParts): void {
  if (loaded) return;
  loaded = parts;
  waiting.splice(0).forEach(install => install(parts));
}

/**
 * Fetches what only signed-in screens use (the feature logics); the signed-in sections and the
 * link and notification openers wait for it, and loading the user starts it.
 */
export function loadSignedInParts(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= import('./signedInParts').then(provideSignedInParts, (error: unknown) => {
    // A failed fetch may be tried again.
    loading = undefined;
    throw error;
  });
  return loading;
}

// The query cache follows the store at a role switch: the other role's answers go with its parts.
const roleQueries: Middleware = () => next => action => {
  const result = next(action);
  if (roleSwitched.match(action)) dropRoleQueries();
  return result;
};

export function createAppStore(): AppStore {
  // The logic middleware's place in the chain, filled once the feature logics are loaded.
  const logicSlot = createDynamicMiddleware();
  const networkMiddleware = createNetworkMiddleware({
    regexActionType: /FETCH.*REQUEST/,
    queueReleaseThrottle: 200,
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: () =>
      new Tuple(networkMiddleware, roleQueries, loaderRunsMiddleware, thunk, logicSlot.middleware),
    devTools: false,
  });
  const install = (parts: SignedInParts) =>
    logicSlot.addMiddleware(parts.createFeatureLogicMiddleware(logics));
  if (loaded) install(loaded);
  else waiting.push(install);
  return store;
}

export const store = createAppStore();

// Read at each call, so that a spy put on the store's dispatch sees the session resets too.
bindSessionDispatch(action => store.dispatch(action));
