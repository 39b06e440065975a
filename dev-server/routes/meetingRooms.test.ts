/*
 * Tests the meeting-room endpoints over HTTP: which actions each role is offered, what a rejection
 * does, and when a room counts as busy. The suite shares one server and resets its data before
 * every test, so each starts from the same seeded requests and bookings. Times are built from
 * jakartaMidnight of the current moment plus whole hours or days, which keeps them in step with
 * the day the tests run.
 */
import {startServer} from '../app';
import {signedInClient, type TestServer, type Who} from './testClient';
import {jakartaMidnight} from '../seed/meetingRooms';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const LEADER = {
  user: 'u0000000-0000-4000-8000-000000000002',
  role: 'v0000000-0000-4000-8000-000000000003',
};
const STAFF = {
  user: 'u0000000-0000-4000-8000-000000000001',
  role: 'v0000000-0000-4000-8000-000000000001',
};

// The meeting-room flow as the screens drive it: who may act, and what is busy when.
describe('meeting rooms of the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  const as = (who: Who) => signedInClient(server, who);

  // Returns the codes in the order the server sent them, so the toEqual checks below fix the order
  // of the actions as well as their presence.
  const codes = async (who: {user: string; role: string}, id: string) =>
    (
      (await (await as(who)).get('/hanhchinh/getAvailableActions', {caseMasterId: id})).actions as {
        actionCode: string;
      }[]
    ).map(a => a.actionCode);

  // The regular requests have cm-ph ids and the urgent ones cm-phdx ids. The same waiting state
  // offers different actions in the two flows, hence the cases for both.
  it.each<[string, {user: string; role: string}, string, string[]]>([
    ['the leader, a waiting request', LEADER, 'cm-ph-1', ['pheduyet', 'tuchoi']],
    ['the requester, a waiting request', STAFF, 'cm-ph-1', ['tucapnhat', 'tuhuyyeucau']],
    ['the leader, one waiting for a leader', LEADER, 'cm-ph-5', ['lanhdaopheduyet', 'tuchoi']],
    ['the leader, an urgent one', LEADER, 'cm-phdx-1', ['pheduyet', 'capnhat', 'tuchoi']],
    ['the requester, an urgent one', STAFF, 'cm-phdx-1', ['huyyeucau']],
  ])('actions: %s', async (_name, who, id, expected) => {
    expect(await codes(who, id)).toEqual(expected);
  });

  it('a reject is refused to the requester and turns the request down for the leader', async () => {
    const body = {caseMasterId: 'cm-ph-1', note: 'Trùng lịch', action: 'tuchoi'};
    // The refused attempt has to leave the request waiting, or the leader's identical call after
    // it would fail as well.
    expect((await (await as(STAFF)).post('/phonghop/approve', body)).status).toBe(400);
    expect((await (await as(LEADER)).post('/phonghop/approve', body)).status).toBe(200);
    // No flowCode is sent, so the list falls back to the regular flow; state and title key then
    // narrow it to the one rejected request.
    const rows = (await (
      await as(LEADER)
    ).get('/hcMasterCaseRequestView', {
      state: 'khongpheduyet_state',
      key: 'giao ban',
    })) as unknown as {caseMasterId: string}[];
    expect(rows.map(r => r.caseMasterId)).toEqual(['cm-ph-1']);
  });

  it('the room calendar lists a booking across midnight on both days, and it is not free then', async () => {
    const leader = await as(LEADER);
    const today = jakartaMidnight(Date.now());
    const tomorrow = today + DAY;
    // An end is the 00:00 of its last day: the whole day counts.
    const {data} = (await leader.get('/phonghop/calendarRoom', {
      startTime: tomorrow,
      endTime: tomorrow,
      hcFlow: 'PHONG_HOP_DX',
    })) as {data: {scheduleId: string}[]};
    // Other bookings may fall on that day as well, so only the presence of these two is checked.
    expect(data.map(b => b.scheduleId)).toEqual(expect.arrayContaining(['bk-night', 'bk-3days']));
    // The window runs from one hour before midnight to one hour after it, so a booking that
    // crosses midnight overlaps it on both sides.
    const free = (await leader.get('/phonghop/roomfree', {
      startTime: today + 23 * HOUR,
      endTime: today + 25 * HOUR,
      hcFlow: 'PHONG_HOP_DX',
    })) as {dataRoomFree: {id: string}[]};
    expect(free.dataRoomFree.map(r => r.id)).not.toContain('room-2');
  });

  it('an urgent booking of a busy room is refused; of a free one, listed under its flow', async () => {
    const staff = await as(STAFF);
    const today = jakartaMidnight(Date.now());
    // The room is left out here because the two calls below differ only in that: room-1 is taken
    // between 8 and 9 o'clock, and room-3 is free.
    const body = {
      flowId: 'flow-PHONG_HOP_DX',
      flowCode: 'PHONG_HOP_DX',
      meetingTitle: 'Họp khẩn',
      meetingContent: 'Sự cố',
      startTime: today + 8 * HOUR,
      endTime: today + 9 * HOUR,
      otherInvolved: '',
      criticalLevel: 'QUANTRONG',
      services: [],
      note: 'Gấp',
    };
    expect((await staff.post('/phonghop/createDx', {...body, roomId: 'room-1'})).status).toBe(400);
    expect((await staff.post('/phonghop/createDx', {...body, roomId: 'room-3'})).status).toBe(200);
    // Sorting by creation time, newest first, puts the request just made at the top of the first
    // page.
    const rows = (await staff.get('/hcMasterCaseRequestView', {
      flowCode: 'PHONG_HOP_DX',
      sort: 'createTime,desc',
    })) as unknown as {caseTitle: string}[];
    expect(rows[0].caseTitle).toBe('Họp khẩn');
  });
});
