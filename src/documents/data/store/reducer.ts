import {combineReducers} from '@reduxjs/toolkit';
import {notificationReducer} from '../../../home/store/reducer';
import {detailReducer} from './detailSlice';
import {listReducer} from './listSlice';

// Apart from the logics, so the store's first load does not carry them.
export const documentsReducer = combineReducers({
  detail: detailReducer,
  list: listReducer,
  notification: notificationReducer,
});

/** The user lookup (top-level `users` key). */
export {usersReducer} from './usersSlice';
