import {combineReducers} from '@reduxjs/toolkit';
import type {Logic} from 'redux-logic';
import {placeholderReducer} from '../../core/store/placeholderReducer';
import {taskDetailReducer} from './taskDetail';

export const tasksReducer = combineReducers({
  details: taskDetailReducer,
  list: placeholderReducer({}),
});

/** Task list loaders, then task detail loaders. */
export const tasksLogics: Logic[] = [];
