import {combineReducers} from '@reduxjs/toolkit';
import type {Logic} from 'redux-logic';
import {placeholderReducer} from '../../../core/store/placeholderReducer';
import {notificationLogics, notificationReducer} from '../../../home/notifications/store';

export const documentsReducer = combineReducers({
  detail: placeholderReducer({}),
  list: placeholderReducer({}),
  notification: notificationReducer,
});

/** Detail loaders, list loaders, then the notification loaders. */
export const documentsLogics: Logic[] = [...notificationLogics];
