/*
 * Exposes the reducers of the stationery and support slices separately.
 */
import {stationerySlice, supportSlice} from './officeRequestSlice';

export const stationeryRequestStore = stationerySlice.reducer;
export const supportRequestStore = supportSlice.reducer;
