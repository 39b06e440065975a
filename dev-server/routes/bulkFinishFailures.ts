import type {FastifyReply, FastifyRequest} from 'fastify';
import {markFaulted} from '../requestLog';
import type {SeedData} from '../seed';
import type {RouteModule} from './index';

/**
 * How a chosen document's finish fails: a business error on the finish, a
 * server error on the finish, or an empty answer where its process is read.
 */
export type FinishFailure = 'business' | 'error' | 'empty';

const BIZ = '/BusinessService';
const FINISH = new RegExp(`^${BIZ}/vbIncomingProcess/ketThuc/([^/?]+)$`);
const PROCESS = new RegExp(`^${BIZ}/vbIncomingProcess/([^/?]+)$`);

const TO_PROCESS = 0;
const PROCESSED = 1;
const FINISHED = 4;

// Kept per seed, so a reset of the data clears the switch too.
const switches = new WeakMap<SeedData, Map<string, FinishFailure>>();

/**
 * The switch that makes the bulk finish of chosen documents fail, by document
 * id: POST `/__dev/bulkFinish/failures` {failures: {docId: kind}} adds, DELETE
 * clears. Each finish is still logged as sent.
 */
export const bulkFinishFailureRoutes: RouteModule = (app, context) => {
  const armed = () => {
    let held = switches.get(context.data);
    if (!held) switches.set(context.data, (held = new Map()));
    return held;
  };
  app.post<{Body: {failures?: Record<string, FinishFailure>}}>(
    '/__dev/bulkFinish/failures',
    async request => {
      for (const [docId, kind] of Object.entries(request.body?.failures ?? {})) {
        armed().set(docId, kind);
      }
      return {ok: true, failures: Object.fromEntries(armed())};
    },
  );
  app.delete('/__dev/bulkFinish/failures', async () => {
    armed().clear();
    return {ok: true};
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const failures = switches.get(context.data);
    if (!failures || failures.size === 0) return;
    const path = request.url.split('?')[0];
    if (request.method === 'POST') {
      const kind = failures.get(decodeURIComponent(FINISH.exec(path)?.[1] ?? ''));
      if (kind !== 'business' && kind !== 'error') return;
      markFaulted(request);
      if (kind === 'business') {
        return reply.code(400).send({
          message: 'BusinessErrorException',
          errors: [{errorCode: 'vbIncomingDoc.ketThuc.processStatusMissMatch', params: []}],
        });
      }
      return reply.code(500).send({status: 500, error: 'Internal Server Error'});
    }
    if (request.method === 'GET') {
      const processId = decodeURIComponent(PROCESS.exec(path)?.[1] ?? '');
      const process = context.data.documents.incomingProcesses.find(p => p.id === processId);
      if (!process || failures.get(process.docId) !== 'empty') return;
      markFaulted(request);
      return reply.code(200).send('');
    }
  });

  // A finished process leaves the to-process lists of its holder for the processed ones.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'POST' || reply.statusCode !== 200) return payload;
    if (!FINISH.test(request.url.split('?')[0])) return payload;
    const processId = (request.body as {incomingProcessId?: unknown} | undefined)
      ?.incomingProcessId;
    const process = context.data.documents.incomingProcesses.find(p => p.id === processId);
    if (!process || process.status !== FINISHED) return payload;
    for (const view of context.data.documents.incomingViews) {
      if (view.row.vbDocUserVbDocProcessId === process.id && view.listKind === TO_PROCESS) {
        view.listKind = PROCESSED;
        view.row.status = FINISHED;
      }
    }
    return payload;
  });
};
