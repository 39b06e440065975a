import {configureStore, Tuple} from '@reduxjs/toolkit';
import {thunk} from 'redux-thunk';
import {createLogicMiddleware} from 'redux-logic';
import {createNetworkMiddleware} from 'react-native-offline';
import {rootReducer, type RootState} from './rootReducer';
import {documentsLogics} from '../../documents/data/store';
import {tasksLogics} from '../../tasks/store';

export type {RootState};

/** The app core has no logics of its own. */
export const logics = [];

export function createAppStore() {
  const logicMiddleware = createLogicMiddleware(
    [...logics, ...documentsLogics, ...tasksLogics],
    {},
  );
  const networkMiddleware = createNetworkMiddleware({
    regexActionType: /FETCH.*REQUEST/,
    queueReleaseThrottle: 200,
  });
  return configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(networkMiddleware, thunk, logicMiddleware),
    devTools: false,
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
