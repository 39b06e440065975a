/*
 * Picks the form lookups out of the weekly detail state; each is null until its lookup has stored
 * a result.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../core/store/types';

const part = (state: RootState) => state.administrative.lichTuan.detail;
export const allAvailableActionSelector = createSelector(part, s => s.availableAction);
export const allLDDVPDSelector = createSelector(part, s => s.lddvpd);
export const allLDTCTPDSelector = createSelector(part, s => s.ldTCTpd);
