/*
 * Registers the workflow API, an HTML history page and a test switch on a Fastify app, all working
 * on the in-memory seed in `context.data.workflow`. A sign-on token is first exchanged for a
 * workflow token, which later calls send as bearer. `workflowRoute` turns that bearer into a user
 * id before a handler runs; the exchange, the history page and the switch are registered directly
 * and do without it. Actions edit the `listedFor` lists of the seeded requests, and counts, pages
 * and details read those same lists, so an approval shows in the next answer.
 */
import {randomUUID} from 'node:crypto';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule, ServerContext} from '../context';
import type {SeededRequest, WorkflowSeed} from '../seed/workflow';
import {bearerToken} from '../sessions';
import {filePdf} from './files';
import type {
  BatchSignForm,
  ProcessRequestDataForm,
  RequestCategoryValue,
  RequestData,
} from '../../src/workflow/types';

/** Where the workflow back end answers, and its front end's pages. */
export const WORKFLOW_PREFIX = '/workflow_be-1';
export const WORKFLOW_FE_PREFIX = '/workflow';

/**
 * These values are both keys in `listedFor` and parts of the URLs: `_all_need_handle` gives the
 * path segment `_count_all_need_handle`. Adding one here registers its count and list routes too.
 */
const CATEGORIES: readonly RequestCategoryValue[] = [
  '_all_need_handle',
  '_all_wait_approval',
  '_all_approved',
  '_all_following',
  '_all_share_to_user',
  '_all_of_user',
];

/**
 * Sent for a missing, unknown or expired token alike, and for a failed exchange, so a client
 * cannot tell these cases apart by the body.
 */
const expiredAnswer = {error: 'authenticate.jwtExpired', message: 'JWT expired'};

/** The business user a workflow token stands for, unless it is unknown or expired. */
function tokenUser(seed: WorkflowSeed, token: string | undefined): string | undefined {
  // The expired list is checked first because expiring a token leaves it in `seed.tokens`, where
  // the lookup below would still find it.
  if (!token || seed.expired.includes(token)) return undefined;
  return seed.tokens[token];
}

/** The request as lists and the detail read it: without the service's own bookkeeping. */
function row({steps: _steps, files: _files, listedFor: _listed, ...request}: SeededRequest) {
  // The copy is shallow: nested objects are still those of the seed, so a caller must not change
  // them.
  return request as RequestData;
}

/**
 * Builds a new array instead of editing the old one. A user without a list ends up with an empty
 * one, and removing a category that is not held changes nothing.
 */
function remove(request: SeededRequest, userId: string, category: RequestCategoryValue) {
  request.listedFor[userId] = (request.listedFor[userId] ?? []).filter(c => c !== category);
}

/**
 * Keeps each category at most once per user, so approving the same request twice does not list it
 * twice.
 */
function addTo(request: SeededRequest, userId: string, category: RequestCategoryValue) {
  const held = request.listedFor[userId] ?? [];
  if (!held.includes(category)) request.listedFor[userId] = [...held, category];
}

/**
 * Keys are lower case, and `sendFile` lowers the extension before looking it up.
 */
const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * Replaces the characters that matter in HTML with numeric references; a less-than sign becomes
 * the reference for code 60. A single pass means the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * What a handler gets once the token has been accepted, so `userId` is never empty here.
 */
interface WorkflowCall {
  /** The business user id the token stands for. */
  userId: string;
  seed: WorkflowSeed;
  request: FastifyRequest;
  reply: FastifyReply;
}

/**
 * Returns a function that registers routes under the prefix, each with the token check in front.
 */
