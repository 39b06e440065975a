import {placeholderReducer} from '../../../core/store/placeholderReducer';

export const usersReducer = placeholderReducer({});
