/*
 * Connects the user service to the users slice and bundles reducer, actions and selectors into one
 * store object. Loading people takes its step and flow from the open document's detail state, so
 * that document should be loaded first.
 */
import {createAsyncAction} from '../../../core/runner/createAsyncAction';
import {documentUserService} from '../services/documentUserService';
import type {Department, HandlerEntry} from '../types';
import {usersReducer, usersSelectors, usersSliceActions} from './usersSlice';

const A = usersSliceActions;

export const usersActions = {
  loadUserDeptRoleView: createAsyncAction<unknown, HandlerEntry[]>({
    actions: {
      startAction: () => A.loadUserDeptRoleViewStart(),
      successAction: ({result}) => A.loadUserDeptRoleViewSuccess({result}),
      failedAction: ({error}) => A.loadUserDeptRoleViewFailed({error}),
    },
    // Without an open process the step id is sent as null and the flow id may be undefined; the
    // service is still called.
    process: ({getState}) => {
      const {process, step} = getState().documents.detail;
      return documentUserService.loadUserDeptRoleView({
        stepId: process?.stepId ?? null,
        flowId: step?.flowId,
      });
    },
  }),
  listDepartments: createAsyncAction<void, Department[]>({
    actions: {successAction: ({result}) => A.listDepartmentsSuccess({result})},
    // Only success is mapped for this load, so it leaves the slice's loading flag and error alone.
    process: () => documentUserService.listDepartments(),
  }),
};

export const usersStore = {
  reducer: usersReducer,
  actions: usersActions,
  selectors: usersSelectors,
};
