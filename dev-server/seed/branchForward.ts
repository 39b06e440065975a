/*
 * Adds one incoming document, waiting at its own step, to an existing data set, along with the
 * people, units and groups needed to forward it. The document is spread over several collections
 * that refer to one another by id: step, next steps, eligible roles, flow instance, processes and
 * list row. WAITING_DOC and the id tables hold those shared ids, so an id is changed in one place.
 * The owner's role view must already be among the users. The data set is changed in place and
 * nothing is returned, so a second call on the same set would add duplicates.
 */
import {settings} from '../../src/core/settings';
import type {SeedBase} from './index';
import {FLOW_IDS, type SeedProcess} from './documents';
import {DEPT_ROLE_IDS, ROLE_IDS, type SeedDeptRole} from './users';

/**
 * An incoming document of the branch tenant whose step waits for a leader's
 * pre-approval: its people in the four organisation branches, its leaders of the
 * five sections and two saved groups that share a unit. It waits in the
 * secretary's incoming list.
 */
export const WAITING_DOC = {
  docId: 'in-cxl-1',
  processId: 'pin-in-cxl-1',
  stepId: 'step-in-cxl',
  owner: DEPT_ROLE_IDS.thukyBoard,
} as const;

/**
 * Unit people and the document must carry the same tenant code, so both take it from this
 * constant.
 */
const TENANT = settings.CASKIRO_TENANT_CODE;

export const BRANCH_DEPTS = {
  board: 'd4000000-0000-4000-8000-000000000001',
  council: 'd4000000-0000-4000-8000-000000000002',
  tech: 'd4000000-0000-4000-8000-000000000003',
  party: 'd4000000-0000-4000-8000-000000000004',
  union: 'd4000000-0000-4000-8000-000000000005',
  partyBoard: 'd4000000-0000-4000-8000-000000000006',
  office: 'd4000000-0000-4000-8000-000000000007',
  audit: 'd4000000-0000-4000-8000-000000000008',
} as const;

/**
 * Keyed by the same names as BRANCH_DEPTS, so adding a unit there without its details here fails
 * to type-check. The path places a unit in the tree: "party" and "partyBoard" share the parent
 * "/TCT/DU", while the others sit directly under "/TCT".
 */
const DEPTS: Record<keyof typeof BRANCH_DEPTS, {name: string; code: string; path: string}> = {
  board: {name: 'Tổng công ty Caskiro', code: 'TCT', path: '/TCT/TCT'},
  council: {name: 'Hội đồng thành viên', code: 'HDTV', path: '/TCT/HDTV'},
  tech: {name: 'Ban Kỹ thuật', code: 'KT', path: '/TCT/KT'},
  party: {name: 'Ban Tổ chức Đảng uỷ', code: 'BTCDU-TCT', path: '/TCT/DU/BTCDU'},
  union: {name: 'Công đoàn Tổng công ty', code: 'CDTCTQRDZ-TCT', path: '/TCT/CDTCTQRDZ-TCT'},
  partyBoard: {name: 'Thường vụ Đảng uỷ', code: 'TV-DU', path: '/TCT/DU/TV-DU'},
  office: {name: 'Văn phòng Tổng công ty', code: 'VP-TCT', path: '/TCT/VP-TCT'},
  audit: {name: 'Trung tâm Kiểm tra', code: 'TTKT-TCT', path: '/TCT/TTKT-TCT'},
};

/**
 * Role-view ids. Their last two digits must stay distinct, because member builds the user name
 * from them.
 */
export const BRANCH_PEOPLE = {
  tong: 'c4000000-0000-4000-8000-000000000001',
  hoi: 'c4000000-0000-4000-8000-000000000002',
  ky: 'c4000000-0000-4000-8000-000000000003',
  thuat: 'c4000000-0000-4000-8000-000000000004',
  dang: 'c4000000-0000-4000-8000-000000000005',
  doan: 'c4000000-0000-4000-8000-000000000006',
  biThu: 'c4000000-0000-4000-8000-000000000007',
  van: 'c4000000-0000-4000-8000-000000000008',
  kiem: 'c4000000-0000-4000-8000-000000000009',
  daNhan: 'c4000000-0000-4000-8000-000000000010',
} as const;

/**
 * Typed as a set of plain strings so that any role-view id can be tested; the literal types of
 * BRANCH_PEOPLE would reject other strings.
 */
const BRANCH_IDS = new Set<string>(Object.values(BRANCH_PEOPLE));

/** The document's people stay out of the tenant's department look-ups, which other documents use. */
export const isBranchForwardPerson = (roleViewId: string) => BRANCH_IDS.has(roleViewId);

/** Group A: an engineer, the technical and the Party units; group B: a unionist, the Party and union units. */
export const BRANCH_GROUPS = {tech: 'g-br-kt', unions: 'g-br-dt'} as const;

