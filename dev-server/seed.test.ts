import {startServer} from './app';
import {createSeed} from './seed';

interface Identified {
  id: string;
}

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
      const seed = await (await fetch(`${server.url}/__dev/seed`)).json();
      expect(duplicates(seed.documents.candidateRoles)).toEqual([]);
      expect(duplicates(seed.documents.departments)).toEqual([]);
      expect(duplicates(seed.users.deptRoles)).toEqual([]);
      expect(duplicates(seed.users.users)).toEqual([]);
    } finally {
      await server.close();
    }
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
  const seed = createSeed();
  const docs = seed.documents;

  it('name the author of every comment and each of its receivers', () => {
    expect(docs.comments.filter(c => !c.creatorName).map(c => c.id)).toEqual([]);
    expect(docs.commentRecipients.filter(r => !r.toFullName).map(r => r.id)).toEqual([]);
  });

  it.each(['deadlineDate', 'priorityId', 'priorityName'] as const)(
    'give an incoming row the %s of its document',
    field => {
      const differing = docs.incomingViews
        .filter(v => docs.incomingDocs[String(v.row.id)]?.[field] !== v.row[field])
        .map(v => v.row.id);
      expect(differing).toEqual([]);
    },
  );

  it('title a notification as its document', () => {
    const named = seed.notifications.entries.flatMap(e => {
      const data = JSON.parse(e.dataJson) as Record<string, {id?: string; quote?: string}>;
      return Object.values(data).filter(o => typeof o === 'object' && o?.id && o.quote);
    });
    expect(named.length).toBeGreaterThan(0);
    const wrong = named.filter(
      o => (docs.incomingDocs[o.id!] ?? docs.outgoingDocs[o.id!])?.quote !== o.quote,
    );
    expect(wrong).toEqual([]);
  });
});
