/*
 * Runs the three HTTP clients against a test server and checks the address, headers and query each
 * request arrives with. Addresses and tokens come from device storage, while further headers come
 * from defaults set through setHeaders, so a test first fills those places, then sends, then reads
 * either the echoed request or the server's request log. Where the echo route cannot serve a path,
 * a fault supplies the answer. Storage, client defaults and server state outlive a single test,
 * which is why all three are reset before each one.
 */
import {
  dev,
  fakeNavigator,
  asNavigator,
  issueSession,
  ownHeaderNames,
  serverUrl,
} from './testSupport';
import DeviceInfo from 'react-native-device-info';
import {apiClient, setHeaders, ssoClient, workflowClient} from './clients';
import {device, secureStore, storage} from '../platform';
import {NavigationService} from '../navigation/NavigationService';
import type {DeviceOS} from '../platform';

/**
 * The request as the server saw it. The tests use userId to tell whose session a request was made
 * under.
 */
interface Echo {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  userId: string;
}

const USER_AGENT = 'DeskoraTest/1.0 (phone)';

/**
 * Writes a session in the layout of the given platform: on iOS one JSON record in the shared
 * group, otherwise two separate keys. The os passed here has to agree with device.os when the
 * request is sent, or the client would look for the other layout.
 */
async function storeSession(os: DeviceOS, session: {id_token: string; sessionId: string}) {
  if (os === 'ios') {
    await secureStore.set(
      'userData',
      JSON.stringify({userTokenData: session.id_token, sessionIdData: session.sessionId}),
      {sharedGroup: true},
    );
  } else {
    await secureStore.set('id_token', session.id_token);
    await secureStore.set('sessionId', session.sessionId);
  }
}

/**
 * Removes both session layouts, whichever platform the last test used. Header defaults live on the
 * client objects and not in storage, so they are dropped separately for each client by setting
 * them to null.
 */
async function clearDevice() {
  await storage.multiRemove(['baseUrl', 'SsoUrl', 'ClientID', 'app_env']);
  await secureStore.removeMany(['id_token', 'sessionId', 'refreshToken', 'workflowToken']);
  await secureStore.remove('userData', {sharedGroup: true});
  setHeaders({Authorization: null, UserDeptRoleId: null, OtpJwt: null}, apiClient);
  setHeaders({Authorization: null, UserDeptRoleId: null, OtpJwt: null}, workflowClient);
}

beforeAll(() => {
  NavigationService.setTopLevelNavigator(asNavigator(fakeNavigator()));
  // A fixed value lets the business and workflow tests compare the header exactly, and lets the
  // sign-on test show that its request does not carry it.
  jest.mocked(DeviceInfo.getUserAgent).mockResolvedValue(USER_AGENT);
});

beforeEach(async () => {
  await dev.reset();
  await clearDevice();
});

describe.each<DeviceOS>(['android', 'ios'])('apiClient on %s', os => {
  beforeEach(() => {
    jest.replaceProperty(device, 'os', os);
  });

  it.each([
    ['a stored baseUrl', `${serverUrl}/BusinessService/stored/`, '/BusinessService/stored/echo'],
    ['no stored baseUrl', null, '/BusinessService/prod/echo'],
  ])('sends to %s with the session headers', async (_label, baseUrl, path) => {
    const session = await issueSession('user-7');
    await storeSession(os, session);
    // The null row stores nothing, so the address falls back to the environment's own, which is
    // the prod path when no app_env is chosen.
    if (baseUrl) await storage.setItem('baseUrl', baseUrl);

    const {data} = await apiClient.post<Echo>('/echo', {a: 1});

    expect(data.path).toBe(path);
    expect(data.userId).toBe('user-7');
    expect(data.headers).toMatchObject({
      authorization: `Bearer ${session.id_token}`,
      sessionid: session.sessionId,
      'user-agent': USER_AGENT,
      'content-type': 'application/json; charset=utf-8',
    });
  });
});

