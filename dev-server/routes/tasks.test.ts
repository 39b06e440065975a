/*
 * Checks who may read a task, over HTTP against one server that is reset before each test. `as`
 * opens a session for a user and returns a caller bound to that user and one role, which the tests
 * then use for `/tkTask`. The first table lists readers who get the task, the second those refused
 * with 403, and the last test covers a task entered on behalf of others.
 */
import {startServer} from '../app';
import {TASK_IDS} from '../seed/tasks';
import {DEPT_ROLE_IDS, USER_IDS} from '../seed/users';
import type {TestServer} from './testClient';

type Account = keyof typeof USER_IDS;

describe('reading one task on the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  /** The business service as `user` acting in `role`. */
  const as = async (user: Account, role: string) => {
    const session = await fetch(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: USER_IDS[user]}),
    });
    const {id_token} = (await session.json()) as {id_token: string};
    // The caller keeps its token and role, so one test can send several requests as the same
    // person. The content type goes out only along with a body, as Fastify by default refuses an
    // empty body declared as JSON.
    return async (method: string, path: string, body?: unknown) => {
      const res = await fetch(`${server.url}/BusinessService${path}`, {
        method,
        headers: {
          authorization: `Bearer ${id_token}`,
          UserDeptRoleId: role,
          ...(body === undefined ? {} : {'content-type': 'application/json'}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return {status: res.status, body: (await res.json()) as Record<string, unknown>};
    };
  };

  // The rows differ in how the reader is tied to the task. The third acts in a role other than the
  // receiving one, so access has to follow the person and not just the acting role.
  it.each<[string, Account, string, string]>([
    ['its receiver', 'nhanvien', DEPT_ROLE_IDS.nhanvienPlanning, TASK_IDS.inStatus(1)],
    ['its assigner', 'lanhdao', DEPT_ROLE_IDS.lanhdaoBoard, TASK_IDS.inStatus(1)],
    [
      'its receiver acting in another of his roles',
      'nhanvien',
      DEPT_ROLE_IDS.nhanvienOffice,
      TASK_IDS.notified,
    ],
    ["the leader of its assigner's unit", 'lanhdao', DEPT_ROLE_IDS.lanhdaoBoard, TASK_IDS.neither],
  ])('answers the task to %s', async (_who, user, role, taskId) => {
    const call = await as(user, role);
    const {status, body} = await call('GET', `/tkTask/${taskId}`);
    expect(status).toBe(200);
    expect(body.id).toBe(taskId);
    // A task without a parent must leave the field out, not send it as null.
    expect(body).not.toHaveProperty('parentId');
  });

  it.each<[string, Account, string]>([
    ['a leader of another unit', 'hoidong', DEPT_ROLE_IDS.hoidongCouncil],
    ['someone of its receiver’s unit who is not in it', 'xacthuc', DEPT_ROLE_IDS.xacthucPlanning],
    ['the registry', 'vanthu', DEPT_ROLE_IDS.vanthuOffice],
  ])('refuses it to %s, as a business error', async (_who, user, role) => {
    const call = await as(user, role);
    const {status, body} = await call('GET', `/tkTask/${TASK_IDS.notified}`);
    expect(status).toBe(403);
    expect(body).toEqual({
      message: 'BusinessErrorException',
      errors: [{errorCode: 'tkTask.view.notAllowed', params: []}],
    });
  });

  it('answers a task to the one who entered it for others, and an unknown task is not found', async () => {
    const call = await as('thuky', DEPT_ROLE_IDS.thukyBoard);
    // The secretary is neither assigner nor receiver of this task, so the 200 below tests access
    // through having entered it.
    const created = await call('POST', '/tkTask', {
      taskTitle: 'Chuẩn bị tài liệu họp',
      assignerUserDeptRoleId: DEPT_ROLE_IDS.lanhdaoBoard,
      receiverUserDeptRoleId: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    expect(created.status).toBe(200);
    expect((await call('GET', `/tkTask/${String(created.body.id)}`)).status).toBe(200);
    // The same two people's seeded task was not entered by the secretary.
    expect((await call('GET', `/tkTask/${TASK_IDS.inStatus(1)}`)).status).toBe(403);
    expect((await call('GET', '/tkTask/task-missing')).status).toBe(404);
  });
});
