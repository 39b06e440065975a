/*
 * Runs token renewal and the echo endpoint over HTTP against one server shared by the tests. A
 * reset is posted before each test, so a test that needs a session opens its own through
 * `openSession` instead of relying on an earlier one.
 */
import {startServer} from '../app';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('stand-in token renewal and core endpoints', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  const openSession = async () =>
    (await (
      await fetch(`${server.url}/__dev/session`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({userId: 'u1'}),
      })
    ).json()) as {id_token: string; refresh_token: string; sessionId: string};

  const refresh = (headers: Record<string, string>) =>
    fetch(`${server.url}/sso/refresh`, {method: 'POST', headers});

  it('renews a live refresh token into a token the business service accepts', async () => {
    const session = await openSession();
    const response = await refresh({RefreshToken: session.refresh_token, ClientID: 'c'});
    const {id_token} = (await response.json()) as {id_token: string};
    // The renewed token has to differ from the old one and still lead to the same user, which the
    // echo's `userId` shows.
    expect(id_token).not.toBe(session.id_token);

    // The repeated `a` checks that the query string comes back whole, not folded into one value.
    const echo = await fetch(`${server.url}/BusinessService/echo?a=1&a=2`, {
      headers: {authorization: `Bearer ${id_token}`},
    });
    expect(await echo.json()).toMatchObject({
      method: 'GET',
      path: '/BusinessService/echo',
      query: 'a=1&a=2',
      userId: 'u1',
    });
  });

  // Each case builds its headers from the live token: the first ignores it, the second sends it
  // without `ClientID`, so each fails for one reason.
  it.each([
    [
      'an unknown refresh token',
      (_live: string) => ({RefreshToken: 'refresh-unknown', ClientID: 'c'}),
    ],
    ['a live refresh token without client id', (live: string) => ({RefreshToken: live})],
  ])('refuses %s with 401', async (_label, headersFor) => {
    const session = await openSession();
    expect((await refresh(headersFor(session.refresh_token))).status).toBe(401);
  });

  it('answers an unknown bearer as an expired token', async () => {
    const echo = await fetch(`${server.url}/BusinessService/echo`, {
      headers: {authorization: 'Bearer nope'},
    });
    expect(echo.status).toBe(401);
    expect(await echo.json()).toMatchObject({error: 'authenticate.jwtExpired'});
  });
});
