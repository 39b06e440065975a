import {combineReducers} from '@reduxjs/toolkit';
import {taskDetailReducer} from './detailSlice';
import {taskListReducer} from './listSlice';

// Apart from the logics, so the store's first load does not carry them.
export const tasksReducer = combineReducers({
  details: taskDetailReducer,
  list: taskListReducer,
});
