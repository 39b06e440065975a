import {authReducer, authSliceActions} from './authSlice';
import * as operations from './operations';
import * as selectors from './selectors';
import {authService} from '../services/authService';

export const authActions = {...authSliceActions, ...operations};

/** The session store part: reducer, actions (slice and operations), selectors, service. */
export const authStore = {
  reducer: authReducer,
  actions: authActions,
  selectors,
  service: authService,
};
