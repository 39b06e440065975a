/*
 * Reads the reload flag and the category counts from the root state's `workflow` branch.
 */
import type {RootState} from '../../core/store/types';

export const reLoadListRequestSelector = (state: RootState): boolean =>
  state.workflow.commom.reLoadListRequest;

export const workflowCountsSelector = (state: RootState) => state.workflow.counts;