describe('apiClient', () => {
  it('falls back to the business address of the chosen environment', async () => {
    await storage.setItem('app_env', 'uat');
    // No session is stored here: the fault answers for the uat path itself, so getting its body
    // back shows that the request went there.
    await dev.fault({path: '/BusinessService/uat/echo', status: 200, body: {ok: true}});
    const response = await apiClient.get('/echo');
    expect(response.data).toEqual({ok: true});
  });

  // Under ordinary URL resolution a path starting with "//" names a new host. Here it is joined to
  // the base instead, so the host ends up as a plain segment: //host/echo becomes
  // /BusinessService/host/echo.
  const host = new URL(serverUrl).host;
  it.each([
    ['a path without a leading slash', 'echo', '/BusinessService/echo'],
    ['a protocol-relative path', `//${host}/echo`, `/BusinessService/${host}/echo`],
  ])('joins %s to the base address', async (_label, path, seenPath) => {
    await storeSession(device.os, await issueSession());
    await storage.setItem('baseUrl', `${serverUrl}/BusinessService/`);
    expect((await apiClient.get<Echo>(path)).data.path).toBe(seenPath);
  });

  it('keeps an absolute address under the base address, away from the other service', async () => {
    await storeSession(device.os, await issueSession());
    await storage.setItem('baseUrl', `${serverUrl}/BusinessService/`);
    // The full address is appended to the base path, where the server has no route, hence the 404.
    await expect(apiClient.get(`${serverUrl}/workflow_be-1/echo`)).rejects.toMatchObject({
      status: 404,
    });
    // The rejection alone would not show where the request went, so the log is checked for the
    // workflow path as well.
    expect((await dev.requests()).map(r => r.url)).not.toContain('/workflow_be-1/echo');
  });

  it('sends no bearer and an empty session id without stored tokens', async () => {
    await expect(apiClient.get('/echo')).rejects.toMatchObject({response: {status: 401}});
    // The request still goes out without a token, so the log has an entry to read. The two headers
    // differ: authorization is missing altogether, while the session id is present and empty.
    const [seen] = await dev.requests();
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.sessionid).toBe('');
  });

  it('keeps defaults set through setHeaders, lets a stored token win, and drops a header set to null', async () => {
    const session = await issueSession();
    setHeaders({
      Authorization: `Bearer ${session.id_token}`,
      UserDeptRoleId: 'role-1',
      OtpJwt: 'otp-1',
    });

    // No token is stored yet, so the bearer can come from the default alone.
    const byDefault = (await apiClient.get<Echo>('/echo')).data.headers;
    expect(byDefault).toMatchObject({
      authorization: `Bearer ${session.id_token}`,
      userdeptroleid: 'role-1',
    });

    // The default still holds the first user's token while the second user's is stored, so the
    // echoed user shows which of the two wins.
    const other = await issueSession('user-2');
    await storeSession(device.os, other);
    const stored = (await apiClient.get<Echo>('/echo')).data;
    expect(stored.headers.authorization).toBe(`Bearer ${other.id_token}`);
    expect(stored.userId).toBe('user-2');

    // Both null and an empty string remove a header. The Accept check below makes sure that
    // axios's own defaults survive the removal.
    setHeaders({UserDeptRoleId: null, OtpJwt: ''});
    const cleared = (await apiClient.get<Echo>('/echo')).data.headers;
    expect(cleared.userdeptroleid).toBeUndefined();
    expect(cleared.otpjwt).toBeUndefined();
    expect(apiClient.defaults.headers.common.Accept).toBeDefined();
  });

  // An array repeats its key without brackets, null is written as an empty value and undefined is
  // left out. Spaces become %20, not "+", and reserved or accented characters are percent-encoded.
  it.each([
    [{status: [0, 1, 4]}, 'status=0&status=1&status=4'],
    [{status: [0], isCommented: null, quote: undefined}, 'status=0&isCommented='],
    [{q: 'a b&c=d/é'}, 'q=a%20b%26c%3Dd%2F%C3%A9'],
  ])('sends the query %p as %s', async (params, query) => {
    await storeSession(device.os, await issueSession());
    const {data} = await apiClient.get<Echo>('/echo', {params});
    expect(data.query).toBe(query);
  });
});

