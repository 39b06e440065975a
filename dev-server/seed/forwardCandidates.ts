/*
 * Builds one forwarding scenario inside the shared seed: a process received by a planning role, at
 * a step that leads to one step for people and one for each unit. The constants fix the ids that
 * tie departments, candidates, steps, group and document together. `addForwardCandidates` changes
 * the given data in place and reads the owner from the seeded users, so the users must exist
 * before it runs. Units and people are built from the same `UNITS` array, which keeps each
 * person's department fields in line with the department pushed.
 */
import type {SeedBase} from './index';
import {FLOW_IDS} from './documents';
import {DEPT_ROLE_IDS, ROLE_IDS, TENANT, type SeedDeptRole} from './users';

/**
 * A waiting incoming document whose step offers people of two departments (a leader
 * and specialists) and units of every kind, for the forward screens. It is opened
 * by id; it is in no list, so the seeded list counts stay as they are.
 */
export const FORWARD_DOC = {
  docId: 'in-fw-1',
  processId: 'pin-in-fw-1',
  stepId: 'step-in-fw',
  owner: DEPT_ROLE_IDS.nhanvienPlanning,
} as const;

export const FORWARD_UNITS = {
  finance: 'd2000000-0000-4000-8000-000000000001',
  staff: 'd2000000-0000-4000-8000-000000000002',
  north: 'd2000000-0000-4000-8000-000000000003',
  data: 'd2000000-0000-4000-8000-000000000004',
} as const;

export const FORWARD_PEOPLE = {
  quang: 'c2000000-0000-4000-8000-000000000001',
  huong: 'c2000000-0000-4000-8000-000000000002',
  tam: 'c2000000-0000-4000-8000-000000000003',
  yen: 'c2000000-0000-4000-8000-000000000004',
} as const;

/** A saved group of two of the people, one unit and someone the step does not offer. */
export const FORWARD_GROUP = 'g-fw';

/**
 * Position matters as well as `order`: people are attached through `UNITS[0]` and `UNITS[1]`, and
 * the index numbers the unit steps. Finance comes first here yet has `order` 2, while staff has 1,
 * so the two orderings differ. The last unit has no `deptType`, which gives the screens a unit
 * without a kind.
 */
const UNITS = [
  {
    id: FORWARD_UNITS.finance,
    deptName: 'Phòng Tài chính',
    deptCode: 'TC',
    deptType: 'phongBanChucNang',
    order: 2,
  },
  {
    id: FORWARD_UNITS.staff,
    deptName: 'Phòng Nhân sự',
    deptCode: 'NS',
    deptType: 'phongBanChucNang',
    order: 1,
  },
  {
    id: FORWARD_UNITS.north,
    deptName: 'Công ty Miền Bắc',
    deptCode: 'CTMB',
    deptType: 'donViTrucThuoc',
    order: 1,
  },
  {
    id: FORWARD_UNITS.data,
    deptName: 'Trung tâm Dữ liệu',
    deptCode: 'TTDL',
    deptType: undefined,
    order: 1,
  },
];

function person(
  id: string,
  unit: (typeof UNITS)[number],
  firstName: string,
  lastName: string,
  leader: boolean,
  positionOrder: number,
): SeedDeptRole {
  // `id` is the plain constant that step roles and group members refer to; the `udr-` and `u-` ids
  // are derived from it. Lowercasing keeps the diacritics, so "Hương" gives a user name starting
  // with "hương".
  return {
    id,
    userDeptRoleId: `udr-${id}`,
    userId: `u-${id}`,
    userName: `${firstName.toLowerCase()}@${TENANT}`,
    deptId: unit.id,
    deptName: unit.deptName,
    deptCode: unit.deptCode,
    deptPath: `/TCT/${unit.deptCode}`,
    roleId: leader ? 'r0000000-0000-4000-8000-000000000002' : ROLE_IDS.chuyenVien,
    roleCode: leader ? 'lanhdao' : 'chuyenvien',
    positionName: leader ? 'Trưởng phòng' : 'Chuyên viên',
    positionOrder,
    order: 1,
    isDefaultRole: 1,
    isShow: 1,
    status: 'active',
    tenantCode: TENANT,
    firstName,
    fullName: `${lastName} ${firstName}`,
  };
}

