import {startServer} from './app';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('development server switches', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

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
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${server.url}/health?x=${i}`)).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it('matches a path by regular expression and only the named method', async () => {
    await arm({method: 'POST', path: '^/hea', regex: true, status: 500});
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  it('delays an answer', async () => {
    await arm({path: '/health', delayMs: 150});
    const started = Date.now();
    await fetch(`${server.url}/health`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without an answer', async () => {
    await arm({path: '/health', drop: true, times: 1});
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    // A fresh connection gets the route again.
    const again = await fetch(`${server.url}/health`);
    expect(again.status).toBe(200);
  });

  it('forgets armed faults and logged requests on reset', async () => {
    await arm({path: '/health', status: 503});
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
    const log = await (await fetch(`${server.url}/__dev/requests`)).json();
    expect(log.map((r: {url: string}) => r.url)).toEqual(['/health']);
  });
});
