/*
 * Builds the in-memory data set of incoming and outgoing documents that a development server can
 * answer from. Collections refer to each other by id, not by object reference, so a document, its
 * process, its flow instance and its list row must agree on their ids. createDocumentsSeed first
 * lays down the static tables, then two local helpers append the linked records of one document
 * per call, and later steps patch or extend what those calls left behind. The helpers share one
 * running counter that feeds numbers, titles and times, so the order of the calls is part of the
 * data. Council documents come last, through the same helpers.
 */
import type {
  CommentToUser,
  DocumentDetail,
  DocumentProcess,
  NextStep,
  ServerListRow,
} from '../../src/documents/data/types';
import {
  DEPT_IDS,
  DEPT_ROLE_IDS,
  TENANT,
  USER_IDS,
  createUsersSeed,
  type SeedDeptRole,
} from './users';

/** Document records of the stand-in business service. */
export interface SeedDocDepartment {
  id: string;
  deptName: string;
  deptCode: string;
  status: string;
  order: number;
  parentId: string | null;
  fullName?: string;
  /** Slash-separated path of department codes. */
  path?: string;
}

export interface SeedProcess extends DocumentProcess {
  /**
   * Null for a process that addIncoming or addOutgoing creates; a child holds the id of the
   * process it was handed on from.
   */
  parentId: string | null;
  /**
   * Matches the `id` of a role record, not its separate `userDeptRoleId` field. It is an empty
   * string when a process went to a unit instead of a person.
   */
  receiverUserDeptRoleId: string;
  delegateInfoId: string | null;
  isAssistantHandled: number;
  /**
   * Set only on the two child processes of the first waiting document; the helpers leave it out,
   * so readers must accept undefined.
   */
  stepType?: 'caNhan' | 'donVi';
}

/**
 * One option for leaving a step. A caNhan option points to its people through vbStepInfoId, a key
 * of stepInfoRoles, while a donVi option names a department in deptId.
 */
export interface SeedNextStep extends NextStep {
  flowId: string;
  fromStepId: string;
  stepType: 'caNhan' | 'donVi';
}

/** A list row with the fields the server filters on but does not send. */
export interface SeedViewRow {
  ownerRoleViewId: string;
  /**
   * Together with ownerRoleViewId this places the row in one list of one role. The same document
   * can have several rows, one for each role that holds it, as out-01 does.
   */
  listKind: number;
  processType: number;
  toTrinhQuaHan?: boolean;
  isCommented?: number;
  docStatus?: number;
  /** A blind copy held without a process has a null process id. */
  row: Omit<ServerListRow, 'vbDocUserVbDocProcessId'> & {
    sendTime: number;
    isSeen: boolean;
    status: number;
    /**
     * Null here goes with a null in the row's view key: both are filled from the one processId
     * that addIncoming computes.
     */
    vbDocUserVbDocProcessId?: string | null;
  };
}

export interface SeedComment {
  id: string;
  objectId: string;
  objectType: number;
  content: string;
  createTime: number;
  creatorName?: string;
  fromUserId?: string;
}

export interface SeedCommentRecipient extends CommentToUser {
  id: string;
  userDeptRoleId: string;
  fullName: string;
  toUserId?: string;
  toFullName?: string;
  toDeptName?: string;
  toPositionName?: string;
}

export interface DocumentsSeed {
  departments: SeedDocDepartment[];
  /** People offered as forward candidates besides the demo accounts' roles. */
  candidateRoles: SeedDeptRole[];
  incomingDocs: Record<string, DocumentDetail>;
  outgoingDocs: Record<string, DocumentDetail>;
  bookNumbers: Record<string, number>;
  attachments: {
    id: string;
    fileName: string;
    objectId: string;
    /**
     * Numbered per collection: attachments use 1 for incoming and 2 for outgoing documents, while
     * receivers use the same field for the kind of receiver. Do not compare the values across
     * collections.
     */
    objectType: number;
    pageSize: number;
  }[];
  relations: {
    id: string;
    objectId: string;
    attachType: number;
    objectType: number;
    quote: string;
  }[];
  receivers: {
    docId: string;
    objectId: string;
    /**
     * 0 goes with a department id, 1 with a role id and 2 with an outside body such as ext-1.
     */
    objectType: number;
    objectName: string;
    isBanhanh?: number;
  }[];
  incomingProcesses: SeedProcess[];
  outgoingProcesses: SeedProcess[];
  /**
   * The id is always `fi-` plus the document id, and processes rebuild that string as their
   * flowInstanceId, so changing the pattern in one place breaks the link.
   */
  flowInstances: {id: string; flowId: string; status: number; docId: string}[];
  flows: {id: string; flowType: number; hideVtComments: boolean}[];
  steps: {id: string; flowId: string; posType: number; signType: number; flag?: string}[];
  nextSteps: SeedNextStep[];
  /** Role-view ids of each handler definition. */
  stepInfoRoles: Record<string, string[]>;
  docUsers: {
    id: string;
    docId: string;
    processId: string | null;
    relationType: string;
    roleViewId: string;
    processed?: boolean;
  }[];
  bccInfos: {id: string; vbIncomingDocId: string; vbOutgoingDocId: string}[];
  assistants: {id: string; leaderUserDeptRole: string; assistantUserDeptRole: string}[];
  delegates: {id: string; fromUserDeptRoleId: string}[];
  /**
   * docId is the outgoing document, not the incoming one that asks for the opinion. The way there
   * is the incoming document's vbOutgoingDocId, then the form with that docId and the reader's
   * role id.
   */
  opinionForms: {id: string; docId: string; userDeptRoleId: string; content: string}[];
  incomingViews: SeedViewRow[];
  outgoingViews: SeedViewRow[];
  groups: {id: string; groupName: string; colorCode: string}[];
  groupMembers: Record<
    string,
    {type: 'caNhan' | 'donVi'; userDeptRoleId?: string; departmentId?: string}[]
  >;
  /** Role-view ids to whom an issued document was passed on. */
  passedOn: Record<string, string[]>;
  /** Role-view ids the service permits as pass-on recipients of a document; all active when absent. */
  ccPermitted: Record<string, string[]>;
  /**
   * Keyed by process id, unlike lastSigned below, which is keyed by step id.
   */
  nextResponseHandlers: Record<string, {roleViewId: string; stepId: string}[]>;
  /**
   * A step without an entry reads as undefined, so step-dt-2 counts as not last without being
   * listed.
   */
  lastSigned: Record<string, boolean>;
  categories: Record<string, {id: string; categoryName: string}[]>;
  books: {id: string; bookName: string; bookType: number}[];
  approval: {soDuyet: boolean; pheDuyet: boolean};
  /** Rows of the registry and inter-agency lists (no user view key). */
  registryRows: {
    waiting: Record<string, unknown>[];
    received: Record<string, unknown>[];
    interAgency: Record<string, unknown>[];
  };
  comments: SeedComment[];
  commentAttachments: {id: string; fileName: string; objectId: string}[];
  commentRecipients: SeedCommentRecipient[];
  /** Role-view ids related to an outgoing document, by document and relation type. */
  relatedRoles: Record<string, Record<string, string[]>>;
  /** Starred documents per role-view id (document id to 1). */
  stars: Record<string, Record<string, number>>;
}

