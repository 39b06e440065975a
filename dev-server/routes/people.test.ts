/*
 * Starts the server on its own port, signs in as a staff member and checks over HTTP that the
 * pass-on recipients stay within one tenant. The role sent in the `userdeptroleid` header is the
 * one whose tenant counts.
 */
import {startServer} from '../app';
import {DEPT_ROLE_IDS, TENANT, USER_IDS} from '../seed/users';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('stand-in people look-ups', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());

  // The seed also holds the people of a branch tenant, for its own document.
  it("offers as pass-on recipients only people of the acting role's tenant", async () => {
    const session = await fetch(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: USER_IDS.nhanvien}),
    });
    const {id_token: token} = (await session.json()) as {id_token: string};
    const response = await fetch(
      `${server.url}/BusinessService/userDeptRoleView/findAllForDocOutCC?docId=out-07`,
      {headers: {authorization: `Bearer ${token}`, userdeptroleid: DEPT_ROLE_IDS.nhanvienPlanning}},
    );
    const people = (await response.json()) as {tenantCode: string; deptName: string}[];
    // An empty answer would also satisfy the tenant check below, so the list must first be shown
    // to hold someone.
    expect(people.length).toBeGreaterThan(0);
    expect(people.filter(p => p.tenantCode !== TENANT)).toEqual([]);
  });
});
