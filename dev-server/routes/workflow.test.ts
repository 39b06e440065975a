/*
 * Drives the workflow routes over real HTTP, against one server shared by all the tests. Before
 * each test a user signs in and the sign-on token is exchanged for a workflow token, which `call`
 * then sends unless told otherwise. The cases check which status a token and path lead to, how
 * expiry is reported, and how an approval changes the count read afterwards.
 */
import {startServer} from '../app';
import {resetAndSignIn, type TestServer} from '../testServer';
import {USER_IDS} from '../seed/users';

const WF = '/workflow_be-1';

// The workflow stand-in as the app's section and its token renewal use it.
describe('the workflow service of the development server', () => {
  let server: TestServer;
  let token: string;
  // The default for `bearer` is evaluated at each call, so it is the token of the running test.
  // Null leaves the authorization header out, while undefined would fall back to the token.
  const call = (path: string, bearer: string | null = token, init: RequestInit = {}) =>
    fetch(`${server.url}${path}`, {
      ...init,
      headers: {
        'content-type': 'application/json',
        ...(bearer ? {authorization: `Bearer ${bearer}`} : {}),
      },
    });

  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    const idToken = await resetAndSignIn(server, USER_IDS.nhanvien);
    // Null is needed here: the exchange is what yields the workflow token, so there is none to
    // send yet.
    const exchange = await call(`${WF}/api/new_token_from_sso`, null, {
      method: 'POST',
      body: JSON.stringify({token: idToken, id: 'dummy_ID'}),
    });
    token = ((await exchange.json()) as {data: {accessToken: string}}).data.accessToken;
  });

  const own = `${WF}/api/v2/user/${USER_IDS.nhanvien}/_count_all_need_handle/request-data`;
  // The name holds spaces and accented letters, so it must be encoded to fit one path segment. The
  // route compares the decoded name with the stored one exactly.
  const file = `${WF}/api/file/download/fs-wf-101-1/${encodeURIComponent('Tờ trình phê duyệt.pdf')}`;
  const history = (bearer: string) => `/workflow/phieu-yeu-cau/wf-101/chi-tiet-lich-su/${bearer}`;

  // Paths and bearers are functions because the table is built before `beforeEach` runs. A plain
  // `token` in it would be captured while still undefined.
  it.each([
    ['its own count', () => own, () => token, 200],
    [
      'another user’s count',
      () => own.replace(USER_IDS.nhanvien, USER_IDS.lanhdao),
      () => token,
      403,
    ],
    ['a count without a workflow token', () => own, () => null, 401],
    ['a count with the sign-on token', () => own, () => 'token-x', 401],
    ['a file with the bearer', () => file, () => token, 200],
    ['a file without it', () => file, () => null, 401],
    [
      'a request it is not listed for',
      () => `${WF}/api/current-steps/wf-601x/_all/step-data`,
      () => token,
      404,
    ],
  ])('answers %s with the status it should', async (_name, path, bearer, status) => {
    expect((await call(path(), bearer())).status).toBe(status);
  });

  it('serves the history page for a live token in its address only', async () => {
    const page = await call(history(token), null);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Thanh toán hội nghị quý IV');
    expect((await call(history('wf-unknown'), null)).status).toBe(401);
  });

  it('expires the tokens issued so far, and refuses an exchange of an unknown sign-on token', async () => {
    await fetch(`${server.url}/__dev/workflow`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({expire: true}),
    });
    // The token is still in the server's token map here; being on the expired list is what turns
    // the answer into a 401.
    const expired = await call(own);
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({error: 'authenticate.jwtExpired'});
    const refused = await call(`${WF}/api/new_token_from_sso`, null, {
      method: 'POST',
      body: JSON.stringify({token: 'token-unknown', id: 'dummy_ID'}),
    });
    expect(refused.status).toBe(401);
  });

  it('takes an approval off the waiting list of its user only', async () => {
    const body = {
      action: 'Agree',
      attachmentFileId: [],
      errorMessageReturn: 'Thất bại',
      reason: 'Đồng ý',
      requestDataId: 'wf-101',
      statusId: null,
      successMessageReturn: 'Thành công',
    };
    const wrongUser = await call(`${WF}/api/process/request-data`, token, {
      method: 'POST',
      body: JSON.stringify({...body, userId: 'wfu-2'}),
    });
    // The form's user id must match the token's user, and a mismatch is refused before the lists
    // are touched.
    expect(wrongUser.status).toBe(400);
    await call(`${WF}/api/process/request-data`, token, {
      method: 'POST',
      body: JSON.stringify({...body, userId: 'wfu-1'}),
    });
    // Counts again over HTTP after the accepted call, which took wf-101 out of `_all_need_handle`.
    expect(await (await call(own)).json()).toEqual({data: 4});
  });
});
