/*
 * Runs the directive list over HTTP against a started server, using a session opened through the
 * dev endpoint. One server and one token serve all the tests, which works because they only read.
 * The expected ids and counts come from the seed data, so a change to the seeded commands can
 * break them.
 */
import {startServer} from '../app';
import {COMMAND_IDS} from '../seed/directives';
import {DEPT_IDS, DEPT_ROLE_IDS, USER_IDS} from '../seed/users';

type Server = Awaited<ReturnType<typeof startServer>>;
interface Row {
  id: string;
}

describe('stand-in directive list', () => {
  let server: Server;
  let token: string;
  beforeAll(async () => {
    server = await startServer(0);
    const session = await fetch(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: USER_IDS.nhanvien}),
    });
    // The outer parentheses are needed: without them the opening brace would be read as a block
    // and not as an assignment to token.
    ({id_token: token} = (await session.json()) as {id_token: string});
  });
  afterAll(() => server.close());

  const list = async (
    query: Record<string, string>,
    role: string = DEPT_ROLE_IDS.nhanvienPlanning,
  ) => {
    // The query is spread last, so a test can override the default page, size or sort.
    const search = new URLSearchParams({page: '0', size: '50', sort: 'updateTime,desc', ...query});
    const response = await fetch(`${server.url}/BusinessService/hcCommandSearchView?${search}`, {
      headers: {authorization: `Bearer ${token}`, userdeptroleid: role},
    });
    return ((await response.json()) as Row[]).map(r => r.id);
  };

  it('lists the directives of the acting role unit, a page of the size asked', async () => {
    expect(await list({})).toHaveLength(13);
    // Pages count from zero: of 13 directives the first page takes 10, which leaves 3 for page 1.
    expect(await list({size: '10', page: '1'})).toHaveLength(3);
    expect(await list({}, DEPT_ROLE_IDS.nhanvienOffice)).toEqual([COMMAND_IDS.union]);
  });

  // Each row gives a name, a query and a check on the ids. Most checks compare the order too,
  // which follows the newest update first; the completion status row sorts the ids because only
  // membership matters there. The late and timely rows add up to 2 + 11 = 13, the whole list.
  it.each<[string, Record<string, string>, (ids: string[]) => void]>([
    ['a sector', {sector: 'NHAN_SU'}, ids => expect(ids).toEqual(['cmd-2', 'cmd-6', 'cmd-10'])],
    [
      'a completion status',
      {commandsStatus: 'COMPLETE'},
      ids => expect(ids.sort()).toEqual([COMMAND_IDS.completed, COMMAND_IDS.awaitingApproval]),
    ],
    [
      'a lead unit: the conclusions it leads',
      {deptId: DEPT_IDS.planning},
      ids => {
        // Two of the 13 directives drop out, and the next line makes sure that cmd-5 and cmd-10
        // are not among those left.
        expect(ids).toHaveLength(11);
        expect(ids.filter(id => ['cmd-5', 'cmd-10'].includes(id))).toEqual([]);
      },
    ],
    ['a unit that leads none', {deptId: DEPT_IDS.union}, ids => expect(ids).toEqual([])],
    ['the late ones', {progress: 'LATE'}, ids => expect(ids).toEqual(['cmd-12', 'cmd-13'])],
    ['the timely ones', {progress: 'ON_TIME'}, ids => expect(ids).toHaveLength(11)],
    ['a conclusion text', {conclusion: 'quyết toán'}, ids => expect(ids).toEqual(['cmd-12'])],
  ])('filters by %s', async (_case, query, check) => {
    check(await list(query));
  });

  it('reads a range end as the whole of that day', async () => {
    const response = await fetch(
      `${server.url}/BusinessService/hcCaseCommands/findByCaseMasterId?caseMasterId=cm-${COMMAND_IDS.completed}`,
      {headers: {authorization: `Bearer ${token}`, userdeptroleid: DEPT_ROLE_IDS.nhanvienPlanning}},
    );
    // The date is read from the server so that the ranges below follow whatever the seed holds.
    const {completeDate} = (await response.json()) as {completeDate: number};
    const from = String(completeDate - 2 * 864e5);
    // An end an hour before the completion still takes in the rest of its day.
    expect(
      await list({startTimeFinish: from, endTimeFinish: String(completeDate - 3600e3)}),
    ).toEqual([COMMAND_IDS.completed]);
    // This end lies 25 hours before the completion. Stretched by a day less a millisecond, it
    // still stops just over an hour short, so nothing is found.
    expect(
      await list({startTimeFinish: from, endTimeFinish: String(completeDate - 864e5 - 3600e3)}),
    ).toEqual([]);
  });
});
