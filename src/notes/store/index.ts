import {placeholderReducer} from '../../core/store/placeholderReducer';

/** Notes kept on the device. */
export const note = placeholderReducer({});
/** Notes kept by the server. */
export const noteV2 = placeholderReducer({});
