/*
 * Counts and lists the document views owned by a role for the home screen. The summary routes pick
 * roles by the signed-in user, while the card routes use the acting role. The incoming and draft
 * filters are written out in both the summary and the card routes and must stay the same, or a
 * card's docsCount would differ from the count shown for that role.
 */
import {settings} from '../../src/core/settings';
import type {RouteModule, ServerContext} from '../context';
import type {SeedViewRow} from '../seed/documents';
import {DEPT_ROLE_IDS, TENANT, type SeedDeptRole} from '../seed/users';
import {businessRoutes, one, type Query} from './business';

/** One home card: the count, the unread count and the newest page of rows. */
function card(views: SeedViewRow[], query: Query, fallback: string) {
  // The sort reads as 'field,direction'. An empty value takes the fallback too, and any direction
  // other than 'asc' sorts descending.
  const [field, direction] = (one(query.sort) || fallback).split(',');
  const sign = direction === 'asc' ? 1 : -1;
  // map makes a new array, so sorting it leaves the seed order alone.
  const rows = views
    .map(v => v.row)
    .sort((a, b) => {
      const x = a[field] as number;
      const y = b[field] as number;
      return x === y ? 0 : x > y ? sign : -sign;
    });
  // Absent, zero and non-numeric sizes all become 10. Pages count from zero, so page 1 of size 10
  // holds the rows at positions 10 to 19.
  const size = Number(one(query.size)) || 10;
  const page = Number(one(query.page) ?? 0);
  // Both counts cover all the views passed in, not just the page returned.
  return {
    docsCount: views.length,
    unreadDocsCount: views.filter(v => !v.row.isSeen).length,
    docs: rows.slice(page * size, page * size + size),
  };
}

function dashboardSummary(context: ServerContext, role: SeedDeptRole) {
  const docs = context.data.documents;
  // The counts a press opens: the incoming documents and the drafts awaiting processing.
  const incoming = docs.incomingViews.filter(
    v => v.ownerRoleViewId === role.id && v.listKind === 0 && !v.toTrinhQuaHan,
  );
  const outgoing = docs.outgoingViews.filter(v => v.ownerRoleViewId === role.id);
  // An outgoing view that is not issued and has another processStatus counts neither as a draft
  // nor as issued.
  const drafts = outgoing.filter(v => v.docStatus !== 3 && v.row.processStatus === 0);
  const issued = outgoing.filter(v => v.docStatus === 3);
  // The task count is a fixed number for one seeded role and 0 for the others; it is not worked
  // out from task data.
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

/** The home counters of each role and the two document cards of the tablet home. */
export const dashboardRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const docs = () => context.data.documents;
  // includes compares by reference, so the acting role must be the very object held in deptRoles;
  // otherwise '' is used as the owner id.
  const own = (acting: SeedDeptRole | undefined) =>
    acting && context.data.users.deptRoles.includes(acting) ? acting.id : '';

  biz.get('/dashboard', ({session}) =>
    context.data.users.deptRoles
      .filter(r => r.userId === session.userId && r.status === 'active')
      .map(r => dashboardSummary(context, r)),
  );
  biz.get('/dashboard/forDefaultRole', ({session}) => {
    const roles = context.data.users.deptRoles.filter(r => r.userId === session.userId);
    // The first role stands in when none is marked as default. Unlike the route above, this one
    // does not look at the role's status.
    const role = roles.find(r => r.isDefaultRole === 1) ?? roles[0];
    if (!role) return {};
    const summary = dashboardSummary(context, role);
    // The maker's own tenant answers the bare record, every other tenant wraps it.
    return TENANT === settings.makerTenantCode ? summary : {data: summary};
  });
  biz.get('/dashboard/getIncomingDocsDashBoard', ({query, acting}) =>
    card(
      docs().incomingViews.filter(
        v => v.ownerRoleViewId === own(acting) && v.listKind === 0 && !v.toTrinhQuaHan,
      ),
      query,
      'sendTime,desc',
    ),
  );
  biz.get('/dashboard/getOutgoingDocsDashBoard', ({query, acting}) =>
    card(
      docs().outgoingViews.filter(
        v => v.ownerRoleViewId === own(acting) && v.docStatus !== 3 && v.row.processStatus === 0,
      ),
      query,
      'createTime,desc',
    ),
  );
};
