/*
 * Joins the reload flag and the category counts into the workflow state.
 */
import {combineReducers} from '@reduxjs/toolkit';
import {commomReducer} from './commomSlice';
import {countsReducer} from './countsSlice';

export const workflowReducer = combineReducers({
  commom: commomReducer,
  counts: countsReducer,
});
