import {actingRoleId, currentSessionEpoch} from '../../core/http/instances';
import type {AppDispatch} from '../../core/store/types';
import {REQUEST_CATEGORIES} from '../constants';
import {logWorkflowFailure} from '../log';
import {workflowRequestApi} from '../services/workflowRequestApi';
import type {WorkflowCountsState} from './countsSlice';
import {countsLoaded} from './countsSlice';

let running: {key: string; load: Promise<void>} | null = null;

/** The session and acting role the counts are asked in. */
const roleKey = () => `${currentSessionEpoch()} ${actingRoleId() ?? ''}`;

/**
 * The six counts at once, published together; a failed one keeps its last value. A load asked
 * while one of the same role is on its way shares it: the screen's first mount and the bar's
 * reload meet on the first tap.
 */
export function loadCategoryCounts(dispatch: AppDispatch): Promise<void> {
  const key = roleKey();
  if (running?.key === key) return running.load;
  const load = loadCounts(dispatch).finally(() => {
    if (running?.load === load) running = null;
  });
  running = {key, load};
  return load;
}

async function loadCounts(dispatch: AppDispatch): Promise<void> {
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