/**
 * Derives a complete role view from an id, a unit and a name, which keeps the role-view, user-role
 * and user ids distinct yet traceable: id X gives "udr-X" and "u-X". The leader flag sets role id,
 * role code and position together so that they cannot disagree.
 */
function member(
  id: string,
  dept: keyof typeof BRANCH_DEPTS,
  fullName: string,
  leader: boolean,
): SeedDeptRole {
  const d = DEPTS[dept];
  // The given name comes last in a Vietnamese name, so "Lê Văn Tổng" yields "Tổng". With the id's
  // last two digits the user name begins "tổng.01@", which stays unique even when two people share
  // a given name.
  const firstName = fullName.split(' ').pop() as string;
  return {
    id,
    userDeptRoleId: `udr-${id}`,
    userId: `u-${id}`,
    userName: `${firstName.toLowerCase()}.${id.slice(-2)}@${TENANT}`,
    deptId: BRANCH_DEPTS[dept],
    deptName: d.name,
    deptCode: d.code,
    deptPath: d.path,
    roleId: leader ? ROLE_IDS.lanhDao : ROLE_IDS.chuyenVien,
    roleCode: leader ? 'lanhdao' : 'chuyenvien',
    positionName: leader ? 'Lãnh đạo' : 'Chuyên viên',
    positionOrder: 1,
    order: 1,
    isDefaultRole: 1,
    isShow: 1,
    status: 'active',
    tenantCode: TENANT,
    firstName,
    fullName,
  };
}

