import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import type {ServerContext} from '../context';
import type {SeedData} from '../seed';
import {requireSession, type SessionRecord} from '../sessions';
import {settings} from '../../src/core/settings';
import {DEPT_ROLE_IDS, TENANT, type SeedDeptRole} from '../seed/users';
import {openerLookupRoutes} from './openerLookups';

const BIZ = '/BusinessService';

type Query = Record<string, string | string[] | undefined>;
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export interface SeedNotification {
  roleViewId: string;
  notificationDetailId: string;
  messageType: string;
  status: 'seen' | 'unSeen';
  fromUserName: string;
  createTime: number;
  dataJson: string;
}

interface PageDelay {
  page: number;
  ms: number;
  roleViewId?: string;
}

interface NotificationArea {
  entries: SeedNotification[];
  delays: PageDelay[];
}

const MINUTE = 60 * 1000;

function seedEntries(): SeedNotification[] {
  const now = Date.now();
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

const areas = new WeakMap<SeedData, NotificationArea>();

/** The notification area of the live data; a reset of the data starts a fresh one. */
export function notificationArea(data: SeedData): NotificationArea {
  let area = areas.get(data);
  if (!area) {
    area = {entries: seedEntries(), delays: []};
    areas.set(data, area);
    syncUnseen(data, area);
  }
  return area;
}

/** The unseen counts that the account endpoints answer follow the list. */
function syncUnseen(data: SeedData, area: NotificationArea) {
  for (const role of data.users.deptRoles) {
    data.users.unseenByRole[role.id] = area.entries.filter(
      e => e.roleViewId === role.id && e.status === 'unSeen',
    ).length;
  }
}

function actingRole(
  context: ServerContext,
  request: FastifyRequest,
  session: SessionRecord,
): SeedDeptRole | undefined {
  const id = one(request.headers.userdeptroleid as string | string[] | undefined);
  return context.data.users.deptRoles.find(r => r.id === id && r.userId === session.userId);
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function dashboardSummary(context: ServerContext, role: SeedDeptRole) {
  const docs = context.data.documents;
  const incoming = docs.incomingViews.filter(v => v.ownerRoleViewId === role.id);
  const outgoing = docs.outgoingViews.filter(v => v.ownerRoleViewId === role.id);
  const drafts = outgoing.filter(v => v.listKind === 3);
  const issued = outgoing.filter(v => v.listKind === 4);
  return {
    userDeptRole: {...role},
    deptName: role.deptName,
    roleName: role.positionName,
    countOfIncomingDoc: incoming.length,
    countOfUnreadIncomingDoc: incoming.filter(v => !v.row.isSeen).length,
    countOfOutGoingDoc: drafts.length,
    countOfUnreadOutGoingDoc: drafts.filter(v => !v.row.isSeen).length,
    countOfUnreadBanHanhOutGoingDoc: issued.filter(v => !v.row.isSeen).length,
    countOfInProgressTask: role.id === DEPT_ROLE_IDS.nhanvienPlanning ? 2 : 0,
  };
}

/** Notifications, unseen counts and the home counters of the business service. */
export const notificationRoutes: RouteModule = (app, context) => {
  type Handler = (
    query: Query,
    params: Record<string, string>,
    acting: SeedDeptRole | undefined,
    session: SessionRecord,
  ) => unknown;
  const route = (method: 'GET' | 'POST' | 'DELETE', url: string, handler: Handler) =>
    app.route({
      method,
      url: `${BIZ}${url}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const session = requireSession(context, request, reply);
        if (!session) return reply;
        const acting = actingRole(context, request, session);
        const result = await handler(
          request.query as Query,
          request.params as Record<string, string>,
          acting,
          session,
        );
        return result === undefined ? reply.send('') : result;
      },
    });
  const area = () => notificationArea(context.data);
  const ofRole = (acting: SeedDeptRole | undefined) =>
    acting ? area().entries.filter(e => e.roleViewId === acting.id) : [];
  const changed = () => syncUnseen(context.data, area());

  route('GET', '/vbNotification', async (q, _p, acting) => {
    const page = Number(one(q.page) ?? 0);
    const size = Number(one(q.size) ?? 20) || 20;
    const delay = area().delays.findIndex(
      d => d.page === page && (!d.roleViewId || d.roleViewId === acting?.id),
    );
    if (delay >= 0) {
      const [{ms}] = area().delays.splice(delay, 1);
      await wait(ms);
    }
    const rows = ofRole(acting).sort((a, b) => b.createTime - a.createTime);
    return rows
      .slice(page * size, page * size + size)
      .map(({roleViewId: _role, ...entry}) => ({...entry}));
  });
  // Ids name one notification of the user whatever role the request acts in.
  const ofUser = (session: SessionRecord) => {
    const roles = context.data.users.deptRoles.filter(r => r.userId === session.userId);
    return area().entries.filter(e => roles.some(r => r.id === e.roleViewId));
  };
  route('POST', '/vbNotification/maskAsRead/:id', (_q, p, _acting, session) => {
    const entry = ofUser(session).find(e => e.notificationDetailId === p.id);
    if (entry) entry.status = 'seen';
    changed();
    return {};
  });
  route('POST', '/vbNotification/maskAsReadAll', (_q, _p, acting) => {
    for (const entry of ofRole(acting)) entry.status = 'seen';
    changed();
    return {};
  });
  route('DELETE', '/vbNotification/all', (_q, _p, acting) => {
    area().entries = area().entries.filter(e => e.roleViewId !== acting?.id);
    changed();
    return {};
  });
  route('DELETE', '/vbNotification/:id', (_q, p, _acting, session) => {
    const mine = new Set(ofUser(session));
    area().entries = area().entries.filter(e => !(mine.has(e) && e.notificationDetailId === p.id));
    changed();
    return {};
  });

  route('GET', '/dashboard', (_q, _p, _acting, session) => {
    area();
    return context.data.users.deptRoles
      .filter(r => r.userId === session.userId && r.status === 'active')
      .map(r => dashboardSummary(context, r));
  });
  route('GET', '/dashboard/forDefaultRole', (_q, _p, _acting, session) => {
    const roles = context.data.users.deptRoles.filter(r => r.userId === session.userId);
    const role = roles.find(r => r.isDefaultRole === 1) ?? roles[0];
    if (!role) return {};
    const summary = dashboardSummary(context, role);
    // The maker's own tenant answers the bare record, every other tenant wraps it.
    return TENANT === settings.makerTenantCode ? summary : {data: summary};
  });

  // Test switch: hold one page of the list (once) before it answers.
  app.post<{Body: PageDelay}>('/__dev/notifications/delay', async request => {
    area().delays.push({...request.body});
    return {ok: true};
  });
  openerLookupRoutes(app, context);
};
