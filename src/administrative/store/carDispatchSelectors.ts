/*
 * Reads the car dispatch detail part out of the root state. Every selector here starts from
 * `part`, so a derived value is recomputed only when that part's reference changes. The list
 * selectors come from `pagedListSelectors`, built on the same part.
 */
import {createSelector} from '@reduxjs/toolkit';
import {pagedListSelectors} from '../../core/store/selectors';
import type {RootState} from '../../core/store/types';
import type {CarDispatchDetail, HcCaseDieuXe} from '../types';

const part = (state: RootState) => state.administrative.datXe.detail;

/**
 * One field holds either of two shapes, depending on which operation loaded it. The test is for
 * the key `hcCaseDieuxe`, not its value; null or a bare `HcCaseDieuXe` without that key gives
 * null.
 */
const asDetail = (request: CarDispatchDetail | HcCaseDieuXe | null): CarDispatchDetail | null =>
  request && 'hcCaseDieuxe' in request ? request : null;

export const detailSelector = createSelector(part, s => s.request);
export const hcCaseDieuXeSelector = createSelector(part, s => asDetail(s.request)?.hcCaseDieuxe);
export const currentListCarAndDriverSelector = createSelector(
  part,
  s => asDetail(s.request)?.currentListCarAndDriver,
);
export const hcCaseMasterSelector = createSelector(part, s => s.hcCaseMaster);
export const listActionsSelector = createSelector(part, s => s.listActions);
export const carListSelectors = pagedListSelectors(part);
export const {querySelector, hasMoreSelector, requestsSelector} = carListSelectors;
export const loadingSelector = carListSelectors.isLoadingSelector;
export const listFailedSelector = createSelector(part, s => s.listFailed);
export const viewDetailSelector = createSelector(part, s => s.viewDetail);
export const viewCreateSelector = createSelector(part, s => s.viewCreate);

export const carDispatchDetailSelectors = {
  detailSelector,
  hcCaseDieuXeSelector,
  currentListCarAndDriverSelector,
  hcCaseMasterSelector,
  listActionsSelector,
  querySelector,
  hasMoreSelector,
  loadingSelector,
  requestsSelector,
  viewDetailSelector,
  viewCreateSelector,
};