/** Adds the document, its people, leaders and groups to a fresh data set. */
export function addBranchForward(data: SeedBase, now: number): void {
  const docs = data.documents;
  // The cast hides a possible undefined: if the users lack this role view, reading owner.deptId
  // further down throws. The users must therefore be seeded before this runs.
  const owner = data.users.deptRoles.find(r => r.id === WAITING_DOC.owner) as SeedDeptRole;
  const P = BRANCH_PEOPLE;
  // These people join the candidate roles and not the signed-in users' role views. The five marked
  // true are leaders of the board, the Party standing committee, the office (two of them) and the
  // audit unit; the other five are specialists.
  docs.candidateRoles.push(
    member(P.tong, 'board', 'Lê Văn Tổng', true),
    member(P.hoi, 'council', 'Hồ Thị Hội', false),
    member(P.ky, 'tech', 'Đinh Văn Kỹ', false),
    member(P.thuat, 'tech', 'Mạc Thị Thuật', false),
    member(P.dang, 'party', 'Phan Văn Đảng', false),
    member(P.doan, 'union', 'Châu Thị Đoàn', false),
    member(P.biThu, 'partyBoard', 'Tạ Văn Bí Thư', true),
    member(P.van, 'office', 'Ngô Thị Văn', true),
    member(P.kiem, 'audit', 'Lý Văn Kiểm', true),
    member(P.daNhan, 'office', 'Trịnh Văn Nhận', true),
  );
  // The step has its own id although it belongs to the ordinary incoming flow, so its flag and its
  // next steps do not affect other documents of that flow.
  docs.steps.push({
    id: WAITING_DOC.stepId,
    flowId: FLOW_IDS.incoming,
    posType: 1,
    signType: 0,
    flag: 'CHO_DUYET_CXL',
  });
  // The board leader is eligible through both next steps.
  docs.nextSteps.push(
    {
      flowId: FLOW_IDS.incoming,
      fromStepId: WAITING_DOC.stepId,
      id: 'ns-cxl-1',
      stepType: 'caNhan',
      order: 1,
      vbStepInfoId: 'si-cxl-1',
    },
    {
      flowId: FLOW_IDS.incoming,
      fromStepId: WAITING_DOC.stepId,
      id: 'ns-cxl-2',
      stepType: 'caNhan',
      order: 2,
      vbStepInfoId: 'si-cxl-2',
    },
  );
  // Keyed by the vbStepInfoId of the two next steps above; a mismatch would leave a next step
  // without eligible people. The first list holds five leaders and one specialist, P.hoi, so being
  // eligible does not imply being a leader.
  docs.stepInfoRoles['si-cxl-1'] = [P.biThu, P.hoi, P.tong, P.van, P.kiem, P.daNhan];
  docs.stepInfoRoles['si-cxl-2'] = [P.tong];
  docs.groups.push(
    {id: BRANCH_GROUPS.tech, groupName: 'Nhóm kỹ thuật', colorCode: '#007aff'},
    {id: BRANCH_GROUPS.unions, groupName: 'Nhóm đoàn thể', colorCode: '#e47e30'},
  );
  // The groups overlap on purpose-built ids: P.ky is listed in person and also belongs to the tech
  // unit, so whoever expands units into people meets him twice and has to merge the results.
  docs.groupMembers[BRANCH_GROUPS.tech] = [
    {type: 'caNhan', userDeptRoleId: P.ky},
    {type: 'donVi', departmentId: BRANCH_DEPTS.tech},
    {type: 'donVi', departmentId: BRANCH_DEPTS.party},
  ];
  // The Party unit is also in the group above, so choosing both groups names it twice. P.doan is
  // likewise covered by the union unit.
  docs.groupMembers[BRANCH_GROUPS.unions] = [
    {type: 'caNhan', userDeptRoleId: P.doan},
    {type: 'donVi', departmentId: BRANCH_DEPTS.party},
    {type: 'donVi', departmentId: BRANCH_DEPTS.union},
  ];
  // Deadline and priority appear again in the list row below and must stay equal to it, because a
  // seed test compares the two. The document is dated two hours before now and falls due 48 hours
  // after it.
  docs.incomingDocs[WAITING_DOC.docId] = {
    id: WAITING_DOC.docId,
    tenantCode: TENANT,
    status: 1,
    creatorId: 'u-creator',
    toDeptId: owner.deptId,
    docTypeCode: 'cv',
    quote: 'Đề xuất phân công xử lý chờ lãnh đạo sơ duyệt',
    docCode: '77/VB-CXL',
    docDate: now - 7200 * 1000,
    deadlineDate: now + 48 * 3600 * 1000,
    priorityId: '16',
    priorityName: 'Thường',
  };
  // The id is composed the same way as flowInstanceId in the process below; that equality is what
  // ties the process to this instance.
  docs.flowInstances.push({
    id: `fi-${WAITING_DOC.docId}`,
    flowId: FLOW_IDS.incoming,
    status: 1,
    docId: WAITING_DOC.docId,
  });
  // The open process that puts the document in the owner's hands. It names the receiver by user,
  // unit, role and role view, all taken from the same owner record so that they agree. It also
  // serves as the template for the finished process at the end.
  const base: SeedProcess = {
    id: WAITING_DOC.processId,
    docId: WAITING_DOC.docId,
    status: 0,
    stepId: WAITING_DOC.stepId,
    flowInstanceId: `fi-${WAITING_DOC.docId}`,
    parentId: null,
    receiverId: owner.userId,
    deptReceiverId: owner.deptId,
    roleReceiverId: owner.roleId,
    receiverUserDeptRoleId: owner.id,
    processType: 0,
    delegateInfoId: null,
    isAssistantHandled: 0,
  };
  // Read back so that code, date, title and deadline in the row are copies of the document's
  // values and not retyped ones.
  const doc = docs.incomingDocs[WAITING_DOC.docId];
  // The row repeats the process id both in its key and as a field of its own, and both must name
  // the open process. The owner's role view decides whose list the row belongs to.
  docs.incomingViews.push({
    ownerRoleViewId: owner.id,
    listKind: 0,
    processType: 0,
    row: {
      id: WAITING_DOC.docId,
      vbIncomingDocUserViewKey: {
        id: WAITING_DOC.docId,
        userId: owner.userId,
        deptId: owner.deptId,
        roleId: owner.roleId,
        vbDocUserVbDocProcessId: WAITING_DOC.processId,
      },
      docCode: doc.docCode,
      docDate: doc.docDate as number,
      quote: doc.quote,
      docTypeName: 'Công văn',
      docTypeId: 'cv',
      deadlineDate: doc.deadlineDate as number,
      sendTime: now - 7200 * 1000,
      status: 0,
      isSeen: false,
      priorityId: '16',
      priorityName: 'Thường',
      relationType: 'nguoiChuyenXuLi',
      vbDocUserVbDocProcessId: WAITING_DOC.processId,
      vbDocUserDeptId: owner.deptId,
      vbDocUserRoleId: owner.roleId,
      vbDocUserDocType: 0,
      vbDocUserIsThuHoi: false,
      vbStepId: WAITING_DOC.stepId,
      flowId: FLOW_IDS.incoming,
      userId: owner.userId,
      processType: 0,
    },
  });
  // Looked up in the candidate roles filled above, so this must come after that push. The earlier
  // process keeps the document, step and flow instance of the template but has status 1 and this
  // leader as its receiver.
  const held = docs.candidateRoles.find(r => r.id === P.daNhan) as SeedDeptRole;
  // A leader who already received the document in an earlier round.
  docs.incomingProcesses.push(base, {
    ...base,
    id: `${WAITING_DOC.processId}-old`,
    status: 1,
    parentId: 'pin-in-cxl-0',
    receiverId: held.userId,
    deptReceiverId: held.deptId,
    roleReceiverId: held.roleId,
    receiverUserDeptRoleId: held.id,
  });
}
