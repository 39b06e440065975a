/*
 * Two placeholder reducers, each built on its own empty object.
 */
import {placeholderReducer} from '../../core/store/placeholderReducer';

export const stationeryRequestStore = placeholderReducer({});
export const supportRequestStore = placeholderReducer({});
