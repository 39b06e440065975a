/*
 * Drives a running development server over HTTP through the weekly schedule's life: filing, the
 * decisions open to each role, refusals and the resulting states. Before each test the server is
 * reset and the secretary signed in; `actAs` then swaps the shared headers that later requests
 * send, so it has to be awaited before them. The last two tests leave the server aside and call
 * the seed builders and `weeklyActionsFor` directly.
 */
import {startServer} from '../app';
import {createSeed} from '../seed';
import {DEPT_IDS, DEPT_ROLE_IDS, USER_IDS} from '../seed/users';
import {weeklyActionsFor} from './weeklySchedule';
import {
  createWeeklyScheduleSeed,
  jakartaWeekStart,
  WEEKLY_FLOW_ID,
  WEEKLY_IDS,
} from '../seed/weeklySchedule';

type Server = Awaited<ReturnType<typeof startServer>>;

// Filing and deciding weekly entries as the request form does.
describe('weekly decisions of the development server', () => {
  // Started once for the whole suite; the reset before each test, not a restart, keeps tests
  // apart.
  let server: Server;
  // Read at the moment a request is sent, so a request acts as whoever signed in last.
  let headers: Record<string, string>;

  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  /** An account and the role view it acts in. */
  type Role = readonly [string, string];
  /** Acts as the given account in the given role from here on. */
  const actAs = async ([userId, roleViewId]: Role) => {
    // The session call yields the token for the user; the role travels separately in the
    // `UserDeptRoleId` header, which is how one user can act in different roles.
    const session = await fetch(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId}),
    });
    const {id_token} = (await session.json()) as {id_token: string};
    headers = {
      authorization: `Bearer ${id_token}`,
      UserDeptRoleId: roleViewId,
      'content-type': 'application/json',
    };
  };
  const STAFF = [USER_IDS.nhanvien, DEPT_ROLE_IDS.nhanvienPlanning] as const;
  const SECRETARY = [USER_IDS.thuky, DEPT_ROLE_IDS.thukyBoard] as const;
  const LEADER = [USER_IDS.lanhdao, DEPT_ROLE_IDS.lanhdaoBoard] as const;

  beforeEach(async () => {
    // The reset comes before the sign-in, so each test begins on fresh data with the secretary
    // acting.
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    await actAs(SECRETARY);
  });

  // Hands back the status with the body and does not throw on a refusal, so tests can assert on
  // errors.
  const post = async (path: string, body: object) => {
    const res = await fetch(`${server.url}/BusinessService${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return {status: res.status, body: (await res.json()) as Record<string, unknown>};
  };
  const get = async (path: string) => {
    const res = await fetch(`${server.url}/BusinessService${path}`, {headers});
    return {status: res.status, body: (await res.json()) as Record<string, unknown>};
  };
  // Files a request with a default title, which the service insists on, and returns the case id
  // the decisions are addressed by. A refused filing has no `hcCaseCalendar`, so the helper itself
  // throws and the test stops there.
  const file = async (fields: object) =>
    (
      (await post('/lichtuan/create', {meetingTitle: 'Họp', ...fields})).body.hcCaseCalendar as {
        caseMasterId: string;
      }
    ).caseMasterId;
  // The first error of an answer, or undefined when it carries none.
  const errorOf = (body: Record<string, unknown>) =>
    (body.errors as {errorCode: string; params: unknown}[] | undefined)?.[0];

  it('a filed request joins its flow’s unit, whose leaders its detail offers', async () => {
    const caseMasterId = await file({flowId: WEEKLY_FLOW_ID});
    // A flow instance's id is the case id behind `fi-`, the same form the detail gives as
    // `flowInstanceId`.
    const res = await fetch(`${server.url}/BusinessService/hcFlowInstance/fi-${caseMasterId}`, {
      headers,
    });
    expect(await res.json()).toMatchObject({flowId: WEEKLY_FLOW_ID, deptId: DEPT_IDS.board});
  });

  const flowActions = async () => {
    const query = new URLSearchParams({hcFlowId: WEEKLY_FLOW_ID});
    const res = await fetch(
      `${server.url}/BusinessService/hanhchinh/findAllAvailableActions?${query}`,
      {headers},
    );
    return ((await res.json()) as {actions: {actionCode: string}[]}).actions.map(a => a.actionCode);
  };
  const CLERK = [USER_IDS.vanthu, DEPT_ROLE_IDS.vanthuOffice] as const;

  it.each<[string, Role, string[], string[]]>([
    ['the staff member', STAFF, ['dangky', 'tuhuyyeucau'], ['tamduyet', 'pheduyet', 'tuchoi']],
    ['the leader', LEADER, ['dangky', 'lanhdaopheduyet', 'tuchoi'], ['tamduyet', 'pheduyet']],
    ['the secretary', SECRETARY, ['dangky', 'tamduyet', 'pheduyet', 'tuchoi', 'huyyeucau'], []],
    ['the clerk', CLERK, [], ['dangky', 'tamduyet', 'pheduyet', 'tuchoi']],
  ])('%s is offered the flow’s actions of his role only', async (_who, role, open, withheld) => {
    await actAs(role);
    const codes = await flowActions();
    // Codes beyond `open` pass this check, and the next one fails only on codes in `withheld`. The
    // clerk's empty `open` list therefore proves nothing here; his row rests on the second check.
    expect(codes).toEqual(expect.arrayContaining(open));
    expect(codes.filter(c => withheld.includes(c))).toEqual([]);
  });

  // Without them a staff member, who must name his unit's approver, could file nothing.
  it.each([
    ['planning unit', DEPT_IDS.planning],
    ['party office', DEPT_IDS.union],
  ])('names a leader of the %s to approve its staff’s requests', async (_unit, deptId) => {
    await actAs(STAFF);
    const query = new URLSearchParams({deptId, roleCode: 'lanhdao'});
    const {body} = await get(`/userDeptRoleView/findAllActiveUsersInDeptWithRole?${query}`);
    // An array with one element demands exactly one matching leader, not at least one.
    expect(body).toEqual([expect.objectContaining({deptId, roleCode: 'lanhdao'})]);
  });

  it('decides a request only in the roles offered each decision', async () => {
    await actAs(STAFF);
    // The leader and period matter to the last step: issuing compares them with issued entries,
    // and a clash would turn its 200 into a 400.
    const caseMasterId = await file({
      startTime: Date.parse('2030-01-01T02:00:00Z'),
      endTime: Date.parse('2030-01-01T03:00:00Z'),
      leaderIds: [`udr-${DEPT_ROLE_IDS.lanhdaoBoard}`],
    });
    // Order counts. The refused attempts come first, while the request is untouched; then the
    // leader's approval moves it on, and the secretary issues it. The leader's 'pheduyet' fails
    // because he is offered 'lanhdaopheduyet' instead, and the secretary's undefined action fails
    // because a decision on this path must name one.
    const steps = [
      [STAFF, '/lichtuan/approve', 'pheduyet', 400],
      [STAFF, '/lichtuan/changestatus', 'tamduyet', 400],
      [STAFF, '/lichtuan/approve', 'tuchoi', 400],
      [STAFF, '/lichtuan/cancel', 'huyyeucau', 400],
      [LEADER, '/lichtuan/approve', 'pheduyet', 400],
      [LEADER, '/lichtuan/changestatus', 'tamduyet', 400],
      [SECRETARY, '/lichtuan/approve', undefined, 400],
      [LEADER, '/lichtuan/approve', 'lanhdaopheduyet', 200],
      [SECRETARY, '/lichtuan/approve', 'pheduyet', 200],
    ] as const;
    const answers = [];
    // Run one after another, never in parallel: each step builds on the state left by the one
    // before, and `actAs` changes headers that all requests share.
    for (const [role, path, action, status] of steps) {
      await actAs(role);
      const answer = await post(path, {caseMasterId, action});
      answers.push([role[1], path, action, answer.status, errorOf(answer.body)?.errorCode]);
      // A refusal must also leave the request in progress, not merely answer 400.
      if (status === 400) {
        const {body} = await get(`/lichtuan/detail/${caseMasterId}`);
        expect(body.hcCaseCalendar).toMatchObject({status: 'DANGXULY'});
      }
    }
    // Comparing all the answers at once makes a failure show the role, path and action that went
    // wrong.
    expect(answers).toEqual(
      steps.map(([role, path, action, status]) => [
        role[1],
        path,
        action,
        status,
        status === 400 ? 'hcCaseMaster.actionNotAllowed' : undefined,
      ]),
    );
    // Asked without dates or page, so the whole list of issued entries comes back.
    const {body} = await get('/lichtuan/getAcceptedRequestsIncludeCoopDepts');
    const issued = (body.hcCaseCalendars as {hcCaseCalendarView: {caseMasterId: string}}[]).map(
      c => c.hcCaseCalendarView.caseMasterId,
    );
    expect(issued).toContain(caseMasterId);
  });

  it('lets the staff member withdraw his own request, and only a role of the flow file one', async () => {
    await actAs(STAFF);
    const caseMasterId = await file({});
    expect((await post('/lichtuan/cancel', {caseMasterId, action: 'tuhuyyeucau'})).status).toBe(
      200,
    );
    await actAs(CLERK);
    // Posted directly because `file` would throw on the refused answer this test wants to read.
    const filed = await post('/lichtuan/create', {meetingTitle: 'Họp'});
    expect([filed.status, errorOf(filed.body)?.errorCode]).toEqual([
      400,
      'hcCaseMaster.actionNotAllowed',
    ]);
  });

  it('a room an issued entry holds is refused on deciding, not on filing', async () => {
    // The seed is built again here just to learn when the issued entry takes place; the new
    // request then asks for a room over that same period.
    const seeded = createWeeklyScheduleSeed(Date.now()).entries.find(
      e => e.caseMasterId === WEEKLY_IDS.leaderMonday,
    );
    const period = {startTime: seeded?.startTime, endTime: seeded?.endTime};
    const caseMasterId = await file({...period, hcCfgMeetingRoomId: 'room-1'});
    // Both paths can be tried on one request because a refused decision leaves it in progress.
    for (const path of ['/lichtuan/changestatus', '/lichtuan/approve']) {
      const answer = await post(path, {caseMasterId, action: 'pheduyet'});
      expect([path, answer.status, errorOf(answer.body)?.errorCode]).toEqual([
        path,
        400,
        'BUSY_ROOM',
      ]);
    }
    // Turning a request down needs no room, so the clash does not stand in its way.
    expect((await post('/lichtuan/approve', {caseMasterId, action: 'tuchoi'})).status).toBe(200);
  });

  it('a switched refusal answers each decision until it is switched off', async () => {
    const caseMasterId = await file({
      startTime: Date.parse('2030-01-01T02:00:00Z'),
      endTime: Date.parse('2030-01-01T03:00:00Z'),
      leaderIds: [`udr-${DEPT_ROLE_IDS.lanhdaoBoard}`],
    });
    // An object switches the refusal on for that decision; null switches it off again.
    const refuse = (decision: string, refusal: object | null) =>
      fetch(`${server.url}/__dev/weeklyDecision`, {
        method: 'PUT',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({decision, refusal}),
      });
    await refuse('update', {errorCode: 'DUPLICATE_TIME'});
    await refuse('cancel', {errorCode: 'BUSY_ROOM'});
    const update = await post('/lichtuan/update', {caseMasterId});
    // No params were armed, so the service fills in the names of the request's own leaders.
    expect(errorOf(update.body)).toEqual({errorCode: 'DUPLICATE_TIME', params: ['Trần Thị Bình']});
    const cancel = await post('/lichtuan/cancel', {caseMasterId, action: 'huyyeucau'});
    // The request has no room, so this code can come only from the switch.
    expect(errorOf(cancel.body)?.errorCode).toBe('BUSY_ROOM');
    // Works since the refused cancel changed nothing; this path reads no action from the body.
    expect((await post('/lichtuan/changestatus', {caseMasterId})).status).toBe(200);
    // Lifts the refusal of 'update' alone; the one on 'cancel' stays armed.
    await refuse('update', null);
    expect((await post('/lichtuan/update', {caseMasterId})).status).toBe(200);
  });

  it.each([
    ['/lichtuan/approve', {action: 'tuchoi'}, 'Không phê duyệt'],
    ['/lichtuan/cancel', {action: 'huyyeucau', note: 'Hoãn'}, 'Hủy yêu cầu'],
  ])('%s leaves the request with its state text', async (path, fields, text) => {
    const caseMasterId = await file({});
    // Both paths end in status 'HUY'; the state text is what tells a refused request from a
    // cancelled one.
    expect((await post(path, {caseMasterId, ...fields})).status).toBe(200);
    const res = await fetch(`${server.url}/BusinessService/lichtuan/detail/${caseMasterId}`, {
      headers,
    });
    const detail = (await res.json()) as {hcCaseCalendar: {approveStatus: string; status: string}};
    expect(detail.hcCaseCalendar).toMatchObject({approveStatus: text, status: 'HUY'});
  });

  it('every weekly case answers the state lookup of links and notifications', async () => {
    // Sending these together is fine because no sign-in changes the headers meanwhile.
    const states = await Promise.all(
      Object.values(WEEKLY_IDS).map(id =>
        fetch(
          `${server.url}/BusinessService/hanhchinh/getCurrentState?${new URLSearchParams({caseMasterId: id})}`,
          {
            headers,
          },
        ).then(r => r.status),
      ),
    );
    expect(states.every(status => status === 200)).toBe(true);
  });

  // A request offers a role nothing its flow withholds from that role.
  it('offers on each request only actions of the acting role’s flow', () => {
    const seed = createSeed();
    const {entries, flowActions} = seed.weeklySchedule;
    const roles = seed.users.deptRoles;
    // A request of each role that may file one, waiting and once a leader has approved it.
    const filers = roles.filter(r => flowActions[r.roleCode]?.some(a => a.actionCode === 'dangky'));
    // Copies of the first entry under each filer's user id, in both states, so the requester's
    // branch of `weeklyActionsFor` is exercised for each such role.
    const ownOf = filers.flatMap(r =>
      ['chopheduyet_state', 'lanhdaopheduyet_state'].map(stateCode => ({
        ...entries[0],
        stateCode,
        requestUserId: r.userId,
      })),
    );
    // Collects every offered code the role's flow lacks as "role case code", so a failure lists
    // the offenders. A role without flow actions counts as having none, and any offer to it is
    // reported.
    const beyond = [...entries, ...ownOf].flatMap(e =>
      roles.flatMap(r => {
        const flow = (flowActions[r.roleCode] ?? []).map(a => a.actionCode);
        return weeklyActionsFor(e, r)
          .map(a => a.actionCode)
          .filter(code => !flow.includes(code))
          .map(code => `${r.roleCode} ${e.caseMasterId} ${code}`);
      }),
    );
    expect(beyond).toEqual([]);
  });

  it('the leader entries sit on this week’s and next week’s days in the app’s zone', () => {
    const now = Date.parse('2027-01-06T20:00:00Z'); // Thursday 03:00 in Jakarta
    const sunday = jakartaWeekStart(now);
    // Sunday 3 January 00:00 in Jakarta, seven hours ahead of UTC, is 17:00 UTC on the 2nd.
    expect(new Date(sunday).toISOString()).toBe('2027-01-02T17:00:00.000Z');
    const monday = createWeeklyScheduleSeed(now).entries.find(
      e => e.caseMasterId === WEEKLY_IDS.leaderMonday,
    );
    // Monday 08:30 in Jakarta. A missing entry would fall back to 1970 and fail here.
    expect(new Date(monday?.startTime ?? 0).toISOString()).toBe('2027-01-04T01:30:00.000Z');
  });
});
