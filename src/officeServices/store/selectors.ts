/*
 * Reads each office-service slice by its key in the root state.
 */
import type {RootState} from '../../core/store/types';

export const stationeryStateSelector = (state: RootState) => state.vanPhongPham;
export const supportStateSelector = (state: RootState) => state.requestSupport;
