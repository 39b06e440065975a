/*
 * Exercises the plane-ticket endpoints over HTTP as two people, a leader who decides and a staff
 * member who requests. The tables check which actions are offered and which calls are refused; the
 * longer tests follow an approval and a creation through to the detail and the request list. The
 * server is shared by the tests, so its data is reset before each one and the seeded cases
 * `cm-mb-1` (waiting), `cm-mb-2` (approved) and `cm-mb-3` (rejected) can be relied on.
 */
import {startServer} from '../app';
import {signedInClient, type TestServer, type Who} from './testClient';
import {DEPT_ROLE_IDS, USER_IDS} from '../seed/users';

const LEADER = {user: USER_IDS.lanhdao, role: DEPT_ROLE_IDS.lanhdaoBoard};
const STAFF = {user: USER_IDS.nhanvien, role: DEPT_ROLE_IDS.nhanvienPlanning};

// Who may take which plane-ticket action, and what an action leaves behind.
describe('plane tickets of the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // An approval in one test would otherwise leave `cm-mb-1` approved for the next, which expects
  // it waiting.
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  const as = (who: Who) => signedInClient(server, who);

  // Reduces the offered actions to their codes and keeps the order in which the server lists them.
  const codes = async (who: Who, caseMasterId: string) =>
    (
      (await (await as(who)).get('/hanhchinh/getAvailableActions', {caseMasterId})).actions as {
        actionCode: string;
      }[]
    ).map(a => a.actionCode);

  it.each<[string, Who, string, string[]]>([
    [
      'the leader may approve or reject a waiting request',
      LEADER,
      'cm-mb-1',
      ['pheduyet', 'tuchoi'],
    ],
    [
      'the leader may update or cancel an approved one',
      LEADER,
      'cm-mb-2',
      ['capnhat', 'huyyeucau'],
    ],
    ['nobody acts on a rejected one', LEADER, 'cm-mb-3', []],
    ['the requester may withdraw his waiting request', STAFF, 'cm-mb-1', ['tuhuyyeucau']],
    ['the requester has nothing to do on his approved one', STAFF, 'cm-mb-2', []],
  ])('%s', async (_name, who, id, offered) => {
    // `toEqual` compares order too, so approve must come before reject and update before cancel.
    expect(await codes(who, id)).toEqual(offered);
  });

  // Each row breaks one rule of a call that is otherwise well formed. The foreign-row case, for
  // example, has a valid ticket and the right role, so only the row id taken from `cm-mb-2` can
  // cause the refusal.
  it.each<[string, Who, string, object]>([
    [
      'the requester cannot approve',
      STAFF,
      '/vemaybay/approve',
      {caseMasterId: 'cm-mb-1', action: 'pheduyet', flightFileList: [{id: 'mb-file-1'}]},
    ],
    [
      'an approval needs a ticket',
      LEADER,
      '/vemaybay/approve',
      {caseMasterId: 'cm-mb-1', action: 'pheduyet', flightFileList: []},
    ],
    [
      'an approval names rows of its own case only',
      LEADER,
      '/vemaybay/approve',
      {
        caseMasterId: 'cm-mb-1',
        action: 'pheduyet',
        flightRouteList: [{id: 'cm-mb-2-ru-0-0'}],
        flightFileList: [{id: 'mb-file-1'}],
      },
    ],
    [
      'a cancel takes only the cancel codes',
      LEADER,
      '/vemaybay/cancel',
      {caseMasterId: 'cm-mb-2', action: 'tuchoi'},
    ],
    [
      'the leader cannot update a waiting request',
      LEADER,
      '/vemaybay/update',
      {caseMasterId: 'cm-mb-1', action: 'capnhat'},
    ],
  ])('%s', async (_name, who, path, body) => {
    const res = await (await as(who)).post(path, body);
    expect(res.status).toBe(400);
    // The detail is read as the leader, who can see the case whoever made the refused call.
    const detail = await (
      await as(LEADER)
    ).get(`/vemaybay/detail/${String((body as {caseMasterId: string}).caseMasterId)}`);
    expect(detail.hcCaseMaster).toMatchObject({state: expect.any(String)});
    // A rejected or cancelled case offers the leader nothing, so a non-empty list shows that the
    // refused call did not close it.
    expect(await codes(LEADER, (body as {caseMasterId: string}).caseMasterId)).not.toEqual([]);
  });

  // Sends a file name of "x" on purpose: the stored upload's name must win over the one in the
  // body.
  it('an approval keeps the tickets and the entered rows, and the lists show it approved', async () => {
    const leader = await as(LEADER);
    const res = await leader.post('/vemaybay/approve', {
      caseMasterId: 'cm-mb-1',
      action: 'pheduyet',
      note: 'Đồng ý',
      flightRouteList: [{id: 'cm-mb-1-ru-0-0', ticketNumber: 'VN1', flightTimeRealistic: 7}],
      flightFileList: [{id: 'mb-file-1', fileName: 'x', fileExtention: 'pdf'}],
    });
    expect(res.status).toBe(200);
    const detail = await leader.get('/vemaybay/detail/cm-mb-1');
    expect(detail.hcCaseMaster).toMatchObject({state: 'Đã phê duyệt', status: 'HOANTHANH'});
    expect((detail.hcCaseFlightRouteUser as object[])[0]).toMatchObject({
      ticketNumber: 'VN1',
      flightTimeRealistic: 7,
    });
    expect(detail.hcCaseFileTickets).toEqual([
      expect.objectContaining({attachmentId: 'mb-file-1', fileName: 'To trinh ve may bay 1.pdf'}),
    ]);
    // The answer is an array, while the client's `get` is typed for an object, hence the cast
    // through `unknown`.
    const rows = (await leader.get('/hcMasterCaseRequestView', {
      flowCode: 'VEMAYBAY',
      state: 'dapheduyet_state',
    })) as unknown as {caseMasterId: string}[];
    // `cm-mb-1` comes first because the approval has just renewed its update time, and rows are
    // sorted by latest update unless the query says otherwise.
    expect(rows.map(r => r.caseMasterId)).toEqual(['cm-mb-1', 'cm-mb-2']);
  });

  // One leg and two travellers are sent, so the detail must hold two route rows, one for each
  // person in the order given.
  it('the requester sees his own requests; a creation joins them, waiting', async () => {
    const staff = await as(STAFF);
    const res = await staff.post('/vemaybay/create', {
      flowId: 'flow-vemaybay-1',
      flowCode: 'VEMAYBAY',
      requestName: 'Vé mới',
      flightRouteList: [
        {
          airportFromId: 'ap-han',
          airportToId: 'ap-dad',
          flightTimeEstimate: '2027-02-01T01:00:00.000Z',
        },
      ],
      flightUserList: [{userName: 'An'}, {userName: 'Bình'}],
      flightFileList: [],
    });
    expect(res.status).toBe(200);
    // The key is matched inside the lower-cased request name, so "mới" finds "Vé mới" and leaves
    // out the seeded requests.
    const rows = (await staff.get('/hcMasterCaseRequestView', {
      flowCode: 'VEMAYBAY',
      state: 'chopheduyet_state',
      key: 'mới',
    })) as unknown as {caseMasterId: string; state: string}[];
    expect(rows).toEqual([expect.objectContaining({state: 'Chờ phê duyệt'})]);
    const detail = await staff.get(`/vemaybay/detail/${rows[0].caseMasterId}`);
    expect((detail.hcCaseFlightRouteUser as {userName: string}[]).map(r => r.userName)).toEqual([
      'An',
      'Bình',
    ]);
  });
});
