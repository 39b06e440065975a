/*
 * Checks that the development data set does not contradict itself: repeated ids, look-alike unit
 * names, list rows that disagree with their document, genders that disagree with names, and
 * progress that disagrees with its history. The id check and the weekly-entry half of the gender
 * check read through a started server, while the others call createSeed directly. The consistency
 * checks gather the offending ids, names or records and expect an empty list, so a failure prints
 * the culprits instead of a bare false.
 */
import {startServer} from './app';
import {createSeed} from './seed';
import {DEPT_ROLE_IDS, USER_IDS} from './seed/users';
import {WEEKLY_IDS} from './seed/weeklySchedule';

interface Identified {
  id: string;
}

/**
 * Set.add returns the set, which is truthy, so !seen.add(id) records a first occurrence and drops
 * it from the result. Later occurrences stay: ids a, b, a, a give [a, a].
 */
function duplicates(rows: readonly Identified[]): string[] {
  const seen = new Set<string>();
  return rows.map(r => r.id).filter(id => seen.has(id) || !seen.add(id));
}

// Feature seeds extend the data set in turn: two of them picking the same id
// silently replace each other's people or units.
describe('the seeded data set', () => {
  it('gives every person, role and unit its own id, once every feature seed is in', async () => {
    const server = await startServer(0);
    try {
      // Reads the data set as the running server holds it, because the collisions in question
      // appear when one seed is laid over another.
      const seed = await (await fetch(`${server.url}/__dev/seed`)).json();
      expect(duplicates(seed.documents.candidateRoles)).toEqual([]);
      expect(duplicates(seed.documents.departments)).toEqual([]);
      expect(duplicates(seed.users.deptRoles)).toEqual([]);
      expect(duplicates(seed.users.users)).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so a failing test does not leave its server
      // listening.
      await server.close();
    }
  });
});

// The people picker builds its unit tree by path and names each unit: two units whose names
// differ only in where a tone mark sits ("ủy" / "uỷ") read as one unit listed twice.
describe('the units of the role views', () => {
  // NFD splits a letter from its marks, the replace drops the marks, and lower-casing removes the
  // last difference: "Ủy" and "uỷ" both become "uy". The letter "đ" has no decomposition and stays
  // distinct from "d".
  const fold = (name: string) =>
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  it('have names apart from one another beyond their marks', () => {
    const seed = createSeed();
    const names = new Map<string, Set<string>>();
    for (const r of [...seed.users.deptRoles, ...seed.documents.candidateRoles]) {
      // A role without a unit name or path cannot be placed in the tree, so it takes no part in
      // the comparison.
      if (!r.deptName || !r.deptPath) continue;
      // Paths go into a set because many people may share one unit. Ten roles at one path count
      // once, and a folded name is reported when it leads to two different paths.
      const paths = names.get(fold(r.deptName)) ?? new Set<string>();
      paths.add(r.deptPath);
      names.set(fold(r.deptName), paths);
    }
    expect([...names].filter(([, paths]) => paths.size > 1).map(([name]) => name)).toEqual([]);
  });
});

describe('the seeded incoming lists', () => {
  // Secretary handling is of a leader's drafts: an incoming row with it finishes as an outgoing one.
  it('hold no secretary-handled row', () => {
    const rows = createSeed().documents.incomingViews.map(v => v.row);
    expect(rows.filter(r => r.relationType === 'thuKyXuLy').map(r => r.id)).toEqual([]);
  });
});

// A screen shows the same datum from two records: the seed must not contradict itself.
describe('records that the screens show side by side', () => {
  // Built while the tests are being collected and shared by the tests of this block, which must
  // therefore only read it.
  const seed = createSeed();
  const docs = seed.documents;

  it('name the author of every comment and each of its receivers', () => {
    expect(docs.comments.filter(c => !c.creatorName).map(c => c.id)).toEqual([]);
    expect(docs.commentRecipients.filter(r => !r.toFullName).map(r => r.id)).toEqual([]);
  });

  it.each(['deadlineDate', 'priorityId', 'priorityName'] as const)(
    'give an incoming row the %s of its document',
    field => {
      // The optional chaining turns a row whose document is absent into undefined, so such a row
      // is reported as differing when it carries a value of its own.
      const differing = docs.incomingViews
        .filter(v => docs.incomingDocs[String(v.row.id)]?.[field] !== v.row[field])
        .map(v => v.row.id);
      expect(differing).toEqual([]);
    },
  );

  it('title a notification as its document', () => {
    const named = seed.notifications.entries.flatMap(e => {
      // The payload's keys vary with the kind of notification, so its values are searched for
      // objects with both an id and a quote. Payloads without such an object, like the car
      // notifications, are passed over.
      const data = JSON.parse(e.dataJson) as Record<string, {id?: string; quote?: string}>;
      return Object.values(data).filter(o => typeof o === 'object' && o?.id && o.quote);
    });
    // Without this, a change in the payload's shape would leave nothing to compare and the test
    // would pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    // The id is looked up among incoming documents first, then outgoing ones. An id found in
    // neither compares undefined with the quote and is reported as wrong.
    const wrong = named.filter(
      o => (docs.incomingDocs[o.id!] ?? docs.outgoingDocs[o.id!])?.quote !== o.quote,
    );
    expect(wrong).toEqual([]);
  });
});

