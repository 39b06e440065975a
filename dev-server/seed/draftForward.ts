import type {SeedBase} from './index';
import {FLOW_IDS} from './documents';
import {DEPT_ROLE_IDS, ROLE_IDS, TENANT, type SeedDeptRole} from './users';

/**
 * Outgoing drafts opened by id for the draft forward and the assistant confirmation: a
 * draft at a step that does not sign digitally, whose next step offers two people, and a
 * leader's draft that the leader's secretary confirms. They are in no list, so the seeded
 * list counts stay as they are.
 */
export const DRAFT_FORWARD = {
  plain: {
    docId: 'out-dr-1',
    processId: 'pout-out-dr-1',
    stepId: 'step-out-dr',
    owner: DEPT_ROLE_IDS.lanhdaoBoard,
  },
  /** The leader's process, seen by the secretary as assistant. */
  confirm: {
    docId: 'out-dr-2',
    processId: 'pout-out-dr-2',
    stepId: 'step-out-dr',
    owner: DEPT_ROLE_IDS.lanhdaoBoard,
  },
} as const;

export const DRAFT_PEOPLE = {
  son: 'c3000000-0000-4000-8000-000000000001',
  anh: 'c3000000-0000-4000-8000-000000000002',
} as const;

const DEPT = {id: 'd3000000-0000-4000-8000-000000000001', name: 'Phòng Pháp chế', code: 'PC'};

function person(id: string, firstName: string, lastName: string, positionOrder: number) {
  return {
    id,
    userDeptRoleId: `udr-${id}`,
    userId: `u-${id}`,
    userName: `${id.slice(-4)}@${TENANT}`,
    deptId: DEPT.id,
    deptName: DEPT.name,
    deptCode: DEPT.code,
    deptPath: `/TCT/${DEPT.code}`,
    roleId: ROLE_IDS.chuyenVien,
    roleCode: 'chuyenvien',
    positionId: `pos-${id.slice(-4)}`,
    positionName: 'Chuyên viên',
    positionOrder,
    order: 1,
    isDefaultRole: 1,
    isShow: 1,
    status: 'active',
    tenantCode: TENANT,
    firstName,
    fullName: `${lastName} ${firstName}`,
  } as SeedDeptRole;
}

/** Adds the drafts, their step and its people to a fresh data set. */
export function addDraftForward(data: SeedBase, now: number): void {
  const docs = data.documents;
  docs.candidateRoles.push(
    person(DRAFT_PEOPLE.son, 'Sơn', 'Lê', 1),
    person(DRAFT_PEOPLE.anh, 'Ánh', 'Ngô', 2),
  );
  docs.steps.push({id: 'step-out-dr', flowId: FLOW_IDS.outgoing, posType: 1, signType: 1});
  docs.nextSteps.push({
    flowId: FLOW_IDS.outgoing,
    fromStepId: 'step-out-dr',
    id: 'ns-out-dr',
    stepType: 'caNhan',
    order: 1,
    vbStepInfoId: 'si-out-dr',
  });
  docs.stepInfoRoles['si-out-dr'] = Object.values(DRAFT_PEOPLE);
  Object.values(DRAFT_FORWARD).forEach(({docId, processId, stepId, owner: ownerId}, i) => {
    const owner = data.users.deptRoles.find(r => r.id === ownerId) as SeedDeptRole;
    docs.outgoingDocs[docId] = {
      id: docId,
      tenantCode: TENANT,
      status: 1,
      creatorId: owner.userId,
      editorId: owner.userId,
      editorName: owner.fullName,
      editorRoleName: owner.positionName,
      deptEditorName: owner.deptName,
      publisherId: owner.deptId,
      docTypeCode: 'cv',
      quote: i === 0 ? 'Dự thảo quy chế pháp chế' : 'Dự thảo báo cáo quý',
      docCode: `${90 + i}/VB-DI`,
      docDate: now - 3600 * 1000,
      createTime: now - 3600 * 1000,
    };
    docs.flowInstances.push({id: `fi-${docId}`, flowId: FLOW_IDS.outgoing, status: 1, docId});
    docs.outgoingProcesses.push({
      id: processId,
      docId,
      status: 0,
      stepId,
      flowInstanceId: `fi-${docId}`,
      parentId: null,
      receiverId: owner.userId,
      deptReceiverId: owner.deptId,
      roleReceiverId: owner.roleId,
      receiverUserDeptRoleId: owner.id,
      processType: 0,
      delegateInfoId: null,
      isAssistantHandled: 0,
    });
  });
}
