import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import type {SeedData} from '../seed';
import {markFaulted} from '../requestLog';
import {withForwardCandidates} from '../seed/forwardCandidates';

/** Which half of a forward to refuse: the one that names people or the one that names units. */
export interface ForwardFault {
  half: 'people' | 'units';
  /** How many such requests it refuses; one when absent. */
  times?: number;
  errorCode?: string;
}

const FORWARD_PATH = /^\/BusinessService\/vbIncomingProcess\/chuyenXuLi\/[^/]+$/;

type Body = {processHandlerForms?: unknown[]; processHandlerDeptForms?: unknown[]} | undefined;

const halfOf = (body: Body): ForwardFault['half'] | null => {
  if ((body?.processHandlerForms ?? []).length > 0) return 'people';
  if ((body?.processHandlerDeptForms ?? []).length > 0) return 'units';
  return null;
};

// Kept beside the live seed, so that a reset disarms them.
const armed = new WeakMap<SeedData, Required<ForwardFault>[]>();

/**
 * Switches that refuse the people half or the units half of a forward (the two go to
 * the same address), and the candidates of a document at a step with several roles.
 */
export const forwardSwitchRoutes: RouteModule = (app, context) => {
  const faults = () => {
    let list = armed.get(context.data);
    if (!list) {
      list = [];
      armed.set(context.data, list);
    }
    return list;
  };
  app.post<{Body: ForwardFault}>('/__dev/forwardFaults', async request => {
    const {
      half,
      times = 1,
      errorCode = 'vbIncomingProcess.chuyenXuLi.docStatusMissMatch',
    } = request.body;
    faults().push({half, times, errorCode});
    return {ok: true};
  });
  app.delete('/__dev/forwardFaults', async () => {
    armed.delete(context.data);
    return {ok: true};
  });
  app.addHook('onRequest', async () => withForwardCandidates(context.data));
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'POST' || !FORWARD_PATH.test(request.url.split('?')[0])) return;
    const half = halfOf(request.body as Body);
    const list = faults();
    const fault = list.find(f => f.half === half && f.times > 0);
    if (!fault) return;
    fault.times -= 1;
    markFaulted(request);
    return reply.code(400).send({
      message: 'BusinessErrorException',
      errors: [{errorCode: fault.errorCode, params: []}],
    });
  });
};
