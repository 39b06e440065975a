/*
 * Runs the hotel endpoints over HTTP against a real server and checks both the status of each
 * action and the state it leaves behind. One server serves the whole suite, and its data is reset
 * before each test, because nearly all the cases act on the same waiting request, cm-ks-2. The
 * action table picks a path and extra fields from bodies, posts them as the leader or the
 * requester, then reads the request back through the shared list.
 */
import {startServer} from '../app';
import {signedInClient, type TestServer, type Who} from './testClient';

const LEADER: Who = {
  user: 'u0000000-0000-4000-8000-000000000002',
  role: 'v0000000-0000-4000-8000-000000000003',
};
const STAFF: Who = {
  user: 'u0000000-0000-4000-8000-000000000001',
  role: 'v0000000-0000-4000-8000-000000000001',
};

// The hotel flow as the screens drive it: who may take which action on a waiting request.
describe('hotel stays of the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // Without this reset, the first approval or rejection would move cm-ks-2 out of its waiting
  // state, and the later cases would find no action on offer.
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  const as = (who: Who) => signedInClient(server, who);

  const stays = [
    {
      checkIn: 1_800_000_000_000,
      checkOut: 1_800_100_000_000,
      countRoom1: '1',
      hotelId: 'ks-song-han',
      locationId: 'loc-dn',
    },
  ];
  const users = [{userName: 'An', gender: 'M'}];
  const files = [{id: 'upl-1', fileName: 'a.pdf', fileExtention: 'pdf'}];
  // Maps an action code to its path and the fields it needs besides note, id and action. A
  // rejection carries no papers or stays, while an approval fails without them.
  const bodies: Record<string, [string, Record<string, unknown>]> = {
    pheduyet: ['/khachsan/approve', {files, hotels: stays}],
    tuchoi: ['/khachsan/approve', {}],
    capnhat: ['/khachsan/update', {files: [], toTrinhFiles: files, users, hotels: stays}],
    huyyeucau: ['/khachsan/cancel', {}],
    tuhuyyeucau: ['/khachsan/cancel', {}],
  };

  // The columns are the case name, who acts, the action, the expected status and the state
  // afterwards. A refused action must leave the request in chopheduyet_state.
  it.each<[string, Who, string, number, string]>([
    ['the leader approves', LEADER, 'pheduyet', 200, 'dapheduyet_state'],
    ['the leader rejects', LEADER, 'tuchoi', 200, 'khongpheduyet_state'],
    ['the leader updates', LEADER, 'capnhat', 200, 'chopheduyet_state'],
    ['the requester may not approve', STAFF, 'pheduyet', 400, 'chopheduyet_state'],
    ['the requester may not reject', STAFF, 'tuchoi', 400, 'chopheduyet_state'],
    ['the requester withdraws', STAFF, 'tuhuyyeucau', 200, 'huyyeucau_state'],
    ['the leader is not offered a withdrawal', LEADER, 'huyyeucau', 400, 'chopheduyet_state'],
  ])('%s', async (_c, who, action, status, state) => {
    const client = await as(who);
    const [path, extra] = bodies[action];
    const res = await client.post(path, {
      note: 'Ghi chú',
      caseMasterId: 'cm-ks-2',
      action,
      ...extra,
    });
    expect(res.status).toBe(status);
    // The list is read as the leader, who sees every request, and state "all" switches the state
    // filter off, so the row is found whatever the action did.
    const rows = (await (
      await as(LEADER)
    ).get('/hcMasterCaseRequestView', {
      flowCode: 'KHACH_SAN',
      state: 'all',
    })) as unknown as {caseMasterId: string; currentStateCode: string}[];
    expect(rows.find(r => r.caseMasterId === 'cm-ks-2')?.currentStateCode).toBe(state);
  });

  // Notes of 1 to 100 characters pass, so these two cases sit just outside each end.
  it.each([
    ['an empty note', ''],
    ['a note of 101 characters', 'x'.repeat(101)],
  ])('%s is refused', async (_c, note) => {
    const res = await (
      await as(LEADER)
    ).post('/khachsan/approve', {
      note,
      caseMasterId: 'cm-ks-2',
      action: 'tuchoi',
    });
    expect(res.status).toBe(400);
  });

  it('an approval keeps the papers and the stays it carries', async () => {
    const leader = await as(LEADER);
    await leader.post('/khachsan/approve', {
      note: 'ok',
      caseMasterId: 'cm-ks-2',
      action: 'pheduyet',
      ...bodies.pheduyet[1],
    });
    // Papers sent with an approval are stored as type 4.
    const papers = (await leader.get('/hcCaseFlightFile/findAllByHcCaseMasterId', {
      hcCaseMasterId: 'cm-ks-2',
      type: '4',
    })) as unknown as {attachmentId: string}[];
    expect(papers.map(p => p.attachmentId)).toEqual(['upl-1']);
    const prices = (await leader.get('/hcCaseHotelPrice/findByHcCaseMaster', {
      hcCaseMasterId: 'cm-ks-2',
    })) as unknown as {roomType: number; countRoom: number}[];
    // countRoom1 "1" becomes room type 1 with the number 1; countRoom2 is not sent and so adds no
    // price row.
    expect(prices.map(p => [p.roomType, p.countRoom])).toEqual([[1, 1]]);
  });
});
