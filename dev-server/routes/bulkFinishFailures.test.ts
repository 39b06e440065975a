/*
 * Runs the development server and checks that the failure switch hits just the documents it names.
 * Each test starts from reset data and a fresh token, arms the switch over HTTP, then sends
 * finishes through `call` and compares the answers with the waiting list. The seed, the switch and
 * the token are shared state, so the reset has to come before the sign-in and the arming.
 */
import {startServer} from '../app';
import {DOC_IDS} from '../seed/documents';
import {DEPT_ROLE_IDS, USER_IDS} from '../seed/users';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('the bulk-finish failure switch', () => {
  let server: Server;
  let token: string;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  const resetAndSignIn = async () => {
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    const session = await fetch(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: USER_IDS.nhanvien}),
    });
    token = ((await session.json()) as {id_token: string}).id_token;
  };
  beforeEach(resetAndSignIn);

  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        userdeptroleid: DEPT_ROLE_IDS.nhanvienPlanning,
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because an empty body would make `response.json()` throw; it becomes
    // null here.
    const text = await response.text();
    return {status: response.status, body: text ? JSON.parse(text) : null};
  };
  // The id is built from the document and the last two characters of the role id, so it must match
  // the seeded process ids.
  const processOf = (doc: string) => `pin-${doc}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;
  const finish = (doc: string) =>
    call('POST', `/BusinessService/vbIncomingProcess/ketThuc/${doc}`, {
      incomingProcessId: processOf(doc),
      flowInstanceId: `fi-${doc}`,
      content: '',
    });
  const waitingIds = async () =>
    (
      (await call('GET', '/BusinessService/vbIncomingDocUserView?status=0&size=100')).body as {
        id: string;
      }[]
    ).map(r => r.id);

  it('fails the chosen documents by kind, and a finished one leaves the waiting list', async () => {
    const [one, two, three, four] = [1, 2, 3, 4].map(DOC_IDS.waiting);
    await call('POST', '/__dev/bulkFinish/failures', {
      failures: {[one]: 'business', [two]: 'error', [three]: 'empty'},
    });
    expect(await finish(one)).toMatchObject({
      status: 400,
      body: {message: 'BusinessErrorException'},
    });
    expect((await finish(two)).status).toBe(500);
    // The `empty` kind acts on this read and not on the finish, so the third document is never
    // finished and stays in the waiting list.
    expect(await call('GET', `/BusinessService/vbIncomingProcess/${processOf(three)}`)).toEqual({
      status: 200,
      body: null,
    });
    // The fourth document was not armed, so its finish goes through and its row moves from the
    // waiting list to the processed one.
    expect((await finish(four)).status).toBe(200);
    const waiting = await waitingIds();
    expect(waiting).toEqual(expect.arrayContaining([one, two, three]));
    expect(waiting).not.toContain(four);

    // A reset of the data clears the switch.
    await resetAndSignIn();
    // The same finish was refused with 400 above; it passes now because the switch is held per
    // seed object.
    expect((await finish(one)).status).toBe(200);
    expect(await waitingIds()).not.toContain(one);
  });
});
