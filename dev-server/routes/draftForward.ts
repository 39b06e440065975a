import type {RouteModule} from './index';
import {withDraftForward} from '../seed/draftForward';

/** The drafts the draft forward and the assistant confirmation are tested on. */
export const draftForwardRoutes: RouteModule = (app, context) => {
  app.addHook('onRequest', async () => withDraftForward(context.data));
};