/** Adds the document and its candidates to a fresh data set. */
export function addForwardCandidates(data: SeedBase, now: number): void {
  const docs = data.documents;
  // The cast hides a failed lookup: without this role in the users seed, `owner` is undefined and
  // reading `owner.deptId` below throws.
  const owner = data.users.deptRoles.find(r => r.id === FORWARD_DOC.owner) as SeedDeptRole;
  // Spreading makes new objects for each seed, so a change to a seeded department does not reach
  // the module-level `UNITS`.
  docs.departments.push(...UNITS.map(u => ({...u, status: 'active', parentId: null})));
  docs.candidateRoles.push(
    person(FORWARD_PEOPLE.quang, UNITS[0], 'Quang', 'Phạm', true, 1),
    person(FORWARD_PEOPLE.huong, UNITS[0], 'Hương', 'Đỗ', false, 2),
    person(FORWARD_PEOPLE.tam, UNITS[1], 'Tâm', 'Vũ', false, 1),
    person(FORWARD_PEOPLE.yen, UNITS[1], 'Yến', 'Hoàng', false, 2),
  );
  docs.steps.push({id: FORWARD_DOC.stepId, flowId: FLOW_IDS.incoming, posType: 1, signType: 0});
  // The people step takes order 1 and units follow from `i + 2`: finance (`i` = 0) becomes
  // `ns-fw-unit-1` with order 2, and the data centre `ns-fw-unit-4` with order 5.
  docs.nextSteps.push(
    {
      flowId: FLOW_IDS.incoming,
      fromStepId: FORWARD_DOC.stepId,
      id: 'ns-fw-people',
      stepType: 'caNhan',
      order: 1,
      vbStepInfoId: 'si-fw',
    },
    ...UNITS.map((u, i) => ({
      flowId: FLOW_IDS.incoming,
      fromStepId: FORWARD_DOC.stepId,
      id: `ns-fw-unit-${i + 1}`,
      stepType: 'donVi' as const,
      deptId: u.id,
      order: i + 2,
    })),
  );
  // `si-fw` must equal the `vbStepInfoId` of the people step above; it links that step to its four
  // candidates.
  docs.stepInfoRoles['si-fw'] = Object.values(FORWARD_PEOPLE);
  docs.groups.push({id: FORWARD_GROUP, groupName: 'Nhóm kế hoạch', colorCode: '#39ca74'});
  // The two people come from different departments, and the last id matches no candidate added
  // here.
  docs.groupMembers[FORWARD_GROUP] = [
    {type: 'caNhan', userDeptRoleId: FORWARD_PEOPLE.huong},
    {type: 'caNhan', userDeptRoleId: FORWARD_PEOPLE.yen},
    {type: 'donVi', departmentId: FORWARD_UNITS.data},
    {type: 'caNhan', userDeptRoleId: 'not-a-candidate'},
  ];
  docs.incomingDocs[FORWARD_DOC.docId] = {
    id: FORWARD_DOC.docId,
    tenantCode: TENANT,
    status: 1,
    creatorId: 'u-creator',
    toDeptId: owner.deptId,
    docTypeCode: 'cv',
    quote: 'Kế hoạch tài chính và nhân sự năm tới',
    docCode: '99/VB-DEN',
    docDate: now - 3600 * 1000,
  };
  docs.flowInstances.push({
    id: `fi-${FORWARD_DOC.docId}`,
    flowId: FLOW_IDS.incoming,
    status: 1,
    docId: FORWARD_DOC.docId,
  });
  // The receiver fields are all copied from one role entry, so user, department and role agree.
  // `flowInstanceId` must match the instance pushed just before.
  docs.incomingProcesses.push({
    id: FORWARD_DOC.processId,
    docId: FORWARD_DOC.docId,
    status: 0,
    stepId: FORWARD_DOC.stepId,
    flowInstanceId: `fi-${FORWARD_DOC.docId}`,
    parentId: null,
    receiverId: owner.userId,
    deptReceiverId: owner.deptId,
    roleReceiverId: owner.roleId,
    receiverUserDeptRoleId: owner.id,
    processType: 0,
    delegateInfoId: null,
    isAssistantHandled: 0,
  });
}
