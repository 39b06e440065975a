/*
 * Sends requests through the body helpers to a test server whose echo route reports what reached
 * it, so the assertions are about the request as received and not about the axios config. Each
 * test starts from a reset server, a stored session for one user and a stored base address. The
 * function at the end is not called: it exists for the type checker.
 */
import {dev, issueSession, serverUrl} from './testSupport';
import {apiClient, del, get, getResponse, post, postForm, put, urlPath} from './clients';
import {device, secureStore, storage} from '../platform';

interface Echo {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const ECHO = urlPath`/echo`;

beforeEach(async () => {
  // The two separate keys written below are the Android layout of a session, so the platform is
  // pinned to match.
  jest.replaceProperty(device, 'os', 'android');
  await dev.reset();
  const session = await issueSession('user-3');
  await secureStore.set('id_token', session.id_token);
  await secureStore.set('sessionId', session.sessionId);
  await storage.setItem('baseUrl', `${serverUrl}/BusinessService/`);
});

describe('HTTP body helpers', () => {
  const form = () => {
    const data = new FormData();
    data.append('name', 'a b');
    return data;
  };

  // Each row holds its call as a function, because the table is built before beforeEach has stored
  // a session. The expected part is partial: a row that names no body leaves it unchecked. In the
  // first row the array repeats its key and null becomes an empty value, giving ids=1&ids=2&q=.
  it.each<[string, () => Promise<Echo>, Partial<Echo>]>([
    [
      'get with params',
      () => get<Echo>(apiClient, ECHO, {ids: [1, 2], q: null}),
      {method: 'GET', query: 'ids=1&ids=2&q='},
    ],
    ['get without params', () => get<Echo>(apiClient, ECHO), {method: 'GET', query: ''}],
    [
      'post with a body and params',
      () => post<Echo>(apiClient, ECHO, {a: 1}, {params: {docId: 'd'}}),
      {method: 'POST', query: 'docId=d', body: {a: 1}},
    ],
    [
      'put with a body',
      () => put<Echo>(apiClient, ECHO, {isStar: 1}),
      {method: 'PUT', query: '', body: {isStar: 1}},
    ],
    ['delete', () => del<Echo>(apiClient, ECHO), {method: 'DELETE', query: ''}],
    [
      'a multipart form',
      () => postForm<Echo>(apiClient, ECHO, form()),
      {method: 'POST', body: {name: 'a b'}},
    ],
  ])('%s: sent as asked, the body handed back', async (_case, send, expected) => {
    const echo = await send();
    expect(echo).toMatchObject({path: '/BusinessService/echo', ...expected});
  });

  it('adds the given headers to the session ones, and keeps multipart out of JSON', async () => {
    // The undefined fills the params position, since get takes its headers in the fourth argument.
    // The echo reports header names in lower case.
    const pinned = await get<Echo>(apiClient, ECHO, undefined, {headers: {UserDeptRoleId: 'r-9'}});
    expect(pinned.headers).toMatchObject({userdeptroleid: 'r-9', sessionid: expect.any(String)});
    const multipart = await postForm<Echo>(apiClient, ECHO, new FormData());
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('hands back the whole response where asked, and rejects with the failed one', async () => {
    expect((await getResponse<Echo>(apiClient, ECHO)).status).toBe(200);
    // Set after the 200 check, since from here the same path answers with a failure.
    await dev.fault({path: '/BusinessService/echo', status: 500, body: {errors: []}});
    await expect(get(apiClient, ECHO)).rejects.toMatchObject({response: {status: 500}});
  });
});

// Checked by tsc: a concatenated path could be steered by an id, so it is refused.
const _refusesPlainPaths = (id: string) =>
  // @ts-expect-error a plain string is not a RequestPath
  get(apiClient, `/department/${id}`);
