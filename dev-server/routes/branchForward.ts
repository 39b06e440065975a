import type {RouteModule} from './index';
import {withBranchForward} from '../seed/branchForward';

/**
 * The waiting forward's document of the branch tenant. Its two requests fail through
 * the fault switch (`/__dev/faults` on the waiting save or on the forward's path).
 */
export const branchForwardRoutes: RouteModule = (app, context) => {
  app.addHook('onRequest', async () => withBranchForward(context.data));
};