export const DOC_DEPT_IDS = {
  tct: 'd1000000-0000-4000-8000-000000000001',
  hdtv: 'd1000000-0000-4000-8000-000000000002',
  pthvp: 'd1000000-0000-4000-8000-000000000003',
  du: 'd1000000-0000-4000-8000-000000000004',
  bks: 'd1000000-0000-4000-8000-000000000005',
} as const;

/** Candidate people (role-view ids) of the forward panels. */
export const CANDIDATE_IDS = {
  tctHa: 'c0000000-0000-4000-8000-000000000001',
  tctMinh: 'c0000000-0000-4000-8000-000000000002',
  tctAnh: 'c0000000-0000-4000-8000-000000000003',
  tctOff: 'c0000000-0000-4000-8000-000000000004',
  hdtvLan: 'c0000000-0000-4000-8000-000000000005',
  khKhoa: 'c0000000-0000-4000-8000-000000000006',
} as const;

/**
 * Each id needs a row in `flows`, and the steps below name their flow through these same values.
 */
export const FLOW_IDS = {incoming: 'flow-in', outgoing: 'flow-out', coSubmission: 'flow-dt'};
export const STEP_IDS = {
  inFirst: 'step-in-1',
  inNarrow: 'step-in-2',
  inLast: 'step-in-3',
  outFirst: 'step-out-1',
  outLast: 'step-out-2',
  coSubmission: 'step-dt-1',
  /** The last step of an outgoing flow that approves without a digital signature. */
  approval: 'step-out-pd',
  /** A co-submission step that is not the last to sign. */
  coSigning: 'step-dt-2',
};

/** Ids of the documents that tests and demos open by name. */
export const DOC_IDS = {
  /** Waiting incoming documents of the planning specialist, newest first. */
  waiting: (n: number) => `in-${String(n).padStart(2, '0')}`,
  narrowStep: 'in-03',
  blindCopy: 'in-bcc',
  withoutFile: 'in-nofile',
  opinion: 'in-yk',
  officeWaiting: 'in-vp-1',
  leaderWaiting: 'in-ld-1',
  draftWaiting: 'out-01',
  draftLast: 'out-02',
  issued: 'out-03',
  coSubmission: 'out-04',
} as const;

const HOUR = 3600 * 1000;
/**
 * The ids 15 and 16 and their names must stay equal to the entries of the urgency category,
 * otherwise documents show a priority the category list does not offer.
 */
const URGENT = {priorityId: '15', priorityName: 'Khẩn'};
const ORDINARY = {priorityId: '16', priorityName: 'Thường'};

/**
 * Flattens a role record into one addressee of a comment. userDeptRoleId takes the role's `id`,
 * the same key the views and processes use. fullName falls back to an empty string because the
 * type requires it, whereas toFullName may stay undefined.
 */
function recipient(id: string, commentId: string, to: SeedDeptRole): SeedCommentRecipient {
  return {
    id,
    commentId,
    userDeptRoleId: to.id,
    fullName: to.fullName ?? '',
    toUserId: to.userId,
    toFullName: to.fullName,
    toDeptName: to.deptName,
    toPositionName: to.positionName,
  };
}

/**
 * Makes a role record for a person who has no demo account. Most values derive from the id and
 * first name: Minh with the TCT department gets the path /TCT/TCT, a lower-case user name under
 * the tenant and the full name Nguyễn Minh. positionOrder may really be null at run time; the cast
 * only satisfies the type, so sorting code must cope with null. `id` and `userDeptRoleId` differ
 * by the udr- prefix.
 */
function candidate(
  id: string,
  deptId: string,
  deptName: string,
  deptCode: string,
  firstName: string,
  positionOrder: number | null,
  status = 'active',
): SeedDeptRole {
  return {
    id,
    userDeptRoleId: `udr-${id}`,
    userId: `u-${id}`,
    userName: `${firstName.toLowerCase()}@${TENANT}`,
    deptId,
    deptName,
    deptCode,
    deptPath: `/TCT/${deptCode}`,
    roleId: 'r0000000-0000-4000-8000-000000000001',
    roleCode: 'chuyenvien',
    positionName: 'Chuyên viên',
    positionOrder: positionOrder as number,
    order: 1,
    isDefaultRole: 1,
    isShow: 1,
    status,
    tenantCode: TENANT,
    firstName,
    fullName: `Nguyễn ${firstName}`,
  };
}

/**
 * The number sets both the label and the age: n = 2 gives the code 2/TN and a time two hours
 * before now. Id prefixes must differ between the lists, because the same n is used in each of
 * them.
 */
function registryRow(id: string, n: number, now: number) {
  return {
    id,
    docCode: `${n}/TN`,
    quote: `Văn bản chờ vào sổ ${n}`,
    incomingDate: now - n * HOUR,
    sendTime: now - n * HOUR,
    isSeen: false,
    status: 0,
  };
}

/**
 * Returns a newly built seed on each call. Passing a fixed `now` makes the times repeatable;
 * without it they follow the clock at the moment of the call.
 */
