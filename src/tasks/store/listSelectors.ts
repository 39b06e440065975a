/*
 * Gives the screens plain access to each field of the list state. The selectors return the stored
 * references without deriving anything, so a subscriber sees a change only when a reducer has
 * replaced that field.
 */
import type {RootState} from '../../core/store/types';

const list = (s: RootState) => s.tasks.list;

export const tasksSelector = (s: RootState) => list(s).tasks;
export const totalSelector = (s: RootState) => list(s).total;
export const paginateSelector = (s: RootState) => list(s).paginate;
export const querySelector = (s: RootState) => list(s).query;
export const isLoadingSelector = (s: RootState) => list(s).loading;
export const modeSelector = (s: RootState) => list(s).mode;
export const isFailedSelector = (s: RootState) => list(s).failed;

export const taskListSelectors = {
  tasksSelector,
  totalSelector,
  paginateSelector,
  querySelector,
  isLoadingSelector,
  modeSelector,
  isFailedSelector,
};