describe('a business error inside a success status', () => {
  // A refusal is recognised by this message together with an errors list; the passing cases
  // further down each lack one of the two.
  const refusal = {message: 'BusinessErrorException', errors: [{errorCode: 'x.y', params: []}]};

  it.each([
    ['the business client', apiClient, '/BusinessService/prod/echo', '/echo'],
    ['the workflow client', workflowClient, '/workflow_be-1/echo', '/echo'],
  ])('fails on %s as an error answer does, with its body', async (_label, client, path, asked) => {
    await storeSession(device.os, await issueSession());
    // Axios accepts a 201 by default, so the rejection has to come from the body.
    await dev.fault({path, status: 201, body: refusal});
    await expect(client.get(asked)).rejects.toMatchObject({
      isAxiosError: true,
      response: {status: 201, data: refusal},
    });
  });

  // The first row has the message but no errors, the second has errors but another message, so
  // neither counts as a refusal.
  it.each([
    ['a record that only carries a message', {message: 'BusinessErrorException'}],
    ['a record with another message', {message: 'ok', errors: []}],
  ])('passes %s', async (_label, body) => {
    await storeSession(device.os, await issueSession());
    await dev.fault({path: '/BusinessService/prod/echo', status: 200, body});
    expect((await apiClient.get('/echo')).data).toEqual(body);
  });
});

describe('workflowClient', () => {
  it('sends to the workflow back end with the workflow token and the session headers', async () => {
    const session = await issueSession('user-9');
    // The business token differs from the workflow one, so the authorization check below tells
    // which of them was sent.
    await storeSession(device.os, {id_token: 'business-token', sessionId: session.sessionId});
    await secureStore.set('workflowToken', JSON.stringify({accessToken: session.id_token}));
    // A stored base address belongs to the business client; the path asserted below shows that it
    // leaves the workflow address alone.
    await storage.setItem('baseUrl', `${serverUrl}/BusinessService/stored/`);

    const {data} = await workflowClient.get<Echo>('/echo');

    expect(data.path).toBe('/workflow_be-1/echo');
    expect(data.userId).toBe('user-9');
    expect(data.headers).toMatchObject({
      authorization: `Bearer ${session.id_token}`,
      sessionid: session.sessionId,
      'user-agent': USER_AGENT,
    });
  });

  it('uses its own default Authorization when no workflow token is stored', async () => {
    const session = await issueSession();
    await storeSession(device.os, session);
    // The client has to be named: left out, the default would be set on apiClient.
    setHeaders({Authorization: `Bearer ${session.id_token}`}, workflowClient);
    const {data} = await workflowClient.get<Echo>('/echo');
    expect(data.headers.authorization).toBe(`Bearer ${session.id_token}`);
  });
});

describe('ssoClient', () => {
  it('sends exactly its three headers to the stored sign-on address, whatever the other clients hold', async () => {
    const session = await issueSession();
    await storeSession(device.os, session);
    await secureStore.set('refreshToken', session.refresh_token);
    await storage.setItem('ClientID', 'client-1');
    await storage.setItem('SsoUrl', `${serverUrl}/sso`);
    // Filled before the call, so that a header leaking from either client would show up in the
    // list below.
    setHeaders({Authorization: 'Bearer x', UserDeptRoleId: 'role-1', OtpJwt: 'otp'});
    setHeaders({Authorization: 'Bearer y'}, workflowClient);

    const response = await ssoClient.post<{id_token: string}>('/refresh');

    expect(response.data.id_token).toMatch(/^token-/);
    const [seen] = await dev.requests();
    expect(seen.url).toBe('/sso/refresh');
    // The names are compared as a whole list, so one extra header fails the test. The user agent
    // is checked separately below.
    expect(ownHeaderNames(seen.headers)).toEqual(['clientid', 'content-type', 'refreshtoken']);
    expect(seen.headers).toMatchObject({
      refreshtoken: session.refresh_token,
      clientid: 'client-1',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(seen.headers['user-agent']).not.toBe(USER_AGENT);
  });

  it('falls back to the environment sign-on address', async () => {
    // No SsoUrl is stored after the reset, so the body from this fault shows that the
    // environment's address was used.
    await dev.fault({path: '/sso/refresh', status: 200, body: {id_token: 'from-env'}});
    const response = await ssoClient.post<{id_token: string}>('/refresh');
    expect(response.data.id_token).toBe('from-env');
  });
});
