/*
 * Runs the real clients against a development server and checks what follows an expired or
 * rejected access token: a renewal and a repeat, a plain failure, or the end of the session. A
 * test seeds the device stores, arms faults on the server, makes its calls and then reads the
 * server's request log, which shows what was sent, in which order and with which headers. Where
 * the outcome depends on timing, a named hold keeps an answer back until the test releases it.
 */
import {
  asNavigator,
  dev,
  eventually,
  fakeNavigator,
  issueSession,
  navigatedTo,
  serverUrl,
  waitAtHold,
  type FakeNavigator,
} from './testSupport';
import axios, {type AxiosInstance} from 'axios';
import {apiClient, setHeaders, ssoClient} from './clients';
import {device, dialogs, secureStore, storage} from '../platform';
import type {DeviceOS} from '../platform';
import {NavigationService} from '../navigation/NavigationService';
import {queryClient} from '../queryClient';
import {store} from '../store';
import {resetSession} from '../store/appSlice';
import {endSession} from '../session/endSession';
import type {LoggedRequest} from '../../../dev-server/requestLog';

/**
 * The echo endpoint returns the headers it received, so a successful answer shows which token the
 * last sending carried.
 */
interface Echo {
  headers: Record<string, string | undefined>;
  userId: string;
}

/**
 * These keys are seeded before a test and expected to be gone once the session ends, so each name
 * must match the stored key letter for letter, `curentPass` included.
 */
const SECRET_KEYS = [
  'id_token',
  'refreshToken',
  'sessionId',
  'otpToken',
  'workflowToken',
  'userToken',
  'curentPass',
];
// the password of the session goes with it; the client pair and the biometric enrolment stay
const KEPT_KEYS = ['sso', 'keyOtpBiomitric'];

let navigator: FakeNavigator;

/** A device whose access token the server no longer knows, with a live refresh token. */
async function signedInWithExpiredToken(os: DeviceOS, refreshToken?: string) {
  // The refresh token of this session is live unless the caller passes another one;
  // 'refresh-unknown' makes the server refuse the renewal.
  const session = await issueSession('user-1');
  const stale = 'token-stale';
  // Follows the storage split of the session code: one shared record on iOS, two separate keys
  // elsewhere.
  if (os === 'ios') {
    await secureStore.set(
      'userData',
      JSON.stringify({userTokenData: stale, sessionIdData: session.sessionId}),
      {sharedGroup: true},
    );
  } else {
    await secureStore.set('id_token', stale);
    await secureStore.set('sessionId', session.sessionId);
  }
  await secureStore.set('refreshToken', refreshToken ?? session.refresh_token);
  // The `<key>-value` pattern matters for the kept keys: the check after a session's end compares
  // them with exactly that text.
  for (const key of ['otpToken', 'workflowToken', 'userToken', 'curentPass', ...KEPT_KEYS]) {
    await secureStore.set(key, `${key}-value`);
  }
  // A stored address wins over the environment's, which sends the renewals to the development
  // server.
  await storage.setItem('SsoUrl', `${serverUrl}/sso`);
  await storage.setItem('ClientID', 'client-1');
  return session;
}

/**
 * Drops the query, so that /echo?n=1 and /echo?n=2 compare as the same path.
 */
const paths = (log: LoggedRequest[]) => log.map(r => r.url.split('?')[0]);

/** Counts the answers the client has taken in, before any of its interceptors handles them. */
function countAnswers(client: AxiosInstance) {
  const original = client.defaults.adapter;
  // The default adapter may be a list of names; `getAdapter` resolves it to a function that can be
  // wrapped.
  const adapter = axios.getAdapter(original);
  let answered = 0;
  // `finally` passes the outcome on unchanged and also runs on a rejection, so the 401 answers are
  // counted too.
  client.defaults.adapter = config =>
    adapter(config).finally(() => {
      answered += 1;
    });
  return {
    answered: () => answered,
    restore: () => {
      client.defaults.adapter = original;
    },
  };
}

/**
 * The requests of this file's calls. The server is shared by every test file of the Jest
 * worker, and loads a previous file left under way (say its handler groups) can still land.
 */