function workflowRoute(app: FastifyInstance, context: ServerContext) {
  return (method: 'GET' | 'POST', url: string, handler: (call: WorkflowCall) => unknown) =>
    app.route({
      method,
      url: `${WORKFLOW_PREFIX}${url}`,
      handler: async (request, reply) => {
        // Read inside the handler, not at registration, so data replaced on the context later is
        // picked up.
        const seed = context.data.workflow;
        const userId = tokenUser(seed, bearerToken(request));
        if (!userId) return reply.code(401).send(expiredAnswer);
        const result = await handler({userId, seed, request, reply});
        // A handler that has already answered must return the reply, not undefined, or an empty
        // body would be sent as a second answer. Null and false pass through as results.
        return result === undefined ? reply.send('') : result;
      },
    });
}

/** The workflow service: its token exchange, request lists, detail, actions and files. */
export const workflowRoutes: RouteModule = (app, context) => {
  const route = workflowRoute(app, context);
  // A function for the same reason as in `workflowRoute`: holding the seed itself would tie the
  // routes to the data present at registration.
  const seedOf = () => context.data.workflow;
  const requestOf = (id: string) => seedOf().requests.find(r => r.id === id);
  // Answers only for the token's own user.
  const own = (call: WorkflowCall, usersId: string) => {
    if (usersId === call.userId) return true;
    // The 403 goes out here, so on false the caller has to stop and return `call.reply`.
    void call.reply.code(403).send({error: 'forbidden'});
    return false;
  };

  app.post<{Body: {token?: string; id?: string}}>(
    `${WORKFLOW_PREFIX}/api/new_token_from_sso`,
    async (request, reply) => {
      // The optional chaining lets a request without a body end in the 401 below instead of
      // throwing.
      const session = request.body?.token
        ? context.data.sessions.tokens[request.body.token]
        : undefined;
      if (!session) return reply.code(401).send(expiredAnswer);
      const accessToken = `wf-${randomUUID()}`;
      // Earlier tokens of the same user stay valid. A token issued after an expiry is not on the
      // expired list, which is how a client recovers by exchanging again.
      seedOf().tokens[accessToken] = session.userId;
      return {data: {accessToken, tokenType: 'Bearer'}};
    },
  );

  for (const category of CATEGORIES) {
    route('GET', `/api/v2/user/:usersId/_count${category}/request-data`, call => {
      const {usersId} = call.request.params as {usersId: string};
      if (!own(call, usersId)) return call.reply;
      return {
        data: call.seed.requests.filter(r => r.listedFor[usersId]?.includes(category)).length,
      };
    });
    // The shared list has no `paging` segment in its address, yet its handler is the same and
    // still applies `page` and `size`.
    const pagePath =
      category === '_all_share_to_user'
        ? `/api/v2/user/:usersId/${category}/request-data`
        : `/api/v2/user/:usersId/${category}/paging/request-data`;
    route('GET', pagePath, call => {
      const {usersId} = call.request.params as {usersId: string};
      if (!own(call, usersId)) return call.reply;
      const query = call.request.query as {page?: string; size?: string};
      // Pages count from zero: page 1 with size 20 slices rows 20 to 39. A page past the end gives
      // an empty list, not an error.
      const page = Number(query.page ?? 0);
      const size = Number(query.size ?? 20);
      const rows = call.seed.requests.filter(r => r.listedFor[usersId]?.includes(category));
      return {data: rows.slice(page * size, page * size + size).map(row)};
    });
  }

  route('GET', '/api/_all/requests-entities', call => ({data: call.seed.entities}));

  route('GET', '/api/user-infos/:usersId', call => {
    const {usersId} = call.request.params as {usersId: string};
    if (!own(call, usersId)) return call.reply;
    // Null keeps the `data` key in the JSON; undefined would drop it.
    return {data: call.seed.users[usersId] ?? null};
  });

  // Finds a request for the caller, who must hold at least one category on it; an unknown request
  // and an unlisted one get the same 404. Undefined means that answer has been sent, so callers
  // return `call.reply`.
  const detailOf = (call: WorkflowCall): SeededRequest | undefined => {
    const {id} = call.request.params as {id: string};
    const found = requestOf(id);
    if (!found?.listedFor[call.userId]?.length) {
      void call.reply.code(404).send({error: 'requestData.notFound'});
      return undefined;
    }
    return found;
  };

  route('GET', '/api/request-data/:id/_all/attachment-files', call => {
    const found = detailOf(call);
    return found ? {data: found.files} : call.reply;
  });

  route('GET', '/api/current-steps/:id/_all/step-data', call => {
    const found = detailOf(call);
    return found ? {data: found.steps} : call.reply;
  });

  // Two ids are in play: the token gives the business user id, which keys `seed.users`, while
  // forms carry the `id` inside that record, such as wfu-1.
  const workflowUserOf = (call: WorkflowCall) => call.seed.users[call.userId]?.id;

  route('POST', '/api/process/request-data', call => {
    const form = call.request.body as ProcessRequestDataForm;
    // Ids are compared as text, so a form may send them as numbers or strings.
    const found = requestOf(String(form.requestDataId));
    if (!found || String(form.userId) !== String(workflowUserOf(call))) {
      return call.reply.code(400).send({error: 'process.invalid'});
    }
    // The three decisions take the request off the caller's waiting list, and all but Reject add
    // it to the approved one. An action that matches no branch changes nothing and still gets the
    // success message.
    if (form.action === 'Approve' || form.action === 'Agree' || form.action === 'Reject') {
      remove(found, call.userId, '_all_need_handle');
      if (form.action !== 'Reject') addTo(found, call.userId, '_all_approved');
    } else if (form.action === 'CreaterReall') {
      remove(found, call.userId, '_all_wait_approval');
    } else if (form.action === 'CancelApprove') {
      remove(found, call.userId, '_all_approved');
      found.done = false;
    }
    return {data: {message: form.successMessageReturn}};
  });

  route('POST', '/api/sign/kySoHangLoat', async call => {
    const form = call.request.body as BatchSignForm;
    const {delayMs, resultSign} = call.seed.sign;
    // The wait comes before the user check, so a refusal is delayed as well.
    if (delayMs > 0) await new Promise(resolve => setTimeout(resolve, delayMs));
    if (String(form.userId) !== String(workflowUserOf(call))) {
      return call.reply.code(400).send({error: 'sign.invalid'});
    }
    // Signing needs the seed's switch on and a number of 84 plus nine digits, eleven in all. The
    // result is decided once for the whole batch.
    const ok = resultSign && /^84\d{9}$/.test(form.msisdn);
    if (ok) {
      for (const id of form.requestDataList) {
        const found = requestOf(String(id));
        // Ids without a request are passed over, so one of them does not stop the rest of the
        // batch.
        if (found) {
          remove(found, call.userId, '_all_need_handle');
          addTo(found, call.userId, '_all_approved');
        }
      }
    }
    return {data: form.requestDataList.map(id => ({requestDataId: id, resultSign: ok}))};
  });

  // The one answer that is the list itself, not an envelope.
  route('GET', '/api/ecm/findAllFolderByRequestDataId', call => {
    const {requestDataId} = call.request.query as {requestDataId?: string};
    // A missing or unknown id gives an empty list.
    return call.seed.ecmFolders[requestDataId ?? ''] ?? [];
  });

  route('GET', '/api/ecm/uploadFileForRequestData', call => {
    const {requestDataId, ecm} = call.request.query as {requestDataId?: string; ecm?: string};
    const found = requestOf(requestDataId ?? '');
    const folders = call.seed.ecmFolders[requestDataId ?? ''] ?? [];
    // The folder must be among those stored for this very request. Its id is turned into text
    // because query values arrive as strings.
    if (!found || !folders.some(f => String(f.id) === ecm)) {
      return call.reply.code(400).send({error: 'ecm.folderNotFound'});
    }
    found.isSyncECMThanhCong = 'DA_DONG_BO';
    return {data: true};
  });

  route('POST', '/api/sync_erp/syncERPWithRequestDataId/:id', call => {
    // Going through `detailOf` limits this to requests listed for the caller.
    const found = detailOf(call);
    if (!found) return call.reply;
    found.isSyncERPThanhCong = 'DA_DONG_BO';
    return {data: true};
  });

  const sendFile = (call: WorkflowCall, fileName: string, label: string) => {
    // Takes what follows the last dot, so `a.b.PDF` gives PDF, lowered to pdf for the lookup.
    // Without a dot it is empty, and the type falls back to a plain byte stream.
    const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1) : '';
    return call.reply
      .header('content-type', MIME[extension.toLowerCase()] ?? 'application/octet-stream')
      .send(filePdf(label));
  };
  // Both the id and the exact name have to match; a right id with another name counts as not
  // found.
  const fileOf = (idInFileService: string, fileName: string) =>
    seedOf()
      .requests.flatMap(r => r.files)
      .find(f => f.idInFileService === idInFileService && f.fileName === fileName);

  route('GET', '/api/file/download/:fileId/:fileName', call => {
    const {fileId, fileName} = call.request.params as {fileId: string; fileName: string};
    if (!fileOf(fileId, fileName)) return call.reply.code(404).send({error: 'file.notFound'});
    return sendFile(call, fileName, `File ${fileId}`);
  });
  route('GET', '/api/file/downloadFileTheHien/:fileId/:fileName', call => {
    const {fileId, fileName} = call.request.params as {fileId: string; fileName: string};
    if (!fileOf(fileId, fileName)) return call.reply.code(404).send({error: 'file.notFound'});
    // The requested name serves for the lookup above, but the answer is named `signers.pdf`, so
    // its type is PDF even for a docx.
    return sendFile(call, 'signers.pdf', `Danh sách ký: ${fileId}`);
  });
  route('GET', '/customer/api/file/preview/:id', call =>
    sendFile(call, 'preview.pdf', `Preview of ${(call.request.params as {id: string}).id}`),
  );

  // The front end's approval-history page: the token is its last segment.
  app.get<{Params: {id: string; token: string}}>(
    `${WORKFLOW_FE_PREFIX}/phieu-yeu-cau/:id/chi-tiet-lich-su/:token`,
    async (request, reply) => {
      // This route is registered on `app` directly, so it checks the token from the path itself.
      const seed = seedOf();
      const userId = tokenUser(seed, request.params.token);
      const found = requestOf(request.params.id);
      if (!userId || !found) return reply.code(401).type('text/html').send('<p>401</p>');
      // Steps whose `stepOrder` is missing or zero are left out of the history.
      const items = found.steps
        .filter(s => s.stepOrder)
        .map(
          s =>
            `<li>${escapeHtml(s.stepDataName ?? '')}: ${escapeHtml(
              (s.userInfos ?? []).map(u => u.fullName).join(', '),
            )}</li>`,
        )
        .join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="vi"><body><h3>${escapeHtml(found.title ?? '')}</h3><ol>${items}</ol></body></html>`,
        );
    },
  );

  // Switches of the tests: expire every token issued so far; the batch signing's delay and result.
  app.post<{Body: {expire?: boolean; signDelayMs?: number; resultSign?: boolean}}>(
    '/__dev/workflow',
    async request => {
      const seed = seedOf();
      const body = request.body ?? {};
      // Takes a snapshot of the tokens known now, so ones issued later still work. Sending false
      // does not lift an earlier expiry.
      if (body.expire) seed.expired = Object.keys(seed.tokens);
      // Compared with undefined, not tested for truth, so that a delay of 0 and a result of false
      // can be set.
      if (body.signDelayMs !== undefined) seed.sign.delayMs = body.signDelayMs;
      if (body.resultSign !== undefined) seed.sign.resultSign = body.resultSign;
      return {expired: seed.expired.length, sign: seed.sign};
    },
  );
};
