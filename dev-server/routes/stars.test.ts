/*
 * Checks list filters and the star endpoints over HTTP against one running server. Before each
 * test the data is reset and a new session opened, and `headers` is filled again with its token
 * and the planning role; `list` and the star calls read that shared variable, so they depend on
 * this step having run. The expected counts and ids rest on the seed data.
 */
import {startServer} from '../app';

type Server = Awaited<ReturnType<typeof startServer>>;

// Lists and stars as the app's filters and star toggle use them.
describe('document lists and stars of the development server', () => {
  let server: Server;
  let headers: Record<string, string>;
  const PLANNING = 'v0000000-0000-4000-8000-000000000001';

  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    const session = await fetch(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: 'u0000000-0000-4000-8000-000000000001'}),
    });
    const {id_token} = (await session.json()) as {id_token: string};
    headers = {authorization: `Bearer ${id_token}`, UserDeptRoleId: PLANNING};
  });

  const list = async (query: Record<string, string | number>) => {
    // Status 0 is the default, and a `status` in the query would replace it because it is spread
    // later. Values become strings for `URLSearchParams`.
    const params = new URLSearchParams(
      Object.entries({status: 0, ...query}).map(([k, v]) => [k, String(v)]),
    );
    const res = await fetch(`${server.url}/BusinessService/vbIncomingDocUserView?${params}`, {
      headers,
    });
    return (await res.json()) as {id: string; quote: string; sendTime: number}[];
  };

  it.each([
    ['keyword', {keyword: 'ngân sách'}, 5],
    ['document type', {docTypeId: 'tt'}, 5],
    ['quote, in part and any case', {quote: 'NGÂN SÁCH số 20'}, 1],
    ['unread', {isRead: 0}, 28],
  ])('honours the %s filter', async (_case, query, count) => {
    expect(await list(query)).toHaveLength(count);
  });

  it('honours the priority filter', async () => {
    const urgent = await list({priorityId: '15'});
    expect(urgent.length).toBeGreaterThan(0);
    expect(urgent.length).toBeLessThan((await list({})).length);
  });

  it('takes in the whole last day of a range', async () => {
    const [newest] = await list({});
    // 00:00 in Jakarta of the newest row's day, and the day before.
    const jakartaDay = Math.floor((newest.sendTime + 7 * 3600e3) / 86400e3);
    // A Jakarta day starts 7 hours before the UTC one. A row sent on day 100 at 20:00 UTC falls on
    // Jakarta day 101, which began on day 100 at 17:00 UTC; the row lies 3 hours after `end`, so
    // it is found only if the range takes in the whole day.
    const end = jakartaDay * 86400e3 - 7 * 3600e3;
    const rows = await list({fromSendTime: end - 86400e3, toSendTime: end});
    expect(rows.map(r => r.id)).toContain(newest.id);
  });

  it('loads, sets and clears the stars of a role', async () => {
    const load = async () =>
      (
        await fetch(
          `${server.url}/BusinessService/vbIsStarUser/getAllVbIsStarByUserDeptRole?userDeptRoleId=${PLANNING}`,
          {headers},
        )
      ).json();
    expect(await load()).toEqual({'in-02': 1, 'in-07': 1});
    const set = (isStar: number, vbDocId: string) =>
      fetch(`${server.url}/BusinessService/vbIsStarUser/setStar`, {
        method: 'PUT',
        headers: {...headers, 'content-type': 'application/json'},
        body: JSON.stringify({isStar, userDeptRoleId: PLANNING, vbDocId}),
      });
    expect((await set(1, 'in-01')).status).toBe(200);
    expect((await set(0, 'in-02')).status).toBe(200);
    expect(await load()).toEqual({'in-01': 1, 'in-07': 1});
    // Values other than 0 and 1 are refused.
    expect((await set(2, 'in-01')).status).toBe(400);
  });
});
