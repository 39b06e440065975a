/*
 * Checks which seeded outgoing documents one role gets for different combinations of query
 * parameters. The first table names the expected ids, the second compares the count endpoint with
 * the rows listed, and the last test rejects a draft and follows it from the waiting to the
 * processed list. One server serves the suite, with resetAndSignIn before each test because that
 * rejection changes data.
 */
import {startServer} from '../app';
import {resetAndSignIn, type TestServer} from '../testServer';
import {DEPT_ROLE_IDS, USER_IDS} from '../seed/users';

type Server = TestServer;

describe('stand-in outgoing lists', () => {
  let server: Server;
  let token: string;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    token = await resetAndSignIn(server, USER_IDS.nhanvien);
  });

  // The query is a list of pairs and not an object, because docStatus can occur several times and
  // an object would keep only one value. The headers stand after the spread init and so replace
  // any that a caller passes there.
  const call = async (path: string, query: [string, string][] = [], init: RequestInit = {}) => {
    const response = await fetch(
      `${server.url}/BusinessService${path}?${new URLSearchParams(query)}`,
      {
        ...init,
        headers: {
          authorization: `Bearer ${token}`,
          userdeptroleid: DEPT_ROLE_IDS.nhanvienPlanning,
          'content-type': 'application/json',
        },
      },
    );
    return response.json();
  };
  // Sorted by id, so the tests compare which rows are listed and not their order.
  const ids = async (query: [string, string][]) =>
    ((await call('/vbOutgoingDocUserView', query)) as {id: string}[]).map(r => r.id).sort();
  // Yields one pair per status, sent as docStatus=0&docStatus=1 and so on. The tuple return type
  // is needed, as the pairs would otherwise be inferred as string[].
  const draftStatuses = ['0', '1', '4', '6', '7'].map((s): [string, string] => ['docStatus', s]);

  // With every draft status sent, status 0 gives out-05 and out-06, and -1 adds out-08. A single
  // docStatus narrows the first pair: 0 leaves out-05 and 6 leaves out-06.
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
      [['status', '0'], ['typeDoc', 'duthao'], ...draftStatuses],
      ['out-05', 'out-06'],
    ],
    [
      'drafts "Tất cả": -1 selects no process status',
      [['status', '-1'], ['typeDoc', 'duthao'], ['filterStatus', 'all'], ...draftStatuses],
      ['out-05', 'out-06', 'out-08'],
    ],
    [
      'drafts "Phối hợp": only the co-handled ones',
      [
        ['status', '-1'],
        ['typeDoc', 'duthao'],
        ['filterStatus', 'phoiHop'],
        ['relationType', 'nguoiPhoiHop'],
        ...draftStatuses,
      ],
      [],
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
    // ids sorts its result, so the expected ids in the table have to be in ascending order.
    expect(await ids(query)).toEqual(expected);
  });

  // The badge counts with the list's query less its status (the menu entries of no list kind).
  it.each<[string, [string, string][]]>([
    ['Tất cả', [['filterStatus', 'all']]],
    [
      'Phối hợp',
      [
        ['filterStatus', 'phoiHop'],
        ['relationType', 'nguoiPhoiHop'],
      ],
    ],
    [
      'Uỷ quyền',
      [
        ['filterStatus', 'uyQuyen'],
        ['relationType', 'nguoiUyQuyen'],
      ],
    ],
  ])('drafts "%s": the badge counts the rows listed', async (_label, entry) => {
    const query: [string, string][] = [['typeDoc', 'duthao'], ...entry, ...draftStatuses];
    // Only the list gets the status -1; the count below is asked with the same query without it,
    // and the two must still agree.
    const rows = await ids([['status', '-1'], ...query]);
    expect(await call('/vbOutgoingDocUserView/count', query)).toBe(rows.length);
  });

  it("takes a rejected draft out of the rejecter's waiting drafts, into the processed ones", async () => {
    // The two queries differ only in status, 0 for waiting and 1 for processed, so a draft that
    // moves between them does so by its process status alone.
    const waiting: [string, string][] = [['status', '0'], ['typeDoc', 'duthao'], ...draftStatuses];
    const processed: [string, string][] = [
      ['status', '1'],
      ['typeDoc', 'duthao'],
      ...draftStatuses,
    ];
    // Makes sure the draft is there at the start; otherwise its absence after the rejection would
    // prove nothing.
    expect(await ids(waiting)).toContain('out-05');
    // The process id is put together from the document id and the last two characters of the role
    // id, so it names this role's own step on the draft.
    await call('/vbOutgoingProcess/tuChoi/out-05', [], {
      method: 'POST',
      body: JSON.stringify({
        outgoingProcessId: `pout-out-05-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`,
      }),
    });
    expect(await ids(waiting)).not.toContain('out-05');
    expect(await ids(processed)).toContain('out-05');
    const counts = (await call('/menuConfig/getCountingVbMenu')) as {vbDiDuThao: number};
    // Both numbers are taken after the rejection, so the menu count must have dropped along with
    // the list.
    expect(counts.vbDiDuThao).toBe((await ids(waiting)).length);
  });
});
