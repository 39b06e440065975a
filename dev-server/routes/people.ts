/*
 * Registers the GET endpoints that feed the department, people and group pickers. The handlers go
 * through small accessors that read `context.data` at call time, so data replaced after
 * registration is seen by the next request. People come from two sources: `allRoles`, which some
 * routes narrow by tenant or by branch, and `users.deptRoles` directly for the two
 * outgoing-document look-ups. The handlers change nothing, so their order of use does not matter.
 */
import type {RouteModule} from '../context';
import {isBranchForwardPerson} from '../seed/branchForward';
import {allRoles, businessRoutes, notFound, one} from './business';

/** Departments, people (role views) and saved groups, as the pickers read them. */
export const peopleRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const docs = () => context.data.documents;
  const roles = () => allRoles(context.data);
  const roleById = (id: string | undefined) => roles().find(r => r.id === id);
  const department = (id: string) => docs().departments.find(d => d.id === id);

  biz.get('/department', () => docs().departments);
  biz.get('/department/findAllByDeptCodeAndIncludeSubDepts', ({query}) => {
    const root = docs().departments.find(d => d.deptCode === one(query.deptCode));
    // The root comes first, followed by its direct children; deeper levels are not included. An
    // unknown code gives an empty list.
    return root ? [root, ...docs().departments.filter(d => d.parentId === root.id)] : [];
  });
  biz.get<{id: string}>('/department/:id/findParents', ({params}) => {
    const parents = [];
    let current = department(params.id);
    // Climbs from the nearest parent upwards and leaves out the department itself. The walk ends
    // at a department without a parent or at an id that is not found, so the parent chain must not
    // form a cycle.
    while (current?.parentId) {
      current = department(current.parentId);
      if (current) parents.push(current);
    }
    return parents;
  });
  biz.get<{id: string}>('/department/:id', ({params}) => {
    const found = department(params.id);
    if (!found) throw notFound('department');
    return found;
  });

  biz.get('/userDeptRoleView', ({query}) => {
    // Only the value "active" filters by status; another status or none lets every status through.
    // An empty id parameter likewise applies no filter.
    const active = one(query.status) === 'active';
    return roles().filter(
      r =>
        (!active || r.status === 'active') &&
        (!one(query.userId) || r.userId === one(query.userId)) &&
        (!one(query.deptId) || r.deptId === one(query.deptId)) &&
        (!one(query.roleId) || r.roleId === one(query.roleId)),
    );
  });
  biz.get('/userDeptRoleView/findAllActiveForStepInfo', ({query}) =>
    (docs().stepInfoRoles[one(query.vbStepInfo) ?? ''] ?? []).map(roleById).filter(Boolean),
  );
  biz.get('/userDeptRoleView/findActiveById', ({query}) => {
    const r = roleById(one(query.id));
    // An inactive role is answered like an unknown id, with undefined.
    return r?.status === 'active' ? r : undefined;
  });
  // Leaves out the branch people that `allRoles` may carry, so the two department-code look-ups
  // below do not list them.
  const deptRoles = () => roles().filter(r => !isBranchForwardPerson(r.id));
  biz.get('/userDeptRoleView/findAllLanhDaoByDeptCode', ({query}) =>
    deptRoles().filter(r => r.deptCode === one(query.deptCode) && r.roleCode === 'lanhdao'),
  );
  biz.get('/userDeptRoleView/findAllByDeptCode', ({query}) =>
    deptRoles().filter(r => r.deptCode === one(query.deptCode)),
  );
  // Pass-on recipients are of the acting role's own tenant.
  biz.get('/userDeptRoleView/findAllForDocOutCC', ({query, acting}) => {
    // A document without an entry has no extra limit, while an entry with an empty list permits
    // nobody.
    const permitted = docs().ccPermitted[one(query.docId) ?? ''];
    return roles().filter(
      r =>
        r.status === 'active' &&
        (!acting || r.tenantCode === acting.tenantCode) &&
        (!permitted || permitted.includes(r.id)),
    );
  });
  biz.get('/userDeptRoleView/findAllForDongTrinh', ({query, data}) => {
    const deptId = one(query.deptId);
    const size = Number(one(query.size) ?? 20);
    return data.users.deptRoles
      .filter(r => r.deptId === deptId && r.status === 'active' && r.roleCode !== 'vanthu')
      .slice(0, Number.isFinite(size) && size > 0 ? size : 20);
  });
  biz.get('/vbOutgoingDocUserView/getUserDeptRoleByDocIdAndRelationType', ({query, data}) => {
    // The answer follows the order of `deptRoles`, not the order of the related ids.
    const ids = docs().relatedRoles[one(query.docId) ?? '']?.[one(query.relationType) ?? ''];
    return data.users.deptRoles.filter(r => ids?.includes(r.id));
  });
  biz.get<{id: string}>('/outgoingDoc/getListUserHasCC/:id', ({params}) =>
    (docs().passedOn[params.id] ?? []).map(userDeptRoleId => ({userDeptRoleId})),
  );
  biz.get('/groups', () => docs().groups);
  biz.get<{id: string}>(
    '/groups/userDeptInGroup/:id',
    ({params}) => docs().groupMembers[params.id] ?? [],
  );
};
