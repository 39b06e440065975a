/*
 * Turns already seeded documents into the notification lists of three role views, each entry
 * carrying its details as JSON text. The documents must exist first, because their quote and code
 * are copied into the text here and later edits to a document do not reach it. The entries array
 * stays open to change: the plane-ticket seed later appends to it and swaps one entry.
 */
import type {VbNotification} from '../../src/home/notifications/types';
import type {DocumentsSeed} from './documents';
import {DEPT_ROLE_IDS} from './users';

/** A notification of one role view, as the list sends it (without the role). */
export interface SeedNotification extends VbNotification {
  roleViewId: string;
  status: 'seen' | 'unSeen';
  fromUserName: string;
  createTime: number;
  dataJson: string;
}

/** A page of the list held once before it answers (a test switch). */
export interface PageDelay {
  page: number;
  ms: number;
  roleViewId?: string;
}

export interface NotificationsSeed {
  entries: SeedNotification[];
  delays: PageDelay[];
}

const MINUTE = 60 * 1000;

export function createNotificationsSeed(now: number, documents: DocumentsSeed): NotificationsSeed {
  return {entries: seedEntries(now, documents), delays: []};
}

function seedEntries(now: number, documents: DocumentsSeed): SeedNotification[] {
  // A notification names its document as the document reads.
  const named = (id: string) => {
    // Incoming documents win over outgoing ones with the same id. An id found in neither leaves
    // quote and docCode undefined, and JSON.stringify drops both, so the entry then carries the id
    // alone.
    const doc = documents.incomingDocs[id] ?? documents.outgoingDocs[id];
    return {id, quote: doc?.quote, docCode: doc?.docCode};
  };
  const entries: SeedNotification[] = [];
  const add = (
    roleViewId: string,
    id: string,
    messageType: string,
    data: Record<string, unknown>,
    status: 'seen' | 'unSeen',
    minutesAgo: number,
    fromUserName = 'Trần Thị Bình',
  ) =>
    entries.push({
      roleViewId,
      notificationDetailId: id,
      messageType,
      status,
      fromUserName,
      createTime: now - minutesAgo * MINUTE,
      dataJson: JSON.stringify(data),
    });

  const planning = DEPT_ROLE_IDS.nhanvienPlanning;
  add(planning, 'n-kh-01', 'chuyenXuLy', {docType: 0, object: named('in-01')}, 'unSeen', 5);
  add(
    planning,
    'n-kh-02',
    'cv.giaoViec',
    {tkTask: {id: 'task-01', taskTitle: 'Tổng hợp báo cáo tuần', assignerName: 'Trần Thị Bình'}},
    'unSeen',
    30,
  );
  add(
    planning,
    'n-kh-03',
    'outgoing.comment',
    {data: named('out-05'), vbOutgoingDoc: {id: 'out-05'}},
    'unSeen',
    90,
  );
  // Enough read entries for a second page.
  for (let n = 4; n <= 25; n += 1) {
    // Padding gives n-kh-04 to n-kh-25. The plane-ticket seed looks up n-kh-24 by this exact id.
    const id = `n-kh-${String(n).padStart(2, '0')}`;
    add(
      planning,
      id,
      'incoming.comment',
      {data: named(`in-${String(n).padStart(2, '0')}`)},
      'seen',
      60 * n,
    );
  }
  add(
    DEPT_ROLE_IDS.nhanvienOffice,
    'n-vp-01',
    'chuyenXuLy',
    {docType: 0, object: named('in-vp-1')},
    'unSeen',
    10,
  );
  add(
    DEPT_ROLE_IDS.nhanvienOffice,
    'n-vp-02',
    'banhanh',
    {object: {...named('in-vp-2'), publisherName: 'Văn phòng'}},
    'seen',
    300,
  );
  // Times run from 7 to 35 minutes ago. Math.min caps the document number, so entries 4 and 5 both
  // open in-ld-4.
  for (let n = 1; n <= 5; n += 1) {
    add(
      DEPT_ROLE_IDS.lanhdaoBoard,
      `n-ld-0${n}`,
      'incoming.cxl',
      {vbIncomingDoc: {id: `in-ld-${Math.min(n, 4)}`}},
      'unSeen',
      n * 7,
      'Nguyễn Văn An',
    );
  }
  return entries;
}
