import type {FastifyReply, FastifyRequest} from 'fastify';
import {markFaulted} from '../requestLog';
import type {SeedData} from '../seed';
import type {RouteModule} from './index';

/**
 * How a chosen document's forward ends: refused with a business error, taken
 * but answered with an empty body, or a server error.
 */
export type BulkForwardFailure = 'business' | 'empty' | 'error';

const FORWARD = /^\/BusinessService\/vbIncomingProcess\/chuyenXuLi\/([^/?]+)$/;

interface Switches {
  failures: Map<string, BulkForwardFailure>;
  /** Each forward waits this long before it is handled, so overlapping ones would show. */
  delayMs: number;
  inFlight: number;
  maxInFlight: number;
}

// Kept per seed, so a reset of the data clears the switches too.
const held = new WeakMap<SeedData, Switches>();

const docIdOf = (request: FastifyRequest) =>
  request.method === 'POST'
    ? decodeURIComponent(FORWARD.exec(request.url.split('?')[0])?.[1] ?? '')
    : '';

/**
 * Switches for the forward of chosen documents, by document id: POST
 * `/__dev/bulkForward/failures` {failures: {docId: kind}, delayMs} arms them,
 * DELETE clears them, GET tells the most forwards that were under way at once.
 * Every forward is still logged as sent.
 */
export const bulkForwardFailureRoutes: RouteModule = (app, context) => {
  const switches = () => {
    let s = held.get(context.data);
    if (!s)
      held.set(context.data, (s = {failures: new Map(), delayMs: 0, inFlight: 0, maxInFlight: 0}));
    return s;
  };
  app.post<{Body: {failures?: Record<string, BulkForwardFailure>; delayMs?: number}}>(
    '/__dev/bulkForward/failures',
    async request => {
      const s = switches();
      for (const [docId, kind] of Object.entries(request.body?.failures ?? {})) {
        s.failures.set(docId, kind);
      }
      if (request.body?.delayMs !== undefined) s.delayMs = Number(request.body.delayMs) || 0;
      return {ok: true};
    },
  );
  app.get('/__dev/bulkForward/failures', async () => ({maxInFlight: switches().maxInFlight}));
  app.delete('/__dev/bulkForward/failures', async () => {
    held.delete(context.data);
    return {ok: true};
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const docId = docIdOf(request);
    if (!docId) return;
    const s = switches();
    s.inFlight += 1;
    s.maxInFlight = Math.max(s.maxInFlight, s.inFlight);
    if (s.delayMs > 0) await new Promise(resolve => setTimeout(resolve, s.delayMs));
    const kind = s.failures.get(docId);
    if (kind !== 'business' && kind !== 'error') return;
    markFaulted(request);
    if (kind === 'business') {
      return reply.code(400).send({
        message: 'BusinessErrorException',
        errors: [{errorCode: 'vbIncomingProcess.chuyenXuLi.docStatusMissMatch', params: []}],
      });
    }
    return reply.code(500).send({status: 500, error: 'Internal Server Error'});
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const docId = docIdOf(request);
    if (!docId || reply.statusCode !== 200) return payload;
    return switches().failures.get(docId) === 'empty' ? '' : payload;
  });
  app.addHook('onResponse', async request => {
    if (!docIdOf(request)) return;
    const s = held.get(context.data);
    if (s && s.inFlight > 0) s.inFlight -= 1;
  });
};
