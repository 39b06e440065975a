import type {Logic} from 'redux-logic';
import {taskDetailLogics} from './detailLogics';
import {taskListLogics} from './listLogics';

/** Task list loaders, then task detail loaders. */
export const tasksLogics: Logic[] = [...taskListLogics, ...taskDetailLogics];