// Names and genders meet on screen ("Chị Trần Thị Bình"), and so do a task's progress and its
// history.
describe('people and tasks as the screens read them', () => {
  const seed = createSeed();
  // Records hold gender in two encodings, the number 0 or the letter "F", and both must count as a
  // woman.
  const woman = (gender: unknown) => gender === 0 || gender === 'F';
  // The word must stand alone with something after it: "Trần Thị Bình" matches, "Thịnh" does not.
  const saysWoman = (name: unknown) => typeof name === 'string' && /(^|\s)Thị\s/.test(name);

  /** Every record of the seed that has a gender, with the name it carries. */
  function gendered(value: unknown, out: {name: unknown; gender: unknown}[] = []) {
    // The same out array is handed down through the recursion, so the matches from all depths end
    // up in one list. Payloads kept as JSON text are plain strings here and are not searched.
    if (Array.isArray(value)) value.forEach(v => gendered(v, out));
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if ('gender' in record)
        out.push({name: record.fullName ?? record.userName, gender: record.gender});
      // The walk goes on below a record that was itself collected, since a person can be nested
      // inside another record with a gender.
      Object.values(record).forEach(v => gendered(v, out));
    }
    return out;
  }

  it('make every person whose name has "Thị" a woman, in the seed and in the leaders of a weekly entry', async () => {
    const people = gendered(seed);
    // Proves that the walk reaches a known person; otherwise the next expectation could hold over
    // an empty list.
    expect(people.filter(p => p.name === 'Trần Thị Bình')).not.toEqual([]);
    expect(people.filter(p => saysWoman(p.name) && !woman(p.gender))).toEqual([]);

    const server = await startServer(0);
    try {
      // The detail request needs a signed-in user, so the token is fetched first and then sent
      // along with the role view the user acts in.
      const session = await fetch(`${server.url}/__dev/session`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({userId: USER_IDS.nhanvien}),
      });
      const {id_token: token} = (await session.json()) as {id_token: string};
      const detail = await fetch(
        `${server.url}/BusinessService/lichtuan/detail/${WEEKLY_IDS.issued}`,
        {
          headers: {
            authorization: `Bearer ${token}`,
            userdeptroleid: DEPT_ROLE_IDS.nhanvienPlanning,
          },
        },
      );
      const {hcCaseCalendarUsers: leaders} = (await detail.json()) as {
        hcCaseCalendarUsers: {fullName: string; gender: number}[];
      };
      // The comparison covers order as well as content: the leaders must come back in exactly this
      // sequence.
      expect(leaders.map(l => [l.fullName, l.gender])).toEqual([
        ['Trần Thị Bình', 0],
        ['Đặng Văn Hùng', 1],
      ]);
    } finally {
      await server.close();
    }
  });

  it("give a task's latest progress entry of its history the task's progress", () => {
    const latest = new Map<string, {createTime: number; percent: number}>();
    for (const log of seed.tasks.logs) {
      if (log.actionName !== 'TASK_UPDATE_TASK_PROGRESS') continue;
      const percent = JSON.parse(String(log.dataJson)).tkTaskReport.completionPercent as number;
      const known = latest.get(log.objectId);
      const createTime = log.createTime ?? 0;
      // Keeps the newest entry for each task, whatever the order of the logs. The comparison is
      // strict, so on equal times the first one met stays: entries at 5, 9 and 9 with 20, 60 and
      // 80 percent leave 60. A missing time counts as 0.
      if (!known || known.createTime < createTime) latest.set(log.objectId, {createTime, percent});
    }
    expect(latest.size).toBeGreaterThan(0);
    const differing = [...latest]
      .filter(
        ([id, {percent}]) => seed.tasks.tasks.find(t => t.id === id)?.completionPercent !== percent,
      )
      .map(([id]) => id);
    // A history whose task does not exist is listed here too, because the lookup yields undefined
    // instead of a percentage.
    expect(differing).toEqual([]);
  });
});
