/*
 * Loads flow definitions, the actions offered on a case and its current state from the service,
 * and puts them into the summary slice. `applyFlowInfo` is a plain function that dispatches by
 * itself and returns the flow to its caller. The rest are async actions that pair one service call
 * with the summary action for its success.
 */
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import type {AppDispatch} from '../../core/store/types';
import {administrativeService} from '../services/administrativeService';
import {summaryActions} from '../store/summarySlice';
import type {AvailableActions, CurrentState, HcFlow, HcFlowList} from '../types';

/** The flow of the code into the summary; {flowCode} when the server has none. */
export async function applyFlowInfo(dispatch: AppDispatch, flowCode: string): Promise<HcFlow> {
  // Only a null or undefined answer falls back: if the server has no `DIEU_XE`, the flow is
  // `{flowCode: 'DIEU_XE'}`. A rejected call goes to the caller before anything is dispatched.
  const flow = (await administrativeService.getFlowInfo({flowCode})) ?? {flowCode};
  dispatch(summaryActions.setHcFlow(flow));
  return flow;
}

/**
 * Unlike `applyFlowInfo` this has no fallback: `process` returns an undefined answer as it is.
 */
export const getFlowInfo = createAsyncAction<string, HcFlow | undefined>({
  actions: {successAction: summaryActions.getHcFlowSuccess},
  process: ({payload}) => administrativeService.getFlowInfo({flowCode: payload}),
});

export const listAvailableActions = createAsyncAction<{caseMasterId: string}, AvailableActions>({
  actions: {successAction: summaryActions.listActionsSuccess},
  process: ({payload}) => administrativeService.getAvailableActions(payload),
});

export const getCurrentState = createAsyncAction<{caseMasterId: string}, CurrentState>({
  actions: {successAction: summaryActions.getCurrentStateSuccess},
  process: ({payload}) => administrativeService.getCurrentState(payload),
});

export const getFlowsCanStart = createAsyncAction<string | undefined, HcFlowList>({
  actions: {successAction: summaryActions.getHcFlowsCanStart},
  process: () => administrativeService.getFlowsCanStart(),
});

export const getFlowsAvailable = createAsyncAction<string | undefined, HcFlowList>({
  actions: {successAction: summaryActions.getHcFlowsAvailable},
  process: () => administrativeService.getFlowsAvailable(),
});
