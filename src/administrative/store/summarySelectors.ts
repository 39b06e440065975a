/*
 * Reads the administrative summary part of the store for its screens. The paged-list selectors are
 * built on the same input selector as the rest. Those reaching into a nested object use optional
 * chaining, so they give undefined while it is null.
 */
import {createSelector} from '@reduxjs/toolkit';
import {pagedListSelectors} from '../../core/store/selectors';
import type {RootState} from '../../core/store/types';

const summary = (state: RootState) => state.administrative.summary;

export const {requestsSelector, querySelector, isLoadingSelector, hasMoreSelector} =
  pagedListSelectors(summary);
export const modeSelector = createSelector(summary, s => s.mode);
export const hcFlowSelector = createSelector(summary, s => s.hcFlow);
/**
 * Undefined before a flow is set, and also for a flow held by its code alone, as
 * `getHcFlowSuccess` stores it.
 */
export const flowIdSelector = createSelector(summary, s => s.hcFlow?.id);
export const flowCodeSelector = createSelector(summary, s => s.hcFlow?.flowCode);
export const actionsSelector = createSelector(summary, s => s.actions?.actions);
export const currentStateSelector = createSelector(summary, s => s.currentState?.currentState);
export const hcFlowsCanStartSelector = createSelector(summary, s => s.hcFlowsCanStart);
export const hcFlowsAvailableSelector = createSelector(summary, s => s.hcFlowsAvailable);
export const weeklyOpeningsSelector = createSelector(summary, s => s.weeklyOpenings);
export const actorsGroupSelector = createSelector(summary, s => s.actorsGroup);
