import type {Middleware, UnknownAction} from '@reduxjs/toolkit';

type Watcher = (action: UnknownAction) => void;
const watchers = new Set<Watcher>();

/**
 * Tells the loaders of every action as it is dispatched, before the reducers and the logics
 * see it: a loader drops what its runs would store once a cancelling action has passed. The
 * loaders keep this bookkeeping themselves because the logic library's own cancellation keeps
 * one subscription per run until a cancelling action comes, which for most loaders is never.
 */
export const loaderRunsMiddleware: Middleware = () => next => action => {
  for (const watch of watchers) watch(action as UnknownAction);
  return next(action);
};

export function watchActions(watch: Watcher): void {
  watchers.add(watch);
}
