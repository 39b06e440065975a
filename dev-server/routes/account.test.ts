/*
 * Exercises the sign-on, account, push token, tenant and change log endpoints over real HTTP,
 * against one server started for the whole suite. A reset before each test puts the server's data
 * back, so that what one test registers or switches on does not reach the next. Tests that need a
 * session get it from `signIn` and carry the returned `id_token` or `sessionId` into their later
 * calls. Where an answer alone proves little, the test reads the state back through a further
 * request.
 */
import {md5} from 'js-md5';
import {startServer} from '../app';
import {settings} from '../../src/core/settings';
import {DEMO_PASSWORD, DEPT_ROLE_IDS, TENANT, USER_IDS} from '../seed/users';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('stand-in sign-on, tenant and account endpoints', () => {
  let server: Server;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so the tests must build their addresses
    // from `server.url`.
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // The promise is returned so that Jest waits for the reset; otherwise a sign-in could race it
  // and lose its session.
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  // The defaults are the client keys the app itself uses; a test passes others to be refused as a
  // client.
  const basic = (id = settings.ssoClientId, pass = settings.ssoClientPass) =>
    `Basic ${Buffer.from(`${id}:${pass}`).toString('base64')}`;

  async function signIn(username: string, password = DEMO_PASSWORD, auth = basic()) {
    const form = new FormData();
    form.append('username', username);
    form.append('password', password);
    form.append('tenant_code', TENANT);
    form.append('is_internal', 'true');
    // No content type is set by hand: `fetch` derives it from the form, with the multipart
    // boundary the server needs to split the fields.
    return fetch(`${server.url}/sso/auth`, {
      method: 'POST',
      headers: {authorization: auth},
      body: form,
    });
  }

  // Each row gets one thing wrong and keeps the rest valid, so the expected error has a single
  // possible cause: the password in the first row, the client in the second.
  it.each([
    ['a wrong password', `nhanvien@${TENANT}`, 'wrong', basic(), 401, 'invalid_grant'],
    [
      'an unknown client',
      `nhanvien@${TENANT}`,
      DEMO_PASSWORD,
      basic('x', 'y'),
      401,
      'invalid_client',
    ],
  ])('refuses a sign-in with %s', async (_case, user, pass, auth, status, error) => {
    const response = await signIn(user, pass, auth);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({error});
  });

  it('signs in, serves the account, roles and counts, and ends the session at sign-out', async () => {
    const tokens = await (await signIn(`nhanvien@${TENANT}`)).json();
    expect(tokens).toEqual({
      id_token: expect.any(String),
      refresh_token: expect.any(String),
      sessionId: expect.any(String),
    });
    // The session can be named in two ways, and this test uses both: the bearer token here, the
    // `sessionId` header for the menus and the sign-out.
    const bearer = {authorization: `Bearer ${tokens.id_token}`};
    const me = await (await fetch(`${server.url}/BusinessService/user`, {headers: bearer})).json();
    expect(me).toMatchObject({id: USER_IDS.nhanvien, userName: `nhanvien@${TENANT}`});
    // `toMatchObject` ignores extra fields, so a password in the answer would go unnoticed without
    // this check.
    expect(me.password).toBeUndefined();
    const roles = await (
      await fetch(`${server.url}/BusinessService/userDeptRoleView/findAllByCurrentUser`, {
        headers: bearer,
      })
    ).json();
    // Both sides are sorted because the order of the roles is not part of what is tested.
    expect(roles.map((r: {id: string}) => r.id).sort()).toEqual(
      [DEPT_ROLE_IDS.nhanvienOffice, DEPT_ROLE_IDS.nhanvienPlanning].sort(),
    );
    // The count belongs to the role named in the header, not to the user as a whole; the seed
    // gives this role 1.
    const unseen = await fetch(`${server.url}/BusinessService/vbNotification/countUnSeen`, {
      headers: {...bearer, UserDeptRoleId: DEPT_ROLE_IDS.nhanvienOffice},
    });
    expect(await unseen.json()).toBe(1);
    // The trailing slash matters: this path is the route that reads the session from its id, while
    // `/menuConfig` without it is a different one.
    const menus = await fetch(`${server.url}/BusinessService/menuConfig/?status=active`, {
      headers: {sessionId: tokens.sessionId},
    });
    expect((await menus.json()).length).toBeGreaterThan(0);

    await fetch(`${server.url}/sso/logout`, {
      method: 'POST',
      headers: {sessionId: tokens.sessionId},
    });
    // Sign-out named the session only by its id, so the 401 shows that the bearer token of that
    // session ended with it.
    expect((await fetch(`${server.url}/BusinessService/user`, {headers: bearer})).status).toBe(401);
  });

  it('removes a push token only with the hash of the user id and user name', async () => {
    const tokens = await (await signIn(`nhanvien@${TENANT}`)).json();
    await fetch(`${server.url}/BusinessService/fcm`, {
      method: 'POST',
      headers: {authorization: `Bearer ${tokens.id_token}`, 'content-type': 'application/json'},
      body: JSON.stringify({fcmToken: 'f1', os: 'android', version: '14', modelCode: 'm'}),
    });
    // Token and user stay the same in both calls, so the hash in the cookie alone decides between
    // 403 and 200.
    const remove = (hash: string) =>
      fetch(
        `${server.url}/BusinessService/fcm/removeByToken?fcmToken=f1&userId=${USER_IDS.nhanvien}`,
        {method: 'POST', headers: {cookie: `TenantCode=${TENANT};IdHash=${hash}`}},
      );
    expect((await remove(md5('nope'))).status).toBe(403);
    // The hash covers the user id followed directly by the user name, with no separator, just as
    // the route computes it.
    expect((await remove(md5(`${USER_IDS.nhanvien}nhanvien@${TENANT}`))).status).toBe(200);
    // The data is read back because the 200 alone would not show that the registration is gone.
    const seed = await (await fetch(`${server.url}/__dev/seed`)).json();
    expect(seed.users.fcmTokens).toEqual([]);
  });

  it('looks tenants up with the client keys and answers with its own host', async () => {
    const lookup = (body: object) =>
      fetch(`${server.url}/tenant-service/tenants/list`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      }).then(r => r.json());
    const keys = {appKey: settings.appKey, appSecret: settings.appSecret};
    expect(await lookup({...keys, tenantCode: 'BASE'})).toEqual({
      entity: expect.objectContaining({
        baseUrl: `${server.url}/BusinessService/`,
        sso: {
          clientId: settings.ssoClientId,
          clientPass: settings.ssoClientPass,
          url: `${server.url}/sso`,
        },
      }),
    });
    // An unknown tenant and wrong client keys get the same empty answer, not an error status.
    expect(await lookup({...keys, tenantCode: 'unknown'})).toEqual({entity: null});
    expect(await lookup({appKey: 'x', appSecret: 'y', tenantCode: 'base'})).toEqual({entity: null});
  });

  it('answers the change log that a test switched on, until the next reset', async () => {
    const read = () =>
      fetch(`${server.url}/tenant-service/changeLog/android?version=1`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({appKey: settings.appKey, appSecret: settings.appSecret}),
      }).then(r => r.json());
    // The list must be empty first, or the later match could come from the seed instead of the
    // switch.
    expect(await read()).toEqual([]);
    const entry = {id: 'c1', versionCode: '2.0', description: 'Mới', forceUpdate: true};
    await fetch(`${server.url}/__dev/changeLog`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({changeLogs: [entry]}),
    });
    expect(await read()).toEqual([entry]);
    // The reset is called inside the test because the one in `beforeEach` has already run and
    // would not show the entry disappearing.
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    expect(await read()).toEqual([]);
  });
});