async function ownRequests(): Promise<LoggedRequest[]> {
  // Matches /BusinessService/echo, /BusinessService/late/echo and whatever lies under /sso/; other
  // business paths are left out of the comparison.
  const own = /^\/(BusinessService\/(late\/)?echo|sso\/)/;
  return (await dev.requests()).filter(r => own.test(r.url));
}
const bearerOf = (r: LoggedRequest) => r.headers.authorization;

async function expectSessionEnded(dispatch: jest.SpyInstance) {
  for (const key of SECRET_KEYS) expect(await secureStore.get(key)).toBeNull();
  expect(await secureStore.get('userData', {sharedGroup: true})).toBeNull();
  for (const key of KEPT_KEYS) expect(await secureStore.get(key)).toBe(`${key}-value`);
  // Undefined and not null, because `setHeaders` deletes the defaults it empties.
  expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(apiClient.defaults.headers.common.UserDeptRoleId).toBeUndefined();
  expect(dispatch).toHaveBeenCalledWith(resetSession());
  // The cache was seeded in `beforeEach`, so an empty cache shows that ending the session cleared
  // it.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(navigatedTo(navigator)).toContain('Auth');
}

let dispatch: jest.SpyInstance;

beforeEach(async () => {
  await dev.reset();
  // The kept keys are removed here as well, since the end of a session leaves them in the store
  // for the next test.
  await secureStore.removeMany([...SECRET_KEYS, ...KEPT_KEYS]);
  await secureStore.remove('userData', {sharedGroup: true});
  await storage.multiRemove(['baseUrl', 'SsoUrl', 'ClientID']);
  // Axios joins base and path with a single slash, so this base and '/echo' give
  // /BusinessService/echo.
  await storage.setItem('baseUrl', `${serverUrl}/BusinessService/`);
  // The default header holds the same stale token as the store, so a renewal has to replace it in
  // both places.
  setHeaders({Authorization: 'Bearer token-stale', UserDeptRoleId: 'role-1', OtpJwt: 'otp'});
  navigator = fakeNavigator();
  NavigationService.setTopLevelNavigator(asNavigator(navigator));
  queryClient.setQueryData(['someone', 'else'], {secret: true});
  // The spy has no implementation of its own, so actions still reach the real store.
  dispatch = jest.spyOn(store, 'dispatch');
});

afterEach(() => {
  dispatch.mockRestore();
  // a cached query keeps a collection timer alive
  queryClient.clear();
});

describe.each<DeviceOS>(['android', 'ios'])('an expired access token on %s', os => {
  beforeEach(() => {
    // The token functions read the platform at each call, so replacing it after the modules have
    // loaded is enough.
    jest.replaceProperty(device, 'os', os);
  });

  it('is renewed once and the request repeated once with the new token', async () => {
    const session = await signedInWithExpiredToken(os);

    const {data} = await apiClient.get<Echo>('/echo');

    const log = await ownRequests();
    // The whole list is compared, so a second renewal or another repeat would fail here.
    expect(paths(log)).toEqual(['/BusinessService/echo', '/sso/refresh', '/BusinessService/echo']);
    const renewed = data.headers.authorization;
    expect(renewed).toMatch(/^Bearer token-/);
    expect(renewed).not.toBe('Bearer token-stale');
    expect(apiClient.defaults.headers.common.Authorization).toBe(renewed);
    if (os === 'ios') {
      // The renewal rewrites the whole shared record, so this also checks that the session id was
      // carried over.
      expect(JSON.parse((await secureStore.get('userData', {sharedGroup: true}))!)).toEqual({
        userTokenData: renewed!.slice('Bearer '.length),
        sessionIdData: session.sessionId,
      });
    } else {
      expect(`Bearer ${await secureStore.get('id_token')}`).toBe(renewed);
    }
  });
});

