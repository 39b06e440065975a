/*
 * Pages, marks and deletes the notifications kept in context.data. Lists and the "all" actions
 * work on the acting role through own and ofRole, while actions on a single id search every role
 * of the user through ofUser. Each change ends with changed, which hands the data to syncUnseen; a
 * new route that alters entries has to do the same.
 */
import type {RouteModule} from '../context';
import {syncUnseen} from '../seed';
import type {PageDelay} from '../seed/notifications';
import type {SessionRecord} from '../sessions';
import type {SeedDeptRole} from '../seed/users';
import {businessRoutes, one} from './business';

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The notification list of the acting role: pages, marks as read and deletions. */
export const notificationRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const area = () => context.data.notifications;
  // Only a role of the signed-in user reads notifications.
  const own = (acting: SeedDeptRole | undefined, session: SessionRecord) =>
    acting && acting.userId === session.userId ? acting : undefined;
  const ofRole = (acting: SeedDeptRole | undefined) =>
    acting ? area().entries.filter(e => e.roleViewId === acting.id) : [];
  // Ids name one notification of the user whatever role the request acts in.
  const ofUser = (session: SessionRecord) => {
    // The user's roles are looked up per request, and an entry belongs to the user if its
    // roleViewId is one of them.
    const roles = context.data.users.deptRoles.filter(r => r.userId === session.userId);
    return area().entries.filter(e => roles.some(r => r.id === e.roleViewId));
  };
  const changed = () => syncUnseen(context.data);

  biz.get('/vbNotification', async ({query, acting: header, session}) => {
    // A header naming another user's role gives undefined here, and the list is then empty instead
    // of an error.
    const acting = own(header, session);
    const page = Number(one(query.page) ?? 0);
    const size = Number(one(query.size) ?? 20) || 20;
    // A delay without a roleViewId holds the page for any role.
    const delay = area().delays.findIndex(
      d => d.page === page && (!d.roleViewId || d.roleViewId === acting?.id),
    );
    if (delay >= 0) {
      // Removed before the wait, so a second request for the same page isn't held by the same
      // delay.
      const [{ms}] = area().delays.splice(delay, 1);
      await wait(ms);
    }
    // The rows are read after the wait, so changes made meanwhile show up. Page 1 of size 20 then
    // takes rows 20 to 39.
    const rows = ofRole(acting).sort((a, b) => b.createTime - a.createTime);
    return rows
      .slice(page * size, page * size + size)
      .map(({roleViewId: _role, ...entry}) => ({...entry}));
  });
  biz.post<{id: string}>('/vbNotification/maskAsRead/:id', ({params, session}) => {
    const entry = ofUser(session).find(e => e.notificationDetailId === params.id);
    // An unknown id changes nothing and still answers an empty object, not a 404.
    if (entry) entry.status = 'seen';
    changed();
    return {};
  });
  biz.post('/vbNotification/maskAsReadAll', ({acting, session}) => {
    // ofRole filters the list but yields the stored objects, so setting the status here changes
    // the data itself.
    for (const entry of ofRole(own(acting, session))) entry.status = 'seen';
    changed();
    return {};
  });
  biz.delete('/vbNotification/all', ({acting, session}) => {
    const role = own(acting, session);
    area().entries = area().entries.filter(e => e.roleViewId !== role?.id);
    changed();
    return {};
  });
  biz.delete<{id: string}>('/vbNotification/:id', ({params, session}) => {
    // Holds the entry objects themselves, so an entry of another user with the same
    // notificationDetailId is kept.
    const mine = new Set(ofUser(session));
    area().entries = area().entries.filter(
      e => !(mine.has(e) && e.notificationDetailId === params.id),
    );
    changed();
    return {};
  });

  // Test switch: hold one page of the list (once) before it answers.
  app.post<{Body: PageDelay}>('/__dev/notifications/delay', async request => {
    // Delays add up in the list, and each one is used up by the first request that matches it.
    area().delays.push({...request.body});
    return {ok: true};
  });
};
