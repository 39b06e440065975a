/*
 * Builds a workflow reducer whose `commom` key is held by a placeholder reducer.
 */
import {combineReducers} from '@reduxjs/toolkit';
import {placeholderReducer} from '../../core/store/placeholderReducer';

export const workflowReducer = combineReducers({
  commom: placeholderReducer({}),
});
