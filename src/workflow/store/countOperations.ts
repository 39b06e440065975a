import type {AppDispatch} from '../../core/store/types';
import {REQUEST_CATEGORIES} from '../constants';
import {logWorkflowFailure} from '../log';
import {workflowRequestApi} from '../services/workflowRequestApi';
import type {WorkflowCountsState} from './countsSlice';
import {countsLoaded} from './countsSlice';

/** The six counts at once, published together; a failed one keeps its last value. */
export async function loadCategoryCounts(dispatch: AppDispatch): Promise<void> {
  const settled = await Promise.allSettled(
    REQUEST_CATEGORIES.map(c => workflowRequestApi.countRequestData(c.value)),
  );
  const counts: WorkflowCountsState = {};
  settled.forEach((result, i) => {
    const {value} = REQUEST_CATEGORIES[i];
    if (result.status === 'fulfilled') counts[value] = result.value ?? null;
    else logWorkflowFailure(`count of ${value}`, result.reason);
  });
  dispatch(countsLoaded(counts));
}
