import type {RouteModule} from '../context';
import {allRoles, businessRoutes, one} from './business';

/** Letters without their Vietnamese marks, lower-cased, so "binh" finds "Bình". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

/** The people of the tenant, one record per user, searched by name and paged. */
export const usersViewRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);

  biz.get('/usersView/search', ({query, data}) => {
    const wanted = folded(one(query.keyword) ?? '');
    const seen = new Set<string>();
    const people = allRoles(data)
      .filter(r => r.status === 'active' && !seen.has(r.userId) && seen.add(r.userId))
      .map(r => ({
        id: r.userId,
        fullName: r.fullName,
        userName: r.userName,
        positionName: r.positionName,
        deptName: r.deptName,
      }))
      .filter(p => folded(p.fullName ?? '').includes(wanted))
      .sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? '', 'vi'));
    const size = Number(one(query.size)) || 10;
    const page = Number(one(query.page)) || 0;
    return people.slice(page * size, page * size + size);
  });
};
