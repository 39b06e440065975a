/*
 * Drives the notification routes as one user who holds two roles, with the role chosen per call
 * through the UserDeptRoleId header. The tests check what belongs to a single role and what
 * reaches across both. One server serves the suite, and resetAndSignIn runs before each test
 * because the second one marks and deletes entries.
 */
import {startServer} from '../app';
import {resetAndSignIn, type TestServer} from '../testServer';
import {DEPT_ROLE_IDS, USER_IDS} from '../seed/users';

type Server = TestServer;

describe('stand-in notifications', () => {
  let server: Server;
  let token: string;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    token = await resetAndSignIn(server, USER_IDS.nhanvien);
  });

  // Gives back only the parsed body, so a failed request shows up as an unexpected body and not as
  // a status.
  const call = async (method: string, path: string, role: string) => {
    const response = await fetch(`${server.url}/BusinessService${path}`, {
      method,
      headers: {authorization: `Bearer ${token}`, UserDeptRoleId: role},
    });
    const text = await response.text();
    return text ? JSON.parse(text) : text;
  };
  const ids = (rows: {notificationDetailId: string}[]) => rows.map(r => r.notificationDetailId);
  const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
  const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;

  it('pages each role its own list, newest first, and counts its unseen entries', async () => {
    const first = await call('GET', '/vbNotification?page=0&size=20', PLANNING);
    const second = await call('GET', '/vbNotification?page=1&size=20', PLANNING);
    expect(first).toHaveLength(20);
    // The role has 25 entries: page 0 takes the first 20 and page 1 the remaining 5.
    expect(second).toHaveLength(5);
    expect(ids(first)[0]).toBe('n-kh-01');
    expect(ids(await call('GET', '/vbNotification?page=0&size=20', OFFICE))).toEqual([
      'n-vp-01',
      'n-vp-02',
    ]);
    expect(await call('GET', '/vbNotification/countUnSeen', PLANNING)).toBe(3);
    // The user's total is one more than the role's, for the unseen entry in the office role.
    expect(await call('GET', '/vbNotification/countUnSeenByUser', PLANNING)).toBe(4);
  });

  it('marks read by id in any role of the user; read all and delete all stay in the role', async () => {
    // The entry belongs to the office role although the request acts in planning.
    await call('POST', '/vbNotification/maskAsRead/n-vp-01', PLANNING);
    expect(await call('GET', '/vbNotification/countUnSeen', OFFICE)).toBe(0);
    await call('POST', '/vbNotification/maskAsReadAll', PLANNING);
    // Zero needs both earlier steps: the office entry marked by its id and the planning entries
    // marked together.
    expect(await call('GET', '/vbNotification/countUnSeenByUser', PLANNING)).toBe(0);
    await call('DELETE', '/vbNotification/all', OFFICE);
    expect(await call('GET', '/vbNotification?page=0&size=20', OFFICE)).toEqual([]);
    expect(await call('GET', '/vbNotification?page=0&size=20', PLANNING)).toHaveLength(20);
  });

  it('serves the home counters of every role of the user', async () => {
    const summaries = (await call('GET', '/dashboard', PLANNING)) as {
      userDeptRole: {id: string};
    }[];
    // Both roles are returned although the header names only planning.
    expect(summaries.map(s => s.userDeptRole.id)).toEqual([PLANNING, OFFICE]);
  });
});
