/*
 * Exercises the notes endpoints over HTTP against one server that is started once for the suite
 * and closed at the end. A test first calls `as`, which goes through resetAndSignIn for one seeded
 * user, and then sends its requests through the function it gets back. The listing cases compare
 * ids with the seeded notes, while the writing cases follow a note from insert to delete and check
 * which schedule entries a user may link.
 */
import {startServer} from '../app';
import {resetAndSignIn, type TestServer} from '../testServer';
import {NOTE_IDS} from '../seed/notes';
import {USER_IDS} from '../seed/users';
import {WEEKLY_IDS} from '../seed/weeklySchedule';

/**
 * The content comes back as a JSON text although the tests send it as an array, so it has to be
 * parsed a second time. shareBy is present only when isShare is 1.
 */
interface WireNote {
  id: string;
  title: string;
  isShare: number;
  shareBy?: string;
  dataJson: string;
}

describe('notes of the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());

  // The returned function keeps the token of this one sign-in, so a test that needs a second user
  // calls `as` again and holds both functions.
  const as = async (user: keyof typeof USER_IDS) => {
    const token = await resetAndSignIn(server, USER_IDS[user]);
    const call = async (method: string, path: string, body?: unknown) => {
      // The JSON content type goes out only with a body, because Fastify's default JSON parser
      // answers 400 to an empty body sent under that type, which would break the DELETE calls.
      const res = await fetch(`${server.url}/BusinessService${path}`, {
        method,
        headers: {
          authorization: `Bearer ${token}`,
          ...(body === undefined ? {} : {'content-type': 'application/json'}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Read as text first, since res.json() would throw on an empty answer; such an answer gives
      // an undefined body.
      const text = await res.text();
      return {status: res.status, body: text ? JSON.parse(text) : undefined};
    };
    return call;
  };

  it.each([
    ['both kinds', {}, [NOTE_IDS.staffMeeting, NOTE_IDS.leaderShared, NOTE_IDS.staffPlain]],
    ['own notes', {isShare: '0'}, [NOTE_IDS.staffMeeting, NOTE_IDS.staffPlain]],
    ['shared with me', {isShare: '1'}, [NOTE_IDS.leaderShared]],
    ['a title, in any case', {title: 'VIỆC'}, [NOTE_IDS.staffPlain]],
    ['a title and a kind', {title: 'giao', isShare: '1'}, [NOTE_IDS.leaderShared]],
  ])('lists %s, newest change first', async (_case, query: Record<string, string>, ids) => {
    const call = await as('nhanvien');
    // The case's own query is spread last and so replaces the defaults: {title: 'VIỆC'} overrides
    // the empty title, which on its own filters nothing.
    const params = new URLSearchParams({
      sort: 'updateTime,desc',
      size: '1000',
      title: '',
      ...query,
    });
    const {body} = await call('GET', `/notes?${params}`);
    expect((body as WireNote[]).map(n => n.id)).toEqual(ids);
  });

  it('finds the notes of an entry, a shared one marked with its owner; others see none', async () => {
    const call = await as('nhanvien');
    const {body} = await call('GET', `/notes/findByHcCalendar?caseMasterId=${WEEKLY_IDS.issued}`);
    const shared = (body as WireNote[]).find(n => n.id === NOTE_IDS.leaderShared);
    expect(shared).toMatchObject({isShare: 1, shareBy: 'Trần Thị Bình'});
    // Both sides are sorted, so this checks which notes are found and not their order.
    expect((body as WireNote[]).map(n => n.id).sort()).toEqual(
      [NOTE_IDS.leaderShared, NOTE_IDS.staffMeeting].sort(),
    );
    const thuky = await as('thuky');
    expect((await thuky('GET', '/notes')).body).toEqual([]);
  });

  it('inserts, updates and deletes an own note; a shared one may not be changed', async () => {
    const call = await as('nhanvien');
    const created = await call('POST', '/notes', {
      id: 1700000000000,
      title: 'Mới',
      createTime: '2026-12-28T01:02:03.004Z',
      dataJson: [{type: 'text', value: 'a'}],
    });
    // The numeric id sent above is not kept; the server makes its own text id, and the later calls
    // must use that one.
    const id = (created.body as WireNote).id;
    expect(typeof id).toBe('string');
    expect(JSON.parse((created.body as WireNote).dataJson)).toEqual([{type: 'text', value: 'a'}]);
    expect(
      (
        await call('PUT', `/notes/${id}`, {
          id,
          title: 'Đổi',
          dataJson: [{type: 'text', value: 'b'}],
        })
      ).status,
    ).toBe(200);
    const {body} = await call('GET', '/notes?isShare=0');
    // The update renewed updateTime, so the note has to come first among the user's own notes.
    expect((body as WireNote[])[0]).toMatchObject({id, title: 'Đổi'});
    // A note shared with the user answers 403, as they can see it but don't own it. The leader's
    // private note answers 404, the same as the already deleted one below, so its existence isn't
    // revealed.
    expect((await call('PUT', `/notes/${NOTE_IDS.leaderShared}`, {title: 'x'})).status).toBe(403);
    expect((await call('DELETE', `/notes/${NOTE_IDS.leaderShared}`)).status).toBe(403);
    expect((await call('DELETE', `/notes/${NOTE_IDS.leaderPrivate}`)).status).toBe(404);
    expect((await call('DELETE', `/notes/${id}`)).status).toBe(200);
    expect((await call('DELETE', `/notes/${id}`)).status).toBe(404);
  });

  // The same entry can pass for one user and fail for another: nextWeek is refused to the leader
  // but accepted from its requester. An unknown entry is refused like a forbidden one, with 400
  // and not 404.
  it.each([
    ['the leader, an entry they attend', 'lanhdao', WEEKLY_IDS.issued, 200],
    ['the leader, an entry of another leader', 'lanhdao', WEEKLY_IDS.nextWeek, 400],
    ['the requester, any entry of theirs', 'nhanvien', WEEKLY_IDS.nextWeek, 200],
    ['anyone, an entry that does not exist', 'nhanvien', 'cm-none', 400],
  ] as const)(
    'links a schedule entry only where allowed: %s',
    async (_case, user, entry, status) => {
      const call = await as(user);
      // Only the calendar block is subject to the link check; the text block before it shows that
      // other kinds are passed over.
      const body = {
        id: 1,
        title: 'Lịch',
        dataJson: [
          {type: 'text', value: ''},
          {type: 'calendar', value: entry},
        ],
      };
      const created = await call('POST', '/notes', body);
      expect(created.status).toBe(status);
      if (status === 400) {
        expect(created.body).toMatchObject({errors: [{errorCode: 'notes.calendar.notAllowed'}]});
      }
    },
  );
});
