import {startServer} from '../app';
import {DEPT_ROLE_IDS, USER_IDS} from '../seed/users';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('stand-in outgoing lists', () => {
  let server: Server;
  let token: string;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
    const session = await fetch(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId: USER_IDS.nhanvien}),
    });
    token = ((await session.json()) as {id_token: string}).id_token;
  });

  const ids = async (query: [string, string][]) => {
    const response = await fetch(
      `${server.url}/BusinessService/vbOutgoingDocUserView?${new URLSearchParams(query)}`,
      {
        headers: {
          authorization: `Bearer ${token}`,
          userdeptroleid: DEPT_ROLE_IDS.nhanvienPlanning,
        },
      },
    );
    const body = (await response.json()) as {id: string}[];
    return body.map(r => r.id).sort();
  };

  it.each<[string, [string, string][], string[]]>([
    [
      'registry waiting to issue',
      [
        ['status', '19'],
        ['docStatus', '4'],
      ],
      ['out-08'],
    ],
    [
      'registry waiting to issue after the issued list',
      [
        ['status', '19'],
        ['docStatus', '4'],
        ['typeDoc', 'phathanh'],
      ],
      ['out-08'],
    ],
    [
      'registry issued',
      [
        ['status', '20'],
        ['docStatus', '3'],
        ['typeDoc', 'phathanh'],
      ],
      ['out-07'],
    ],
    [
      'drafts to process, every draft status',
      [
        ['status', '0'],
        ['typeDoc', 'duthao'],
        ...['0', '1', '4', '6', '7'].map((s): [string, string] => ['docStatus', s]),
      ],
      ['out-05', 'out-06'],
    ],
    [
      'draft chip "Tạo mới"',
      [
        ['status', '0'],
        ['typeDoc', 'duthao'],
        ['docStatus', '0'],
      ],
      ['out-05'],
    ],
    [
      'draft chip "Từ chối"',
      [
        ['status', '0'],
        ['typeDoc', 'duthao'],
        ['docStatus', '6'],
      ],
      ['out-06'],
    ],
  ])('%s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });
});
