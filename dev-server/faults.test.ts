/*
 * Runs the development server for real and checks its test switches over HTTP: armed faults,
 * services taken off-line, holds, the request log and sessions. One server on a free port serves
 * the whole suite, so its state is shared, and the reset before each test is what keeps one test's
 * faults and log entries out of the next. A test first arms a switch through a control endpoint,
 * then sends ordinary requests and looks at the status, the rejected fetch or the log. Tests of
 * timing wait for the server to report a request as arrived before they go on.
 */
import {startServer} from './app';
import {devServerControl} from './control';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('development server switches', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  // Takes one spec or an array of them, since the endpoint wraps a single one itself.
  const arm = (spec: object) =>
    fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(spec),
    });

  it('answers its health check', async () => {
    const response = await fetch(`${server.url}/health`);
    expect(await response.json()).toEqual({status: 'UP'});
  });

  it('answers an armed status and body for the given number of requests, then the route again', async () => {
    await arm({
      method: 'GET',
      path: '/health',
      status: 401,
      body: {error: 'authenticate.jwtExpired'},
      times: 2,
    });
    const statuses = [];
    // The changing query shows that a fault's path is compared without it. The first two requests
    // use up the count of 2 and the third reaches the route.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${server.url}/health?x=${i}`)).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it('matches a path by regular expression and only the named method', async () => {
    // The pattern does match /health, so only the method can be what keeps the GET away from this
    // fault.
    await arm({method: 'POST', path: '^/hea', regex: true, status: 500});
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  it('meets only the requests whose query holds the given values', async () => {
    // Page 1 does not match and leaves the count alone, the first page 2 spends it, and the second
    // gets the route. The extra size value does not prevent a match.
    await arm({path: '/health', query: {page: '2'}, status: 500, times: 1});
    const statuses = [];
    for (const page of ['1', '2', '2']) {
      statuses.push((await fetch(`${server.url}/health?page=${page}&size=20`)).status);
    }
    expect(statuses).toEqual([200, 500, 200]);
  });

  it('delays an answer', async () => {
    await arm({path: '/health', delayMs: 150});
    const started = Date.now();
    await fetch(`${server.url}/health`);
    // The limit is 10 ms under the armed delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without an answer', async () => {
    await arm({path: '/health', drop: true, times: 1});
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    // A fresh connection gets the route again.
    const again = await fetch(`${server.url}/health`);
    expect(again.status).toBe(200);
  });

  it('answers a fault with the CORS headers of a route, so a browser can read it', async () => {
    await arm({path: '/health', status: 500, body: {error: 'boom'}});
    const origin = 'http://127.0.0.1:4173';
    // The fault names no method, so it could meet an OPTIONS request too; the 204 shows that the
    // preflight is answered ahead of it.
    const preflight = await fetch(`${server.url}/health`, {
      method: 'OPTIONS',
      headers: {origin, 'access-control-request-method': 'GET'},
    });
    // The preflight itself is never faulted.
    expect(preflight.status).toBe(204);
    const response = await fetch(`${server.url}/health`, {headers: {origin}});
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await response.json()).toEqual({error: 'boom'});
  });

  // Each row holds a label, the spec, then the expected status, content type and exact text. A
  // body is sent as JSON, so a text gains quotes and null is a body of its own, while raw goes out
  // unchanged even when it is broken JSON. Without a status the answer is 200.
  it.each([
    ['a record', {status: 503, body: {error: 'down'}}, 503, 'application/json', '{"error":"down"}'],
    ['a text', {body: 'plain'}, 200, 'application/json', '"plain"'],
    ['null', {status: 500, body: null}, 500, 'application/json', 'null'],
    ['a raw body', {raw: '{"id": "u1",'}, 200, 'application/json', '{"id": "u1",'],
    [
      'a raw body of its own type',
      {raw: '<html>', contentType: 'text/html'},
      200,
      'text/html',
      '<html>',
    ],
    ['no body', {status: 503}, 503, null, ''],
  ])('answers %s as it was armed', async (_c, spec, status, type, text) => {
    await arm({path: '/health', ...spec});
    const response = await fetch(`${server.url}/health`);
    expect(response.status).toBe(status);
    const contentType = response.headers.get('content-type');
    // Compared by containment because a content type may carry a charset after it.
    if (type) expect(contentType).toContain(type);
    else expect(contentType).toBeNull();
    expect(await response.text()).toBe(text);
  });

  it('logs every request, faulted or not, with its body, and not the preflights', async () => {
    // No route has this path, which shows that a fault can answer, and be logged, where the server
    // itself would have nothing.
    await arm({method: 'POST', path: '/__none', status: 500, times: 1});
    await arm({method: 'POST', path: '/health', drop: true, times: 1});
    const post = (path: string) =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({n: path}),
      });
    expect((await post('/__none')).status).toBe(500);
    await expect(post('/health')).rejects.toThrow();
    await fetch(`${server.url}/health`, {method: 'OPTIONS'});
    await fetch(`${server.url}/health`);
    const log = await (await fetch(`${server.url}/__dev/requests`)).json();
    // The arming calls and the reading of the log are absent from the expected list: requests to
    // the control endpoints are not logged. The OPTIONS request is missing too, and a GET without
    // a body shows null.
    expect(
      log.map((r: {method: string; url: string; body: unknown; faulted?: boolean}) => [
        r.method,
        r.url,
        r.body,
        r.faulted ?? false,
      ]),
    ).toEqual([
      ['POST', '/__none', {n: '/__none'}, true],
      ['POST', '/health', {n: '/health'}, true],
      ['GET', '/health', null, false],
    ]);
  });

  it('lists the sessions the services still accept', async () => {
    const open = async () =>
      (await (
        await fetch(`${server.url}/__dev/session`, {
          method: 'POST',
          headers: {'content-type': 'application/json'},
          body: JSON.stringify({userId: 'u1'}),
        })
      ).json()) as {sessionId: string};
    const first = await open();
    const second = await open();
    // Both sessions belong to the same user, so the remaining one proves that logout ends the
    // session named in the header and not all of the user's.
    await fetch(`${server.url}/sso/logout`, {
      method: 'POST',
      headers: {sessionId: first.sessionId},
    });
    const sessions = await (await fetch(`${server.url}/__dev/sessions`)).json();
    expect(sessions).toEqual([{userId: 'u1', sessionId: second.sessionId}]);
  });

  describe('a service taken off-line', () => {
    // A function, because this block's body runs while tests are being collected, before beforeAll
    // has assigned the server.
    const control = () => devServerControl(server.url);
    const user = () => fetch(`${server.url}/BusinessService/user`);

    it('refuses every connection to it, preflights included, and only to it', async () => {
      expect(await control().setOffline('business', true)).toEqual({offline: ['business']});
      await expect(user()).rejects.toThrow();
      await expect(
        fetch(`${server.url}/BusinessService/user`, {
          method: 'OPTIONS',
          headers: {origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'GET'},
        }),
      ).rejects.toThrow();
      expect((await fetch(`${server.url}/health`)).status).toBe(200);
      // Any answer will do here, whatever its status; the point is that the connection to another
      // service is not refused.
      await expect(fetch(`${server.url}/tenant-service/changeLog/x`)).resolves.toBeDefined();
      const log = await control().requests();
      // The refused GET is logged as faulted, but the refused preflight leaves no entry, so three
      // lines remain.
      expect(log.map(r => [r.url, r.faulted ?? false])).toEqual([
        ['/BusinessService/user', true],
        ['/health', false],
        ['/tenant-service/changeLog/x', false],
      ]);
    });

    // The ways back are passed as functions so that they run inside the test, after the service
    // has gone off-line.
    it.each([
      ['it is brought back', () => control().setOffline('business', false)],
      ['the faults are cleared', () => control().clearFaults()],
      ['the server is reset', () => control().reset()],
    ])('answers again once %s', async (_c, back) => {
      await control().setOffline('business', true);
      await expect(user()).rejects.toThrow();
      await back();
      // No session: the service answers as it would to an expired one.
      expect((await user()).status).toBe(401);
    });

    it('refuses a service it does not know', async () => {
      // The cast gets an unknown name past the type check and on to the server. The control client
      // throws on a failed answer with the status in its message, which is where the 400 is found.
      await expect(control().setOffline('mail' as 'business', true)).rejects.toThrow('400');
    });
  });

  describe('a hold', () => {
    const control = () => devServerControl(server.url);
    // Paths in the order their answers came back, so a test can tell that a held request is still
    // waiting.
    const answered: string[] = [];
    const get = (path: string) =>
      fetch(`${server.url}${path}`).then(response => {
        answered.push(path);
        return response.status;
      });
    beforeEach(() => {
      // Emptied in place because get keeps pushing to this same array.
      answered.length = 0;
    });
    // Polls every 10 ms until the hold has seen that many requests. It sets no deadline, so a
    // request that never arrives shows up as Jest's own time-out.
    const arrivedAt = async (name: string, count: number) => {
      while ((await control().holdState(name)).arrived.length < count) {
        await new Promise(resolve => setTimeout(resolve, 10));
      }
    };

    it('answers none of its requests until as many as it waits for have arrived', async () => {
      await control().hold({name: 'both', until: 2});
      await arm([
        {path: '/health', query: {n: '1'}, hold: 'both'},
        {path: '/health', query: {n: '2'}, status: 503, hold: 'both'},
      ]);
      // Not awaited: the answer cannot come until the second request arrives, so waiting here
      // would block the test.
      const first = get('/health?n=1');
      await arrivedAt('both', 1);
      expect(answered).toEqual([]);
      // The second arrival opens the hold for both. Each then follows its own fault: the first
      // names no status and gets the route's 200, the second gets its 503.
      expect(await Promise.all([first, get('/health?n=2')])).toEqual([200, 503]);
      expect(await control().holdState('both')).toMatchObject({
        opened: 'together',
        arrived: ['/health', '/health'],
      });
    });

    it('keeps a request until the test releases it', async () => {
      await control().hold({name: 'logout'});
      await arm({method: 'POST', path: '/health', hold: 'logout'});
      const held = fetch(`${server.url}/health`, {method: 'POST'}).then(r => r.status);
      // Releasing before the request has arrived would prove nothing about it being kept.
      await arrivedAt('logout', 1);
      expect((await control().release('logout')).opened).toBe('released');
      // The route itself answers once released: it has no POST.
      expect(await held).toBe(404);
    });

    it('lets its requests go at its time-out and says it timed out, so nothing hangs', async () => {
      // Two requests are awaited but only one is sent, so the 50 ms time-out is what can open this
      // hold.
      await control().hold({name: 'late', until: 2, timeoutMs: 50});
      await arm({path: '/health', hold: 'late'});
      expect(await get('/health')).toBe(200);
      expect(await control().holdState('late')).toMatchObject({
        opened: 'timedOut',
        arrived: ['/health'],
      });
    });

    it('is released by a reset', async () => {
      await control().hold({name: 'reset'});
      await arm({path: '/health', hold: 'reset'});
      const held = get('/health');
      await arrivedAt('reset', 1);
      // Nothing else would open this hold during the test: it waits for no second request and is
      // not released by name.
      await control().reset();
      expect(await held).toBe(200);
    });
  });

  it('keeps an idle connection longer than any client of the tests does', async () => {
    const response = await fetch(`${server.url}/health`);
    // The header gives seconds: 15 minutes appear as 900, or 900,000 ms against the 600,000 ms
    // limit below. A missing header turns into NaN, which fails the comparison.
    const hint = /timeout=(\d+)/.exec(response.headers.get('keep-alive') ?? '')?.[1];
    // Node's fetch keeps one at most 10 minutes, whatever the server says; Chromium 5.
    expect(Number(hint) * 1000).toBeGreaterThan(10 * 60_000);
  });

  it('forgets armed faults and logged requests on reset', async () => {
    await arm({path: '/health', status: 503});
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    // The fault was armed without a count, so it would still answer 503 here had the reset not
    // removed it.
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
    const log = await (await fetch(`${server.url}/__dev/requests`)).json();
    expect(log.map((r: {url: string}) => r.url)).toEqual(['/health']);
  });

  it('leaves a late request of a session that a reset ended out of the log and the faults', async () => {
    const openSession = async () =>
      (
        (await (
          await fetch(`${server.url}/__dev/session`, {
            method: 'POST',
            headers: {'content-type': 'application/json'},
            body: JSON.stringify({userId: 'u1'}),
          })
        ).json()) as {id_token: string}
      ).id_token;
    // The text after the question mark is only a label that tells the requests apart in the log.
    const echo = (path: string, token?: string) =>
      fetch(`${server.url}/BusinessService/echo?${path}`, {
        headers: token ? {authorization: `Bearer ${token}`} : {},
      });
    // This token must be issued before the reset, which retires the tokens handed out so far; the
    // one opened afterwards counts as current.
    const earlier = await openSession();
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    const current = await openSession();
    // Armed for a single request, so the 503 of the current session also proves that the late
    // request did not use it up.
    await arm({path: '/BusinessService/echo', status: 503, times: 1});
    expect((await echo('late', earlier)).status).not.toBe(503);
    expect((await echo('now', current)).status).toBe(503);
    // A request with no token cannot be tied to an ended session, so it is logged as usual.
    await echo('none');
    const log = await (await fetch(`${server.url}/__dev/requests`)).json();
    expect(log.map((r: {url: string}) => r.url)).toEqual([
      '/BusinessService/echo?now',
      '/BusinessService/echo?none',
    ]);
  });
});
