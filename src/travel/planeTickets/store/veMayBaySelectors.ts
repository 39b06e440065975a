/*
 * Gives components the fields of `administrative.veMayBay.detail`, all through one input function,
 * `part`. Each memoized selector reruns only when the slice replaces that object, and returns the
 * stored field itself, so an unchanged field keeps its reference.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';

const part = (state: RootState) => state.administrative.veMayBay.detail;

export const veMayBayStateSelector = part;
export const isCreateSelector = createSelector(part, s => s.isCreate);
export const isDetailSelector = createSelector(part, s => s.isDetail);
export const detailNewSelector = createSelector(part, s => s.request);
export const displaySelector = createSelector(part, s => s.display);
export const reloadDataSelector = createSelector(part, s => s.reloadData);
export const searchKeySelector = createSelector(part, s => s.searchKey);
export const veMayBayLoadingSelector = createSelector(part, s => s.loading);
/** The case the last detail load asked for. */
export const requestKeySelector = createSelector(part, s => s.requestKey);
export const positionsUserSelector = createSelector(part, s => s.positionsUser);

/**
 * `request` is null before a load, while one runs and after a failure, so this and the selectors
 * below then give undefined.
 */
export const hcCaseFlightSelector = createSelector(part, s => s.request?.hcCaseFlight);
export const hcCaseFlightRouteUserSelector = createSelector(
  part,
  s => s.request?.hcCaseFlightRouteUser,
);
export const hcCaseFlightFilesSelector = createSelector(part, s => s.request?.hcCaseFlightFiles);
export const hcCaseFileTicketsSelector = createSelector(part, s => s.request?.hcCaseFileTickets);
