import type {VbNotification} from '../../src/home/notifications/types';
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

export function createNotificationsSeed(now: number): NotificationsSeed {
  return {entries: seedEntries(now), delays: []};
}

function seedEntries(now: number): SeedNotification[] {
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
  add(
    planning,
    'n-kh-01',
    'chuyenXuLy',
    {docType: 0, object: {id: 'in-01', quote: 'Kế hoạch công tác quý I', docCode: '12/KH'}},
    'unSeen',
    5,
  );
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
    {data: {id: 'out-05', quote: 'Dự thảo quy chế'}, vbOutgoingDoc: {id: 'out-05'}},
    'unSeen',
    90,
  );
  // Enough read entries for a second page.
  for (let n = 4; n <= 25; n += 1) {
    const id = `n-kh-${String(n).padStart(2, '0')}`;
    add(
      planning,
      id,
      'incoming.comment',
      {data: {id: `in-${String(n).padStart(2, '0')}`, quote: `Văn bản số ${n}`}},
      'seen',
      60 * n,
    );
  }
  add(
    DEPT_ROLE_IDS.nhanvienOffice,
    'n-vp-01',
    'chuyenXuLy',
    {docType: 0, object: {id: 'in-vp-1', quote: 'Văn bản của Văn phòng Đảng ủy', docCode: '5/VP'}},
    'unSeen',
    10,
  );
  add(
    DEPT_ROLE_IDS.nhanvienOffice,
    'n-vp-02',
    'banhanh',
    {object: {id: 'in-vp-2', quote: 'Thông báo nghỉ lễ', docCode: '3/TB', publisherName: 'VP'}},
    'seen',
    300,
  );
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