export function createDocumentsSeed(now = Date.now()): DocumentsSeed {
  const users = createUsersSeed();
  // Searches the demo accounts' roles only, not candidateRoles. The cast hides a miss: an unknown
  // id yields undefined, and the helpers then throw as soon as they read owner.deptId.
  const role = (id: string) => users.deptRoles.find(r => r.id === id) as SeedDeptRole;
  // The user seed's departments are numbered from 1 and the five added here from 10 to 14, so ten
  // or more user departments would start to share order values. The added ones carry no path, and
  // the last is deactive, which gives readers an inactive case to filter.
  const departments: SeedDocDepartment[] = [
    ...users.departments.map((d, i) => ({
      id: d.id,
      deptName: d.name,
      deptCode: d.code,
      status: 'active',
      order: i + 1,
      parentId: d.parentId,
      path: d.path,
    })),
    {
      id: DOC_DEPT_IDS.tct,
      deptName: 'Tổng công ty',
      deptCode: 'TCT',
      status: 'active',
      order: 10,
      parentId: null,
    },
    {
      id: DOC_DEPT_IDS.hdtv,
      deptName: 'Hội đồng thành viên',
      deptCode: 'HDTV',
      status: 'active',
      order: 11,
      parentId: null,
    },
    {
      id: DOC_DEPT_IDS.pthvp,
      deptName: 'Phòng Tổng hợp',
      deptCode: 'PTH-VP',
      status: 'active',
      order: 12,
      parentId: null,
    },
    {
      id: DOC_DEPT_IDS.du,
      deptName: 'Đảng ủy',
      deptCode: 'DU',
      status: 'active',
      order: 13,
      parentId: null,
    },
    {
      id: DOC_DEPT_IDS.bks,
      deptName: 'Ban Kiểm soát',
      deptCode: 'BKS-TCT',
      status: 'deactive',
      order: 14,
      parentId: null,
    },
  ];
  // The order of this array matters: the child process of the first waiting document picks its
  // receiver by index 1. The set covers people with equal, missing and distinct position orders,
  // and one deactive person.
  const candidateRoles = [
    candidate(CANDIDATE_IDS.tctHa, DOC_DEPT_IDS.tct, 'Tổng công ty', 'TCT', 'Hà', 2),
    candidate(CANDIDATE_IDS.tctMinh, DOC_DEPT_IDS.tct, 'Tổng công ty', 'TCT', 'Minh', 1),
    candidate(CANDIDATE_IDS.tctAnh, DOC_DEPT_IDS.tct, 'Tổng công ty', 'TCT', 'Anh', null),
    candidate(CANDIDATE_IDS.tctOff, DOC_DEPT_IDS.tct, 'Tổng công ty', 'TCT', 'Bảo', 1, 'deactive'),
    candidate(CANDIDATE_IDS.hdtvLan, DOC_DEPT_IDS.hdtv, 'Hội đồng thành viên', 'HDTV', 'Lan', 1),
    candidate(CANDIDATE_IDS.khKhoa, DEPT_IDS.planning, 'Phòng Kế hoạch', 'KH', 'Khoa', null),
  ];

  // Static tables are filled in here, while the collections that start empty are filled by the
  // helpers and the steps after them. Array position is not display order: in nextSteps, ns-lead
  // with order 1 stands before ns-other with order 0, and ns-u-vpdu has no order. The si-lead
  // definition lists a deactive candidate too, so the lists have to be filtered by status when
  // they are read.
  const seed: DocumentsSeed = {
    departments,
    candidateRoles,
    incomingDocs: {},
    outgoingDocs: {},
    bookNumbers: {},
    attachments: [],
    relations: [],
    receivers: [],
    incomingProcesses: [],
    outgoingProcesses: [],
    flowInstances: [],
    flows: [
      {id: FLOW_IDS.incoming, flowType: 1, hideVtComments: false},
      {id: FLOW_IDS.outgoing, flowType: 2, hideVtComments: false},
      {id: FLOW_IDS.coSubmission, flowType: 3, hideVtComments: false},
    ],
    steps: [
      {id: STEP_IDS.inFirst, flowId: FLOW_IDS.incoming, posType: 1, signType: 0},
      {id: STEP_IDS.inNarrow, flowId: FLOW_IDS.incoming, posType: 1, signType: 0},
      {id: STEP_IDS.inLast, flowId: FLOW_IDS.incoming, posType: 2, signType: 0},
      {id: STEP_IDS.outFirst, flowId: FLOW_IDS.outgoing, posType: 1, signType: 2},
      {id: STEP_IDS.outLast, flowId: FLOW_IDS.outgoing, posType: 2, signType: 2},
      {id: STEP_IDS.coSubmission, flowId: FLOW_IDS.coSubmission, posType: 1, signType: 2},
      {id: STEP_IDS.approval, flowId: FLOW_IDS.outgoing, posType: 2, signType: 1},
      {id: STEP_IDS.coSigning, flowId: FLOW_IDS.coSubmission, posType: 1, signType: 2},
    ],
    nextSteps: [
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inFirst,
        id: 'ns-lead',
        stepType: 'caNhan',
        order: 1,
        vbStepInfoId: 'si-lead',
      },
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inFirst,
        id: 'ns-other',
        stepType: 'caNhan',
        order: 0,
        vbStepInfoId: 'si-other',
      },
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inFirst,
        id: 'ns-u-kh',
        stepType: 'donVi',
        deptId: DEPT_IDS.planning,
        order: 2,
      },
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inFirst,
        id: 'ns-u-vpdu',
        stepType: 'donVi',
        deptId: DEPT_IDS.union,
      },
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inFirst,
        id: 'ns-u-pth',
        stepType: 'donVi',
        deptId: DOC_DEPT_IDS.pthvp,
        order: 3,
      },
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inFirst,
        id: 'ns-u-vp',
        stepType: 'donVi',
        deptId: DEPT_IDS.office,
        order: 4,
      },
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inNarrow,
        id: 'ns-narrow',
        stepType: 'caNhan',
        order: 3,
        vbStepInfoId: 'si-lead',
      },
      {
        flowId: FLOW_IDS.incoming,
        fromStepId: STEP_IDS.inNarrow,
        id: 'ns-u-kh2',
        stepType: 'donVi',
        deptId: DEPT_IDS.planning,
        order: 1,
      },
      {
        flowId: FLOW_IDS.outgoing,
        fromStepId: STEP_IDS.outFirst,
        id: 'ns-out',
        stepType: 'caNhan',
        order: 1,
        vbStepInfoId: 'si-out',
      },
    ],
    stepInfoRoles: {
      'si-lead': [
        CANDIDATE_IDS.tctHa,
        CANDIDATE_IDS.tctMinh,
        CANDIDATE_IDS.tctAnh,
        CANDIDATE_IDS.tctOff,
        CANDIDATE_IDS.hdtvLan,
        DEPT_ROLE_IDS.lanhdaoBoard,
        DEPT_ROLE_IDS.nhanvienPlanning,
      ],
      'si-other': [
        DEPT_ROLE_IDS.lanhdaoBoard,
        DEPT_ROLE_IDS.thukyBoard,
        CANDIDATE_IDS.khKhoa,
        DEPT_ROLE_IDS.nhanvienPlanning,
      ],
      'si-out': [DEPT_ROLE_IDS.lanhdaoBoard, DEPT_ROLE_IDS.thukyBoard],
    },
    docUsers: [],
    bccInfos: [],
    assistants: [
      {
        id: 'as-1',
        leaderUserDeptRole: DEPT_ROLE_IDS.lanhdaoBoard,
        assistantUserDeptRole: DEPT_ROLE_IDS.thukyBoard,
      },
    ],
    delegates: [],
    opinionForms: [],
    incomingViews: [],
    outgoingViews: [],
    groups: [
      {id: 'g-1', groupName: 'Nhóm lãnh đạo', colorCode: '#C9252C'},
      {id: 'g-2', groupName: 'Nhóm phòng ban', colorCode: '#007aff'},
    ],
    groupMembers: {
      'g-1': [{type: 'caNhan', userDeptRoleId: DEPT_ROLE_IDS.lanhdaoBoard}],
      'g-2': [{type: 'donVi', departmentId: DEPT_IDS.planning}],
    },
    passedOn: {[DOC_IDS.issued]: [DEPT_ROLE_IDS.thukyBoard]},
    ccPermitted: {
      [DOC_IDS.issued]: [
        DEPT_ROLE_IDS.lanhdaoBoard,
        DEPT_ROLE_IDS.nhanvienPlanning,
        DEPT_ROLE_IDS.thukyBoard,
        CANDIDATE_IDS.tctMinh,
        CANDIDATE_IDS.hdtvLan,
      ],
    },
    nextResponseHandlers: {},
    lastSigned: {[STEP_IDS.coSubmission]: true},
    categories: {
      Nalvor_CAT_URGENCY: [
        {id: '25', categoryName: 'Hỏa tốc'},
        {id: '15', categoryName: 'Khẩn'},
        {id: '16', categoryName: 'Thường'},
      ],
      Nalvor_CAT_DOCTYPE: [
        {id: 'cv', categoryName: 'Công văn'},
        {id: 'tt', categoryName: 'Tờ trình'},
      ],
      Nalvor_CAT_DOCUMENTFIELD: [{id: 'f-1', categoryName: 'Hành chính'}],
      // The ids the task screens know the priorities by.
      TASK_PRIORITY: [
        {id: '451', categoryName: 'Cao'},
        {id: '453', categoryName: 'Trung bình'},
        {id: '452', categoryName: 'Thấp'},
      ],
    },
    books: [
      {id: 'book-in', bookName: 'Sổ văn bản đến', bookType: 0},
      {id: 'book-out', bookName: 'Sổ văn bản đi', bookType: 1},
    ],
    approval: {soDuyet: false, pheDuyet: false},
    registryRows: {
      waiting: [1, 2, 3].map(n => registryRow(`rg-w-${n}`, n, now)),
      received: [1, 2].map(n => registryRow(`rg-r-${n}`, n, now)),
      interAgency: [1, 2].map(n => registryRow(`tlt-${n}`, n, now)),
    },
    comments: [
      {
        id: 'cm-1',
        objectId: 'in-01',
        objectType: 1,
        content: 'Đề nghị xem xét',
        createTime: now - HOUR,
        creatorName: 'Nguyễn Văn An',
        fromUserId: USER_IDS.nhanvien,
      },
      {
        id: 'cm-2',
        objectId: 'in-01',
        objectType: 1,
        content: 'Đã xem',
        createTime: now - 2 * HOUR,
        creatorName: 'Trần Thị Bình',
        fromUserId: USER_IDS.lanhdao,
      },
    ],
    commentAttachments: [{id: 'cma-1', fileName: 'ghichu.pdf', objectId: 'cm-1'}],
    relatedRoles: {
      [DOC_IDS.draftWaiting]: {
        nguoiKyNhay: [DEPT_ROLE_IDS.lanhdaoBoard],
        nguoiDongTrinh: [DEPT_ROLE_IDS.nhanvienPlanning],
      },
    },
    stars: {[DEPT_ROLE_IDS.nhanvienPlanning]: {[DOC_IDS.waiting(2)]: 1, [DOC_IDS.waiting(7)]: 1}},
    commentRecipients: [
      recipient('cmr-1', 'cm-1', role(DEPT_ROLE_IDS.lanhdaoBoard)),
      recipient('cmr-2', 'cm-1', role(DEPT_ROLE_IDS.thukyBoard)),
    ],
  };

  // Counts the calls of both helpers together, and rises even when the document already exists.
  // Since titles, codes, times, priorities and page counts derive from it, a call inserted in the
  // middle shifts the values of the documents after it; new documents are best added at the end.
  let sequence = 0;
  // Adds an incoming document for one role: the document with its file and flow instance if the id
  // is new, then a process, then a list row. Returns the process id, or null when withProcess is
  // false. Called again with a known id, it leaves the document alone and only adds a holder and a
  // row.
  const addIncoming = (
    docId: string,
    roleViewId: string,
    options: {
      listKind?: number;
      processType?: number;
      processStatus?: number;
      stepId?: string;
      withFile?: boolean;
      withProcess?: boolean;
      relationType?: string;
      toTrinhQuaHan?: boolean;
      isCommented?: number;
      extra?: Record<string, unknown>;
    } = {},
  ) => {
    sequence += 1;
    const owner = role(roleViewId);
    // With no options the result is an unhandled document in list kind 0, at the first incoming
    // step.
    const {listKind = 0, processType = 0, processStatus = 0, stepId = STEP_IDS.inFirst} = options;
    // Every fourth call is urgent. The waiting documents come first, so in-04, in-08 and so on up
    // to in-24 are urgent and in-01 to in-03 are ordinary.
    const priority = sequence % 4 === 0 ? URGENT : ORDINARY;
    // Within the new document, options.extra is spread last so that it can override anything set
    // before it, including the title, the priority and toDeptId. For in-01 the counter is 1,
    // giving the code 1/VB-DEN and a date one hour before now.
    if (!seed.incomingDocs[docId]) {
      seed.incomingDocs[docId] = {
        id: docId,
        tenantCode: TENANT,
        status: 1,
        creatorId: 'u-creator',
        toDeptId: owner.deptId,
        publisherId: DEPT_IDS.office,
        docTypeCode: 'cv',
        quote: `Văn bản đến số ${sequence}`,
        docCode: `${sequence}/VB-DEN`,
        docDate: now - sequence * HOUR,
        // The detail shows what the list card shows.
        deadlineDate: now + 48 * HOUR,
        ...priority,
        ...options.extra,
      };
      // The first call registers book number 101. The numbers have gaps, because calls of
      // addOutgoing advance the same counter.
      seed.bookNumbers[docId] = 100 + sequence;
      // Only an explicit false leaves out the file. The page count cycles from 3 to 7: in-01 gets
      // 3 + 1 = 4 pages, in-05 gets 3.
      if (options.withFile !== false) {
        seed.attachments.push({
          id: `att-${docId}`,
          fileName: `${docId}.pdf`,
          objectId: docId,
          objectType: 1,
          pageSize: 3 + (sequence % 5),
        });
      }
      seed.flowInstances.push({id: `fi-${docId}`, flowId: FLOW_IDS.incoming, status: 1, docId});
    }
    // Ends in the last two characters of the role id, so one document can have a process per role.
    // Two roles with the same ending on one document would produce the same process id.
    const processId = options.withProcess === false ? null : `pin-${docId}-${roleViewId.slice(-2)}`;
    if (processId) {
      seed.incomingProcesses.push({
        id: processId,
        docId,
        status: processStatus,
        stepId,
        flowInstanceId: `fi-${docId}`,
        parentId: null,
        receiverId: owner.userId,
        deptReceiverId: owner.deptId,
        roleReceiverId: owner.roleId,
        receiverUserDeptRoleId: owner.id,
        processType,
        delegateInfoId: null,
        isAssistantHandled: 0,
      });
    }
    // Read back from the seed instead of from the options, so the row shows the stored values even
    // when the document existed before. The row receives copies of the title, code and dates: a
    // later change to the document does not reach it, and has to be made in both places.
    const doc = seed.incomingDocs[docId];
    seed.incomingViews.push({
      ownerRoleViewId: roleViewId,
      listKind,
      processType,
      toTrinhQuaHan: options.toTrinhQuaHan,
      isCommented: options.isCommented,
      row: {
        id: docId,
        vbIncomingDocUserViewKey: {
          id: docId,
          userId: owner.userId,
          deptId: owner.deptId,
          roleId: owner.roleId,
          vbDocUserVbDocProcessId: processId,
        },
        docCode: doc.docCode,
        docDate: doc.docDate as number,
        quote: doc.quote,
        docTypeName: doc.docTypeId === 'tt' ? 'Tờ trình' : 'Công văn',
        docTypeId: doc.docTypeId ?? 'cv',
        publisherId: doc.publisherId,
        deadlineDate: doc.deadlineDate as number,
        sendTime: now - sequence * HOUR,
        status: processStatus,
        isSeen: false,
        priorityId: doc.priorityId as string,
        priorityName: doc.priorityName as string,
        relationType: options.relationType ?? 'nguoiChuyenXuLi',
        vbDocUserVbDocProcessId: processId,
        vbDocUserDeptId: owner.deptId,
        vbDocUserRoleId: owner.roleId,
        vbDocUserDocType: 0,
        vbDocUserIsThuHoi: false,
        vbStepId: stepId,
        flowId: FLOW_IDS.incoming,
        userId: owner.userId,
        processType,
      },
    });
    return processId;
  };

  // The planning specialist: more than one page waiting, in the three handling roles.
  for (let n = 1; n <= 25; n += 1) {
    // These are the first 25 calls, so the counter equals n and in-01 is the newest. processType
    // runs 1, 2, 0 and repeats; for n = 7 the remainder would be 1, hence the exception. The
    // titles with budget text fall on 5, 10, 15, 20 and 25.
    addIncoming(DOC_IDS.waiting(n), DEPT_ROLE_IDS.nhanvienPlanning, {
      // The rich document's detail reads "Xử lý chính".
      processType: n === 7 ? 0 : n % 3,
      stepId: n === 3 ? STEP_IDS.inNarrow : STEP_IDS.inFirst,
      withFile: true,
      // Every fifth one is a submission about the budget plan, for searching and filtering.
      extra: n % 5 === 0 ? {docTypeId: 'tt', quote: `Tờ trình kế hoạch ngân sách số ${n}`} : {},
    });
  }
  for (let n = 1; n <= 3; n += 1) {
    addIncoming(`in-dxl-${n}`, DEPT_ROLE_IDS.nhanvienPlanning, {listKind: 1, processStatus: 1});
  }
  // The process is created without a delegation; delegateInfoId is filled in further down, once
  // the record exists.
  addIncoming('in-uq-1', DEPT_ROLE_IDS.nhanvienPlanning, {
    listKind: 6,
    relationType: 'nguoiUyQuyen',
  });
  addIncoming(DOC_IDS.withoutFile, DEPT_ROLE_IDS.nhanvienPlanning, {withFile: false});
  // Links the request to the issued outgoing document. That outgoing document is created later,
  // which works because only its id is stored.
  addIncoming(DOC_IDS.opinion, DEPT_ROLE_IDS.nhanvienPlanning, {
    extra: {vbOutgoingDocId: DOC_IDS.issued, docTypeCode: 'ttrhdtv', isXinYKien: true},
  });
  // The null toDeptId replaces the owner's department, leaving only the department name to say
  // where the document was addressed.
  addIncoming('in-ext', DEPT_ROLE_IDS.vanthuOffice, {
    extra: {vbOutgoingDocId: DOC_IDS.issued, toDeptId: null, toDeptName: 'Sở Tài chính'},
  });
  // Fixes the addressed department to planning, whatever department the owner's role record
  // carries.
  seed.incomingDocs[DOC_IDS.opinion].toDeptId = DEPT_IDS.planning;
  seed.opinionForms.push({
    id: 'yk-1',
    docId: DOC_IDS.issued,
    userDeptRoleId: DEPT_ROLE_IDS.nhanvienPlanning,
    content: 'Phiếu ý kiến',
  });
  // Without a process the list row holds null as process id, and no incoming process exists for
  // the document. The docUsers and bccInfos entries below are what tie the role and the outgoing
  // original to it.
  addIncoming(DOC_IDS.blindCopy, DEPT_ROLE_IDS.nhanvienPlanning, {
    withProcess: false,
    relationType: 'nguoiDcBCC',
  });
  seed.docUsers.push({
    id: 'du-bcc',
    docId: DOC_IDS.blindCopy,
    processId: null,
    relationType: 'nguoiDcBCC',
    roleViewId: DEPT_ROLE_IDS.nhanvienPlanning,
  });
  seed.bccInfos.push({
    id: 'bcc-1',
    vbIncomingDocId: DOC_IDS.blindCopy,
    vbOutgoingDocId: DOC_IDS.issued,
  });
  // Three states of one list: in-tt-1 is neither handled nor commented, in-tt-2 has process status
  // 1, and in-tt-3 is commented but has process status 0.
  for (let n = 1; n <= 3; n += 1) {
    addIncoming(`in-tt-${n}`, DEPT_ROLE_IDS.nhanvienPlanning, {
      listKind: 12,
      processStatus: n === 2 ? 1 : 0,
      toTrinhQuaHan: true,
      isCommented: n === 3 ? 1 : 0,
    });
  }
  // A delegated process, and a blind copy held with a process.
  const delegated = seed.incomingProcesses.find(p => p.docId === 'in-uq-1') as SeedProcess;
  // Changes the stored process itself, since find returns the object held in the array. The id
  // must equal that of the delegate record pushed next.
  delegated.delegateInfoId = 'dl-1';
  seed.delegates.push({id: 'dl-1', fromUserDeptRoleId: DEPT_ROLE_IDS.nhanvienPlanning});
  const copied = seed.incomingProcesses.find(p => p.docId === DOC_IDS.waiting(5)) as SeedProcess;
  // The blind-copy relation is recorded here only. The list row of in-05 keeps the default
  // relationType nguoiChuyenXuLi, so a reader has to look in docUsers to learn that the document
  // is also a blind copy.
  seed.docUsers.push({
    id: 'du-bcc-process',
    docId: DOC_IDS.waiting(5),
    processId: copied.id,
    relationType: 'nguoiDcBCC',
    roleViewId: DEPT_ROLE_IDS.nhanvienPlanning,
  });
  seed.bccInfos.push({
    id: 'bcc-2',
    vbIncomingDocId: DOC_IDS.waiting(5),
    vbOutgoingDocId: DOC_IDS.issued,
  });
  // The same specialist in the union office, and the leader.
  addIncoming('in-vp-1', DEPT_ROLE_IDS.nhanvienOffice, {
    extra: {quote: 'Văn bản của Văn phòng Đảng ủy', docCode: '5/VP'},
  });
  addIncoming('in-vp-2', DEPT_ROLE_IDS.nhanvienOffice, {
    extra: {quote: 'Thông báo nghỉ lễ', docCode: '3/TB'},
  });
  for (let n = 1; n <= 4; n += 1) addIncoming(`in-ld-${n}`, DEPT_ROLE_IDS.lanhdaoBoard);
  addIncoming('in-ld-dxl', DEPT_ROLE_IDS.lanhdaoBoard, {listKind: 1, processStatus: 1});
  // A secretary's own incoming work (secretary handling, thuKyXuLy, is of outgoing drafts only).
  addIncoming('in-tk-1', DEPT_ROLE_IDS.thukyBoard);
  addIncoming('in-vt-1', DEPT_ROLE_IDS.vanthuOffice);

  // Who already holds a child process of the first waiting document.
  const firstProcess = seed.incomingProcesses.find(
    p => p.docId === DOC_IDS.waiting(1),
  ) as SeedProcess;
  // Index 1 is the candidate built from CANDIDATE_IDS.tctMinh; reordering candidateRoles would
  // silently hand the child process to someone else.
  const minh = candidateRoles[1];
  // Both children copy the parent's document, step, status and flow instance, then replace the id
  // and receiver. The person's child sets processType 2, while the unit's child inherits 1 from
  // in-01 and blanks the personal ids, keeping only the department. They are pushed after the
  // parent, so a find by document id still meets the parent first. No list rows are added for
  // them.
  seed.incomingProcesses.push(
    {
      ...firstProcess,
      id: 'pin-child-person',
      parentId: firstProcess.id,
      receiverId: minh.userId,
      deptReceiverId: minh.deptId,
      roleReceiverId: minh.roleId,
      receiverUserDeptRoleId: minh.id,
      processType: 2,
      stepType: 'caNhan',
    },
    {
      ...firstProcess,
      id: 'pin-child-unit',
      parentId: firstProcess.id,
      receiverId: '',
      deptReceiverId: DEPT_IDS.union,
      roleReceiverId: '',
      receiverUserDeptRoleId: '',
      stepType: 'donVi',
    },
  );

  // The outgoing counterpart of addIncoming. The document status is written to the document only
  // on the first call for an id but to the list row on each call, so repeated calls for one
  // document must pass the same docStatus.
  const addOutgoing = (
    docId: string,
    roleViewId: string,
    docStatus: number,
    processStatus: number,
    flowId: string,
    stepId: string,
    relationType = 'nguoiKyDuyet',
  ) => {
    sequence += 1;
    const owner = role(roleViewId);
    // The planning specialist drafts each outgoing document, whichever role holds the process.
    const editor = role(DEPT_ROLE_IDS.nhanvienPlanning);
    // Guards the document, its file, its two standard receivers and its flow instance against
    // being added twice when a second role gets the same document.
    if (!seed.outgoingDocs[docId]) {
      seed.outgoingDocs[docId] = {
        id: docId,
        tenantCode: TENANT,
        status: docStatus,
        creatorId: editor.userId,
        editorId: editor.userId,
        // The flow tree's root names the editor.
        editorName: editor.fullName,
        editorRoleName: editor.positionName,
        deptEditorName: editor.deptName,
        publisherId: DEPT_IDS.planning,
        docTypeCode: 'cv',
        quote: `Văn bản đi số ${sequence}`,
        docCode: `${sequence}/VB-DI`,
        docDate: now - sequence * HOUR,
        createTime: now - sequence * HOUR,
      };
      seed.attachments.push({
        id: `att-${docId}`,
        fileName: `${docId}.pdf`,
        objectId: docId,
        objectType: 2,
        pageSize: 2,
      });
      seed.receivers.push(
        {docId, objectId: DEPT_IDS.office, objectType: 0, objectName: 'Văn phòng'},
        {docId, objectId: DEPT_ROLE_IDS.lanhdaoBoard, objectType: 1, objectName: 'Trần Thị Bình'},
      );
      seed.flowInstances.push({id: `fi-${docId}`, flowId, status: 1, docId});
    }
    // nextResponseHandlers rebuilds this exact pattern as a key, so both must change together.
    const processId = `pout-${docId}-${roleViewId.slice(-2)}`;
    seed.outgoingProcesses.push({
      id: processId,
      docId,
      status: processStatus,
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
    const doc = seed.outgoingDocs[docId];
    // Document status 3 goes to list kind 4, any other status to 3. `status` in this row is the
    // document's, and the process state has its own field processStatus; in an incoming row
    // `status` is the process state.
    seed.outgoingViews.push({
      ownerRoleViewId: roleViewId,
      listKind: docStatus === 3 ? 4 : 3,
      processType: 0,
      docStatus,
      row: {
        id: docId,
        vbOutgoingDocUserViewKey: {
          id: docId,
          userId: owner.userId,
          vbDocUserVbDocProcessId: processId,
        },
        docCode: doc.docCode,
        docDate: doc.docDate as number,
        quote: doc.quote,
        docTypeName: 'Công văn',
        sendTime: now - sequence * HOUR,
        createTime: doc.createTime,
        updateTime: now - sequence * HOUR,
        status: docStatus,
        processStatus,
        isSeen: false,
        relationType,
        vbDocUserVbDocProcessId: processId,
        vbDocUserDeptId: owner.deptId,
        vbDocUserRoleId: owner.roleId,
        vbDocUserDocType: 1,
        vbStepId: stepId,
        flowId,
        userId: owner.userId,
        editorId: doc.editorId,
      },
    });
  };
  addOutgoing(
    DOC_IDS.draftWaiting,
    DEPT_ROLE_IDS.lanhdaoBoard,
    1,
    0,
    FLOW_IDS.outgoing,
    STEP_IDS.outFirst,
  );
  addOutgoing(
    DOC_IDS.draftLast,
    DEPT_ROLE_IDS.lanhdaoBoard,
    1,
    0,
    FLOW_IDS.outgoing,
    STEP_IDS.outLast,
  );
  addOutgoing(
    DOC_IDS.issued,
    DEPT_ROLE_IDS.lanhdaoBoard,
    3,
    1,
    FLOW_IDS.outgoing,
    STEP_IDS.outLast,
  );
  addOutgoing(
    DOC_IDS.coSubmission,
    DEPT_ROLE_IDS.lanhdaoBoard,
    1,
    0,
    FLOW_IDS.coSubmission,
    STEP_IDS.coSubmission,
  );
  // The holder is the drafter here, so the relation is passed explicitly instead of the default
  // nguoiKyDuyet. The status 0, 6, 4 and 3 documents that follow give the same person one row per
  // state.
  addOutgoing(
    'out-05',
    DEPT_ROLE_IDS.nhanvienPlanning,
    0,
    0,
    FLOW_IDS.outgoing,
    STEP_IDS.outFirst,
    'nguoiSoanThao',
  );
  addOutgoing(
    'out-06',
    DEPT_ROLE_IDS.nhanvienPlanning,
    6,
    0,
    FLOW_IDS.outgoing,
    STEP_IDS.outFirst,
    'nguoiSoanThao',
  );
  addOutgoing(
    'out-08',
    DEPT_ROLE_IDS.nhanvienPlanning,
    4,
    1,
    FLOW_IDS.outgoing,
    STEP_IDS.outLast,
    'nguoiSoanThao',
  );
  addOutgoing(
    'out-07',
    DEPT_ROLE_IDS.nhanvienPlanning,
    3,
    1,
    FLOW_IDS.outgoing,
    STEP_IDS.outLast,
    'nguoiSoanThao',
  );
  // The second holder of out-01. The document keeps the number 46 from its first call, while this
  // row is dated by the counter at 54, so its sendTime is eight hours older than the leader's.
  addOutgoing(
    DOC_IDS.draftWaiting,
    DEPT_ROLE_IDS.thukyBoard,
    1,
    0,
    FLOW_IDS.outgoing,
    STEP_IDS.outFirst,
    'thuKyXuLy',
  );
  // Outside receivers of the last-step draft; one was already issued to by hand.
  seed.receivers.push(
    {
      docId: DOC_IDS.draftLast,
      objectId: 'ext-1',
      objectType: 2,
      objectName: 'Sở Tài chính',
      isBanhanh: 0,
    },
    {
      docId: DOC_IDS.draftLast,
      objectId: 'ext-2',
      objectType: 2,
      objectName: 'Sở Xây dựng',
      isBanhanh: 1,
    },
  );
  // The leader: three pages waiting (added last, so the rows above keep their times).
  for (let n = 5; n <= 45; n += 1) {
    // Adds 41 rows to the four from before, which makes 45 in the leader's list kind 0. The
    // counter runs from 55 to 95 here, so in-ld-5 was sent 55 hours before now.
    addIncoming(`in-ld-${n}`, DEPT_ROLE_IDS.lanhdaoBoard, {processType: n % 3});
  }
  // Runs after the other documents, so the counter starts at 96 and none of their values move.
  addCouncilWork(addIncoming, addOutgoing, seed, now);
  // The key is the leader's process on the co-submission, pout-out-04- plus the last two
  // characters of his role id. The list names the same role and step twice, so a reader that wants
  // distinct handlers has to drop the repeat.
  seed.nextResponseHandlers[
    `pout-${DOC_IDS.coSubmission}-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`
  ] = [
    {roleViewId: DEPT_ROLE_IDS.thukyBoard, stepId: STEP_IDS.coSubmission},
    {roleViewId: DEPT_ROLE_IDS.thukyBoard, stepId: STEP_IDS.coSubmission},
  ];
  return seed;
}

/** The council leader's documents, one for each action and list the other accounts do not reach. */
export const COUNCIL_DOC_IDS = {
  opinion: 'in-hd-yk',
  signOff: 'out-hd-kd',
  approve: 'out-hd-pd',
  coSign: 'out-hd-ks',
  issued: 'out-hd-ph',
  toIssue: 'out-hd-cbh',
} as const;

/**
 * Describes only the options that the council documents use; stepId and processType are left out
 * and therefore take the defaults of addIncoming. The result is unknown because the process id is
 * not needed.
 */
type AddIncoming = (
  docId: string,
  roleViewId: string,
  options?: {
    listKind?: number;
    processStatus?: number;
    toTrinhQuaHan?: boolean;
    isCommented?: number;
    extra?: Partial<DocumentDetail>;
  },
) => unknown;
type AddOutgoing = (
  docId: string,
  roleViewId: string,
  docStatus: number,
  processStatus: number,
  flowId: string,
  stepId: string,
  relationType?: string,
) => void;

/**
 * Takes the helpers as parameters because they are closures over the seed and the shared counter
 * inside createDocumentsSeed. The seed passed in must be the same one they write to, as the steps
 * below look up what they have just added.
 */
function addCouncilWork(
  addIncoming: AddIncoming,
  addOutgoing: AddOutgoing,
  seed: DocumentsSeed,
  now: number,
) {
  const council = DEPT_ROLE_IDS.hoidongCouncil;
  const D = COUNCIL_DOC_IDS;
  // Drafts that this leader signs off, approves and co-signs, with no secretary before him.
  addOutgoing(D.signOff, council, 1, 0, FLOW_IDS.outgoing, STEP_IDS.outLast);
  // Shares the flow of the sign-off draft but sits on the step with signType 1 instead of 2.
  addOutgoing(D.approve, council, 1, 0, FLOW_IDS.outgoing, STEP_IDS.approval);
  addOutgoing(D.coSign, council, 1, 0, FLOW_IDS.coSubmission, STEP_IDS.coSigning);
  // Issued, and waiting to be issued by the registry.
  addOutgoing(D.issued, council, 3, 1, FLOW_IDS.outgoing, STEP_IDS.outLast);
  // Status 4 is not 3, so this one lands in list kind 3, next to the drafts, and not in list kind
  // 4 with the issued document.
  addOutgoing(D.toIssue, council, 4, 1, FLOW_IDS.outgoing, STEP_IDS.outLast);
  const titles: Record<string, string> = {
    [D.signOff]: 'Dự thảo nghị quyết Hội đồng thành viên quý I',
    [D.approve]: 'Dự thảo quy chế hoạt động Hội đồng',
    [D.coSign]: 'Dự thảo tờ trình liên tịch về đầu tư',
    [D.issued]: 'Nghị quyết phê duyệt kế hoạch năm',
    [D.toIssue]: 'Quyết định thành lập tổ công tác',
  };
  for (const [docId, quote] of Object.entries(titles)) {
    // The document must exist by now, otherwise this assignment throws; that is why the titles
    // follow the calls above.
    seed.outgoingDocs[docId].quote = quote;
    // The rows hold their own copy of the title from the moment they were added. Without this loop
    // the lists would still show the numbered default, such as Văn bản đi số 96 for the sign-off
    // draft.
    for (const view of seed.outgoingViews) if (view.row.id === docId) view.row.quote = quote;
  }
  // A submission asking the council's opinion, with the member's opinion form.
  addIncoming(D.opinion, council, {
    extra: {
      vbOutgoingDocId: D.issued,
      docTypeCode: 'ttrhdtv',
      docTypeId: 'tt',
      isXinYKien: true,
      quote: 'Tờ trình xin ý kiến Hội đồng về kế hoạch đầu tư',
    },
  });
  // Filed under the issued outgoing document, to which the request above points through
  // vbOutgoingDocId.
  seed.opinionForms.push({
    id: 'yk-hd',
    docId: D.issued,
    userDeptRoleId: council,
    content: 'Phiếu ý kiến thành viên Hội đồng',
  });
  // Submissions past their opinion deadline.
  for (let n = 1; n <= 3; n += 1) {
    // The title can be passed in as an extra here because the row is built after the document, so
    // both get it without the patching that the outgoing titles need.
    addIncoming(`in-hd-tt-${n}`, council, {
      listKind: 12,
      processStatus: n === 2 ? 1 : 0,
      toTrinhQuaHan: true,
      isCommented: n === 3 ? 1 : 0,
      extra: {quote: `Tờ trình cần cho ý kiến số ${n}`},
    });
  }
  // Sent ten days and more ago, inside the submission lists' quarter.
  for (const view of seed.incomingViews) {
    // Takes the digit from the id, and is undefined for other rows, which keep their times. The
    // pattern accepts a single digit, so a tenth submission would not be matched.
    const n = /^in-hd-tt-(\d)$/.exec(String(view.row.id))?.[1];
    // Replaces the counter-based time: in-hd-tt-1 becomes 10 + 1 = 11 days old, and the others 12
    // and 13. Only the row's sendTime moves; the document date stays where the counter put it.
    if (n) view.row.sendTime = now - (10 + Number(n)) * 24 * 3600 * 1000;
  }
}
