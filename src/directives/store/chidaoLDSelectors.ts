/*
 * Gives readers of the directive part one memoized selector per field, all built on the same input
 * function. Each returns the stored value itself, not a copy, so callers must not change it.
 * Several fields make sense only beside the id they belong to, which has its own selector.
 */
import {createSelector} from '@reduxjs/toolkit';
import {pagedListSelectors} from '../../core/store/selectors';
import type {RootState} from '../../core/store/types';

const part = (state: RootState) => state.administrative.chiDaoLD;

export const directiveListSelectors = pagedListSelectors(part);
export const {requestsSelector, querySelector, isLoadingSelector, hasMoreSelector} =
  directiveListSelectors;
/** The failure of the last list load, or null. */
export const listErrorSelector = createSelector(part, s => s.error);
export const lanhDaoSelector = createSelector(part, s => s.listLD);
/**
 * Keeps the previous department's units until the new ones answer; compare
 * `listChuTriPhoiHopDeptSelector` before relying on them.
 */
export const listChuTriPhoiHopSelector = createSelector(part, s => s.listChuTriPhoiHop);
export const listChuTriSelector = createSelector(part, s => s.listChuTri);
export const listPhoiHopSelector = createSelector(part, s => s.listPhoiHop);
export const listSectorSelector = createSelector(part, s => s.listSector);
export const hcCaseCommandsSelector = createSelector(part, s => s.hcCaseCommands);
/**
 * Empty until the command has answered, then two entries, either of which may be null.
 */
export const userDeptRoleSelector = createSelector(part, s => s.userDeptRole);
export const donViThucHienDeptSelector = createSelector(part, s => s.donViThucHienDept);
/**
 * Set apart from `detailItemId`: `showItem` does not change it.
 */
export const itemDetailSelector = createSelector(part, s => s.item);
export const viewDetailSelector = createSelector(part, s => s.viewDetail);
export const viewCreateSelector = createSelector(part, s => s.viewCreate);
export const hcCaseMasterSelector = createSelector(part, s => s.hcCaseMaster);
export const listActionsSelector = createSelector(part, s => s.listActions);
/** The directive whose per-item data the part holds. */
export const detailItemIdSelector = createSelector(part, s => s.detailItemId);
/** The department whose units `listChuTriPhoiHop` holds. */
export const listChuTriPhoiHopDeptSelector = createSelector(part, s => s.listChuTriPhoiHopHeldFor);
/**
 * Holds a department id, not a flag; asking for that department again clears it.
 */
export const listChuTriPhoiHopFailedSelector = createSelector(
  part,
  s => s.listChuTriPhoiHopFailedFor,
);
/**
 * Null means still loading, which tells an unanswered directive from one with no units.
 */
export const unitsForSelector = createSelector(part, s => s.unitsFor);
/** The directive the detail loads from its id alone, while it loads or once it failed. */
export const openingSelector = createSelector(part, s => s.opening);
