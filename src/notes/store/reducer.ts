import {placeholderReducer} from '../../core/store/placeholderReducer';
import {noteV2Reducer} from './noteSlice';

/** Notes kept on the device. */
export const note = placeholderReducer({});
/** Notes kept by the server: the list, the current note and the server copies. */
export const noteV2 = noteV2Reducer;
