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

/** The next dispatched action that meets the test; its watch goes once it has come. */
export function nextAction(meets: (action: UnknownAction) => boolean): Promise<UnknownAction> {
  return new Promise(resolve => {
    const watch: Watcher = action => {
      if (!meets(action)) return;
      watchers.delete(watch);
      resolve(action);
    };
    watchers.add(watch);
  });
}
