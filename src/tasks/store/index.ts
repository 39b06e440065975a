import {combineReducers} from '@reduxjs/toolkit';
import type {Logic} from 'redux-logic';
import {placeholderReducer} from '../../core/store/placeholderReducer';

export const tasksReducer = combineReducers({
  details: placeholderReducer({}),
  list: placeholderReducer({}),
});

/** Task list loaders, then task detail loaders. */
export const tasksLogics: Logic[] = [];
