/*
 * Drives the document-processing endpoints over HTTP as one staff member and checks forwarding,
 * recalling and finishing, along with the switch that makes chosen finishes fail. Each of the two
 * suites runs its own server and takes a new token after a data reset before every test. Process
 * ids are computed from the document and role rather than looked up, so the tests depend on the
 * seed's id pattern. Refusals are checked by status or error code, and several tests then read the
 * data back to see what the call left behind.
 */
import {startServer} from '../app';
import {resetAndSignIn, type TestServer} from '../testServer';
import {COUNCIL_DOC_IDS, DOC_IDS} from '../seed/documents';
import {DEPT_ROLE_IDS, USER_IDS} from '../seed/users';

type Server = TestServer;

describe('stand-in processing endpoints', () => {
  let server: Server;
  let token: string;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // The reset and the sign-in belong together: the token used by `call` is always the one issued
  // after the latest reset.
  beforeEach(async () => {
    token = await resetAndSignIn(server, USER_IDS.nhanvien);
  });

  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server.url}/BusinessService${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        userdeptroleid: DEPT_ROLE_IDS.nhanvienPlanning,
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // An empty response body is turned into null, since `JSON.parse('')` would throw.
    return {status: response.status, body: text ? JSON.parse(text) : null};
  };

  const DOC = DOC_IDS.waiting(1);
  // The id ends in the last two characters of the role id, so a role ending in "07" would give an
  // id ending in "-07".
  const PROCESS = `pin-${DOC}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;
  // Sends to exactly one handler and no department, so the tests read a single child from
  // `processIds`.
  const forward = (incomingProcessId: string, userId: string) =>
    call('POST', `/vbIncomingProcess/chuyenXuLi/${DOC}`, {
      incomingProcessId,
      processHandlerForms: [{userId, deptId: 'd', roleId: 'r', stepId: 's', processType: 0}],
      processHandlerDeptForms: [],
    });

  it.each([
    [
      'a draft with seeded handlers',
      COUNCIL_DOC_IDS.approve,
      ['Nguyễn Văn An', 'Lê Văn Cường', 'Phạm Thu Hà'],
    ],
    ['a draft that went straight to its signer', COUNCIL_DOC_IDS.signOff, ['Nguyễn Văn An']],
  ])('lists the processes of %s, the first sent by its editor', async (_case, docId, senders) => {
    const {status, body} = await call(
      'GET',
      `/vbOutgoingProcess/findAllByFlowInstanceId?flowInstanceId=fi-${docId}`,
    );
    expect(status).toBe(200);
    const processes = body as {parentId: string | null; senderName?: string}[];
    expect(processes.map(p => p.senderName)).toEqual(senders);
    // Exactly one process may lack a parent, which makes the rest of the list descend from a
    // single start.
    expect(processes.filter(p => !p.parentId)).toHaveLength(1);
  });

  it('refuses to recall a forward whose receiver already forwarded it on, naming its process', async () => {
    const first = await forward(PROCESS, 'u-a');
    const [child] = first.body.processIds as string[];
    // Passing the child on is what blocks the recall; without this step the same call succeeds, as
    // the next test shows.
    await forward(child, 'u-b');
    const refused = await call('PUT', `/vbIncomingProcess/${PROCESS}/thuHoi`, {
      comment: 'x',
      nextVbIncomingProcessIds: [child],
    });
    // Compares the whole answer, because the error must carry the id of the blocking process in
    // `params` as well as the code.
    expect(refused).toEqual({
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [
          {
            errorCode: 'vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch',
            params: [child],
          },
        ],
      },
    });
    const history = await call(
      'GET',
      `/vbIncomingProcess/getHistoryProcesses?docId=${DOC}&subDocId=${DOC}`,
    );
    // The refused recall must leave the child process in the document's history.
    expect((history.body as {id: string}[]).some(p => p.id === child)).toBe(true);
  });

  it('takes back a forward not yet passed on and reopens the process', async () => {
    const [child] = (await forward(PROCESS, 'u-a')).body.processIds as string[];
    const recalled = await call('PUT', `/vbIncomingProcess/${PROCESS}/thuHoi`, {
      comment: 'x',
      nextVbIncomingProcessIds: [child],
    });
    expect(recalled.status).toBe(200);
    // Status 0 means the process is open again for its holder; the waiting list below is queried
    // with the same value.
    expect((await call('GET', `/vbIncomingProcess/${PROCESS}`)).body.status).toBe(0);
  });

  it('refuses a finish by someone who does not hold the process', async () => {
    // This process belongs to the board role, while `call` sends the planning role in its header,
    // so holder and caller differ.
    const other = `pin-${DOC_IDS.leaderWaiting}-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`;
    const refused = await call('POST', `/vbIncomingProcess/ketThuc/${DOC_IDS.leaderWaiting}`, {
      incomingProcessId: other,
    });
    expect(refused.body.errors[0].errorCode).toBe('vbIncomingDoc.ketThuc.receiverMissMatch');
  });

  it('answers the link look-up of a revoked document with 403', async () => {
    const revoked = await call(
      'GET',
      `/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/in-revoked?userDeptRoleId=${DEPT_ROLE_IDS.nhanvienPlanning}`,
    );
    expect(revoked.status).toBe(403);
  });
});

describe('the bulk-finish failure switch', () => {
  let server: Server;
  let token: string;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // Named so that it can run before each test and once more inside the test, where it stands for a
  // data reset.
  const signInAfresh = async () => {
    token = await resetAndSignIn(server, USER_IDS.nhanvien);
  };
  beforeEach(signInAfresh);

  // Takes the full path, unlike the helper in the suite above, because the failure switch lies
  // outside `/BusinessService`.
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
    const text = await response.text();
    return {status: response.status, body: text ? JSON.parse(text) : null};
  };
  const processOf = (doc: string) => `pin-${doc}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;
  const finish = (doc: string) =>
    call('POST', `/BusinessService/vbIncomingProcess/ketThuc/${doc}`, {
      incomingProcessId: processOf(doc),
      flowInstanceId: `fi-${doc}`,
      content: '',
    });
  // Asks for up to 100 rows so that the documents under test are not cut off by paging.
  const waitingIds = async () =>
    (
      (await call('GET', '/BusinessService/vbIncomingDocUserView?status=0&size=100')).body as {
        id: string;
      }[]
    ).map(r => r.id);

  it('fails the chosen documents by kind, and a finished one leaves the waiting list', async () => {
    // `map` also passes the index and the array, so `waiting` must depend on its first argument
    // alone.
    const [one, two, three, four] = [1, 2, 3, 4].map(DOC_IDS.waiting);
    // The fourth document gets no failure and serves as the control that finishes normally.
    await call('POST', '/__dev/bulkFinish/failures', {
      failures: {[one]: 'business', [two]: 'error', [three]: 'empty'},
    });
    expect(await finish(one)).toMatchObject({
      status: 400,
      body: {message: 'BusinessErrorException'},
    });
    expect((await finish(two)).status).toBe(500);
    // The "empty" kind shows when the process is read: the status is 200 but there is no content.
    // No finish is sent for this document, so it must still be waiting below.
    expect(await call('GET', `/BusinessService/vbIncomingProcess/${processOf(three)}`)).toEqual({
      status: 200,
      body: null,
    });
    expect((await finish(four)).status).toBe(200);
    const waiting = await waitingIds();
    // Failed finishes must change nothing, so the first two documents are still in the list beside
    // the third.
    expect(waiting).toEqual(expect.arrayContaining([one, two, three]));
    expect(waiting).not.toContain(four);

    // A reset of the data clears the switch.
    await signInAfresh();
    // The same document failed with 400 before the reset, so success here shows that its failure
    // entry is gone.
    expect((await finish(one)).status).toBe(200);
    expect(await waitingIds()).not.toContain(one);
  });
});
