import type {Logic} from 'redux-logic';
import {notificationLogics} from '../notifications/store/notificationLogics';

/** The notification list loaders. */
export const homeLogics: Logic[] = [...notificationLogics];
