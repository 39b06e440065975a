/*
 * Answers the requests behind the document dialogs from in-memory seed data. Handlers run through
 * one local wrapper that checks the session first and turns a thrown Refusal into its status and
 * body. Uploads build on each other: a page image is stored first, and its returned id must then
 * be listed when the page set is posted. Both are kept in the dialogs seed, which the process and
 * category look-ups also read.
 */
import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import {requireSession} from '../sessions';
import {dialogsSeedOf} from '../seed/documentDialogs';

const BIZ = '/BusinessService';

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown>;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const PNG_SIGNATURE = '89504e470d0a1a0a';

class Refusal {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}
/**
 * Gives back the Refusal without raising it, so callers must write `throw businessError(...)`.
 */
const businessError = (errorCode: string) =>
  new Refusal(400, {message: 'BusinessErrorException', errors: [{errorCode, params: []}]});

/**
 * The requests of the document dialogs: the category look-up of the default note, the page
 * image and page set uploads of an annotated rejection, and the processes a rejected outgoing
 * document can be returned to.
 */
export const documentDialogRoutes: RouteModule = (app, context) => {
  const seed = () => dialogsSeedOf(context.data);
  // The seeded children and statuses are in place before any route reads the processes.
  app.addHook('onRequest', async () => {
    seed();
  });
  const route = (
    method: 'GET' | 'POST',
    url: string,
    handler: (args: {query: Query; params: Record<string, string>; body: Body}) => unknown,
  ) =>
    app.route({
      method,
      url: `${BIZ}${url}`,
      // Page images travel as Base64 text.
      bodyLimit: 32 * 1024 * 1024,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        if (!requireSession(context, request, reply)) return reply;
        try {
          // Handlers have to stay synchronous: a promise returned here without an await would
          // reject outside this try, and its Refusal would miss the catch.
          return handler({
            query: request.query as Query,
            params: request.params as Record<string, string>,
            body: (request.body ?? {}) as Body,
          });
        } catch (error) {
          if (error instanceof Refusal) return reply.code(error.status).send(error.body);
          throw error;
        }
      },
    });

  route('GET', '/category/:id', ({params}) => {
    const found = seed().categories[params.id];
    if (!found) throw businessError('category.notFound');
    return found;
  });

  route('POST', '/attachment/uploadImageComment2', ({body}) => {
    const base64 = typeof body.base64 === 'string' ? body.base64 : '';
    // Decoding never throws on bad text. Missing text gives zero bytes, and a `data:` prefix
    // shifts the leading bytes, so both fail the signature check below.
    const bytes = Buffer.from(base64, 'base64');
    // Only PNG page images are taken.
    if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) {
      throw businessError('attachment.uploadImageComment.notPng');
    }
    // Numbered from the current size, so the id must be taken before the entry is added: with two
    // images stored, the next is img-3.
    const id = `img-${seed().pageImages.size + 1}`;
    seed().pageImages.set(id, {
      vbAttachmentId: String(body.vbAttachmentId ?? ''),
      pageNumber: Number(body.pageNumber),
      objectId: String(body.objectId ?? ''),
      bytes: bytes.length,
    });
    return {id};
  });

  route('POST', '/attachment/uploadFileComment', ({body}) => {
    const ids = Array.isArray(body.imageExtractIds) ? body.imageExtractIds.map(String) : [];
    // One unknown id refuses the whole set, and so does an empty or non-array list, before
    // anything is stored.
    if (ids.length === 0 || ids.some(id => !seed().pageImages.has(id))) {
      throw businessError('attachment.uploadFileComment.imageNotFound');
    }
    const id = `meta-${seed().pageSets.size + 1}`;
    seed().pageSets.set(id, {
      vbAttachmentId: String(body.vbAttachmentId ?? ''),
      imageExtractIds: ids,
    });
    return {id};
  });

  route('GET', '/vbOutgoingProcess/findAllByFlowInstanceId', ({query}) => {
    const flowInstanceId = one(query.flowInstanceId) ?? '';
    const listed = seed().flowProcesses[flowInstanceId];
    // A seeded list wins over the shared processes even when it is empty, since an empty array is
    // truthy.
    if (listed) return listed;
    return context.data.documents.outgoingProcesses.filter(
      p => p.flowInstanceId === flowInstanceId,
    );
  });
};