describe('token renewal', () => {
  it('renews once for five requests that expire together and repeats each of them once', async () => {
    await signedInWithExpiredToken(device.os);

    // The number in the query tells the five requests apart in the log, so each can be matched
    // with its own repeat.
    const answers = await Promise.all(
      [1, 2, 3, 4, 5].map(n => apiClient.get<Echo>('/echo', {params: {n}})),
    );

    const log = await ownRequests();
    expect(paths(log).filter(p => p === '/sso/refresh')).toHaveLength(1);
    const echoes = log.filter(r => r.url.startsWith('/BusinessService/echo'));
    // Five first sendings and five repeats.
    expect(echoes).toHaveLength(10);
    const renewed = answers[0].data.headers.authorization;
    expect(answers.map(a => a.data.headers.authorization)).toEqual(Array(5).fill(renewed));
    for (const n of [1, 2, 3, 4, 5]) {
      // For each number the stale token must come first and the renewed one second, with nothing
      // after them.
      expect(echoes.filter(r => r.url.endsWith(`n=${n}`)).map(bearerOf)).toEqual([
        'Bearer token-stale',
        renewed,
      ]);
    }
  });

  it('fails the call when the repeated request meets an expired token again', async () => {
    await signedInWithExpiredToken(device.os);
    // Two faults cover the first sending and the repeat. A third sending would find no fault left
    // and succeed with the renewed token, so the rejection shows that the client stops after one
    // repeat.
    await dev.fault({
      path: '/BusinessService/echo',
      status: 401,
      body: {error: 'authenticate.jwtExpired'},
      times: 2,
    });

    await expect(apiClient.get('/echo')).rejects.toMatchObject({
      response: {status: 401, data: {error: 'authenticate.jwtExpired'}},
    });
    const log = await ownRequests();
    expect(paths(log)).toEqual(['/BusinessService/echo', '/sso/refresh', '/BusinessService/echo']);
    expect(log.map(r => r.faulted ?? false)).toEqual([true, false, true]);
  });

  it('fails every waiting request with the failure of the renewal, without repeating any', async () => {
    await signedInWithExpiredToken(device.os);
    // The renewal fails only once all three expiry answers have been taken in.
    await dev.hold({name: 'renewal'});
    await dev.fault({path: '/sso/refresh', status: 503, body: {error: 'down'}, hold: 'renewal'});
    // Reaching the hold proves that one renewal is under way, not that the other expiry answers
    // have arrived. An expiry taken in after the failure would start a renewal of its own and
    // upset the counts below.
    const answers = countAnswers(apiClient);
    let results: PromiseSettledResult<unknown>[];
    try {
      const calls = Promise.allSettled([1, 2, 3].map(n => apiClient.get('/echo', {params: {n}})));
      await waitAtHold('renewal', 1);
      await eventually(() => expect(answers.answered()).toBe(3));
      await dev.release('renewal');
      results = await calls;
    } finally {
      // The client is shared by the tests of this file, so the wrapped adapter must come off even
      // when a step above throws.
      answers.restore();
    }

    expect(results.map(r => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const r of results) {
      expect((r as PromiseRejectedResult).reason).toMatchObject({response: {status: 503}});
    }
    const log = paths(await ownRequests());
    expect(log.filter(p => p === '/BusinessService/echo')).toHaveLength(3);
    expect(log.filter(p => p === '/sso/refresh')).toHaveLength(1);
    // A 503 says nothing about the session's validity, so the user is not sent to sign in.
    expect(navigatedTo(navigator)).toEqual([]);
  });

  it('renews again for a request whose expiry arrives after a failed renewal', async () => {
    await signedInWithExpiredToken(device.os);
    await dev.fault({path: '/sso/refresh', status: 503, body: {error: 'down'}, times: 1});
    // sent with the first one, but its expiry answer comes after the renewal failed
    await dev.hold({name: 'late'});
    // A fault with a hold and no status merely delays: the endpoint itself still answers, here
    // with the real expiry.
    await dev.fault({path: '/BusinessService/late/echo', hold: 'late', times: 1});

    // `allSettled` takes the rejection at once, so a call failing while the test waits elsewhere
    // is not reported as unhandled.
    const firstCall = Promise.allSettled([apiClient.get('/echo')]);
    const lateCall = Promise.allSettled([apiClient.get<Echo>('/late/echo')]);
    await waitAtHold('late', 1);
    const [first] = await firstCall;
    await dev.release('late');
    const [late] = await lateCall;

    expect(first).toMatchObject({status: 'rejected', reason: {response: {status: 503}}});
    expect(late.status).toBe('fulfilled');
    const renewed = (late as PromiseFulfilledResult<{data: Echo}>).value.data.headers.authorization;
    expect(renewed).toMatch(/^Bearer token-/);
    expect(renewed).not.toBe('Bearer token-stale');
    // the failed renewal, then the late one's own renewal and repeat
    const log = paths(await ownRequests());
    // The two first sendings run in parallel and may land in either order, hence the sort. From
    // the first renewal on, the order is fixed by the hold.
    expect(log.slice(0, 2).sort()).toEqual(['/BusinessService/echo', '/BusinessService/late/echo']);
    expect(log.slice(2)).toEqual(['/sso/refresh', '/sso/refresh', '/BusinessService/late/echo']);
  });

  it.each([
    ['a blacklisted token', {error: 'authenticate.BlacklistJwtException'}],
    ['an expired refresh token', {message: 'refreshToken.ExpiredJwtException'}],
  ])('ends the session on %s and fails the call', async (_label, body) => {
    // The refresh token is live, so a renewal would have succeeded; the single logged request
    // shows that none was tried.
    await signedInWithExpiredToken(device.os);
    await dev.fault({path: '/BusinessService/echo', status: 401, body});

    await expect(apiClient.get('/echo')).rejects.toMatchObject({
      response: {status: 401, data: body},
    });
    await expectSessionEnded(dispatch);
    // no renewal and no repeat
    expect(paths(await ownRequests())).toEqual(['/BusinessService/echo']);
  });

  it.each([
    ['a blacklisted token', {error: 'authenticate.BlacklistJwtException'}, undefined],
    ['a refused renewal', undefined, 'refresh-unknown'],
  ])(
    'ends the session once, with one message, when five requests meet %s',
    async (_label, body, refreshToken) => {
      // In the first row the argument is undefined and the live refresh token is used, so the
      // fault ends the session. In the second row the server's refusal of the renewal does.
      await signedInWithExpiredToken(device.os, refreshToken);
      if (body) await dev.fault({path: '/BusinessService/echo', status: 401, body});
      const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
      try {
        const results = await Promise.allSettled(
          [1, 2, 3, 4, 5].map(n => apiClient.get('/echo', {params: {n}})),
        );
        expect(results.every(r => r.status === 'rejected')).toBe(true);
        // The second argument of `alert` is the message; comparing the whole list fails on a
        // second dialog too.
        expect(alert.mock.calls.map(call => call[1])).toEqual([
          'Hết phiên làm việc, vui lòng đăng nhập lại!',
        ]);
        // An exact list, because `expectSessionEnded` merely looks for 'Auth' among the
        // navigations and would accept it twice.
        expect(navigatedTo(navigator)).toEqual(['Auth']);
        await expectSessionEnded(dispatch);
      } finally {
        alert.mockRestore();
      }
    },
  );

  it('ends the session when the repeated request reports an expired refresh token', async () => {
    await signedInWithExpiredToken(device.os);
    // The renewal is held until the repeat's fault is armed: the first sending meets the
    // real expiry, the repeat the fault.
    await dev.hold({name: 'renewal'});
    await dev.fault({path: '/sso/refresh', hold: 'renewal', times: 1});
    const call = apiClient.get('/echo');
    // The expectation is attached before the renewal is released, so the rejection has a handler
    // whenever it comes.
    const rejected = expect(call).rejects.toMatchObject({response: {status: 401}});
    await waitAtHold('renewal', 1);
    await dev.fault({
      path: '/BusinessService/echo',
      status: 401,
      body: {message: 'refreshToken.ExpiredJwtException'},
      times: 1,
    });
    await dev.release('renewal');
    await rejected;
    // The repeat's own refusal leads to no second renewal, although the first one succeeded.
    expect(paths(await ownRequests())).toEqual([
      '/BusinessService/echo',
      '/sso/refresh',
      '/BusinessService/echo',
    ]);
    await expectSessionEnded(dispatch);
  });

  it('ends the session when the renewal is refused with 401, and still repeats the request once', async () => {
    await signedInWithExpiredToken(device.os, 'refresh-unknown');

    await expect(apiClient.get('/echo')).rejects.toMatchObject({
      response: {status: 401, data: {error: 'authenticate.jwtExpired'}},
    });

    await expectSessionEnded(dispatch);
    const log = await ownRequests();
    // The refused refresh completes without an error, as a later test checks on its own, and the
    // flow goes on to the repeat.
    expect(paths(log)).toEqual(['/BusinessService/echo', '/sso/refresh', '/BusinessService/echo']);
    // nothing of the ended session goes out with the repeat
    expect(log[2].headers.authorization).toBeUndefined();
    // The log holds header names in lower case, so `UserDeptRoleId` is looked up this way.
    expect(log[2].headers.userdeptroleid).toBeUndefined();
  });

  it('keeps no renewed token when the session ends while the renewal runs', async () => {
    await signedInWithExpiredToken(device.os);
    await dev.hold({name: 'renewal'});
    await dev.fault({path: '/sso/refresh', hold: 'renewal', times: 1});

    const call = apiClient.get('/echo');
    const rejected = expect(call).rejects.toMatchObject({response: {status: 401}});
    await waitAtHold('renewal', 1);
    // The refresh has reached the server but is unanswered, so its new token arrives after the
    // stores and headers were cleared.
    await endSession();
    await dev.release('renewal');

    await rejected;
    // Storing the late token would bring the ended session back on the device, so both storage
    // places are checked whatever the platform.
    expect(await secureStore.get('id_token')).toBeNull();
    expect(await secureStore.get('userData', {sharedGroup: true})).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    const log = await ownRequests();
    expect(paths(log)).toEqual(['/BusinessService/echo', '/sso/refresh', '/BusinessService/echo']);
    expect(log[2].headers.authorization).toBeUndefined();
  });

  it('takes a request still being prepared when its session ends for a leftover of that session', async () => {
    await signedInWithExpiredToken(device.os);
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    // The preparation reads the stored address; that read answers only once the session has ended.
    let answerRead!: () => void;
    const ended = new Promise<void>(resolve => (answerRead = resolve));
    // Bound before the spy is installed, so the mock reaches the real method and does not call
    // itself.
    const getItem = storage.getItem.bind(storage);
    // Just the address read waits; other keys answer normally, so the code that ends the session
    // is not blocked.
    const reads = jest.spyOn(storage, 'getItem').mockImplementation(async key => {
      if (key === 'baseUrl') await ended;
      return getItem(key);
    });
    try {
      const call = apiClient.get('/echo');
      const rejected = expect(call).rejects.toMatchObject({response: {status: 401}});
      // Once this read has begun, the request already carries its epoch mark, because the marking
      // interceptor runs before the preparation.
      await eventually(() => expect(reads).toHaveBeenCalledWith('baseUrl'));
      await endSession();
      // Ending the session navigates by itself, so the count is taken afterwards and must not
      // grow.
      const navigations = navigatedTo(navigator).length;
      answerRead();
      await rejected;
      // Its session's end has been dealt with: nothing renewed, nothing ended again, nothing said.
      expect(paths(await ownRequests())).toEqual(['/BusinessService/echo']);
      expect(navigatedTo(navigator)).toHaveLength(navigations);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      // Restored even on failure; otherwise later tests would go through the replaced read.
      reads.mockRestore();
      alert.mockRestore();
    }
  });

  it('completes a refused refresh with no answer', async () => {
    await signedInWithExpiredToken(device.os, 'refresh-unknown');
    // Called directly, without an expired request before it: the refused refresh resolves to null
    // where other 401 answers reject.
    await expect(ssoClient.post('/refresh')).resolves.toBeNull();
    await expectSessionEnded(dispatch);
  });

  it('only fails a 401 without one of the token codes', async () => {
    await signedInWithExpiredToken(device.os);
    await dev.fault({path: '/BusinessService/echo', status: 401, body: {error: 'forbidden'}});
    await expect(apiClient.get('/echo')).rejects.toMatchObject({response: {status: 401}});
    // A refresh token still in place and no navigation show that the session goes on.
    expect(await secureStore.get('refreshToken')).not.toBeNull();
    expect(navigatedTo(navigator)).toEqual([]);
  });

  it.each([
    ['no answer', {drop: true}, {message: 'Network Error', status: 0}],
    [
      'a business error',
      {
        status: 400,
        body: {message: 'BusinessErrorException', errors: [{errorCode: 'x', params: []}]},
      },
      {status: 400, response: {status: 400, data: {message: 'BusinessErrorException'}}},
    ],
  ])('reports a failure with %s', async (_label, fault, failure) => {
    // The token is freshly issued, so the armed fault is the sole cause of the failure and no
    // renewal comes between.
    const session = await issueSession();
    await secureStore.set('id_token', session.id_token);
    await dev.fault({path: '/BusinessService/echo', ...fault, times: 1});
    // In both rows the status stands on the error itself: 0 when no answer came, 400 when the
    // service refused.
    await expect(apiClient.get('/echo')).rejects.toMatchObject(failure);
  });
});
