import type {
  AvailableAction,
  HcCaseMaster,
  HcFlow,
  UserDeptRoleView,
} from '../../src/administrative/types';
import type {
  DirectiveCategory,
  DirectiveDepartment,
  HcCaseCommands,
  HcCaseCommandsUser,
  HcCommandSearchView,
} from '../../src/directives/types';
import type {SeedBase} from './index';
import type {SeedNotification} from './notifications';
import {DEPT_IDS, DEPT_ROLE_IDS, PARENT_UNIT_IDS} from './users';

/** A conclusion as the service keeps it; its units are the commands that name it. */
export interface SeedConclusion {
  id: string;
  meeting: string;
  sector: string;
  conclusion: string;
  directionContent?: string;
  commandsDate: number;
  deadline: number | null;
  directiveId: string;
  performId: string | null;
  /** The department whose leaders and units the conclusion is drawn from. */
  parentDeptId: string;
  createTime: number;
}

/** A unit's command as the service keeps it. */
export interface SeedCommand extends HcCaseCommands {
  hcCaseCommandsCommonId: string;
  caseMasterId: string;
  deptId: string;
  processType: string;
  state: string;
  updateTime: number;
  /** Extensions granted so far; a third is refused. */
  extensions: number;
  users: HcCaseCommandsUser[];
}

export interface DirectivesSeed {
  flow: HcFlow;
  conclusions: SeedConclusion[];
  commands: SeedCommand[];
  /** The units that may carry out directives. */
  units: DirectiveDepartment[];
  sectors: DirectiveCategory[];
}

export const DIRECTIVE_STATES = {
  inProgress: 'dangThucHien_state',
  awaitingApproval: 'choPheDuyetHoanThanh_state',
  done: 'hoanThanh_state',
  cancelled: 'huyChiDao_state',
} as const;

export const DIRECTIVE_FLOW_ID = 'flow-CHI_DAO';
export const SECTOR_GROUP = 'hcCommand.sector';

/** The commands that tests address by name. */
export const COMMAND_IDS = {
  /** In progress, in the planning unit, reported on, with people in charge. */
  first: 'cmd-1',
  /** Completed early, duplicate, with both extensions used. */
  completed: 'cmd-2',
  awaitingApproval: 'cmd-3',
  cancelled: 'cmd-4',
  /** A command of the union unit, under the conclusion of `first`. */
  union: 'cmd-u1',
} as const;

const DAY = 86_400_000;

const caseMasterOf = (commandId: string) => `cm-${commandId}`;
export const flowInstanceOf = (caseMasterId: string) => `fi-${caseMasterId}`;

const SECTORS: DirectiveCategory[] = [
  {categoryCode: 'KINH_TE', categoryName: 'Kinh tế'},
  {categoryCode: 'NHAN_SU', categoryName: 'Nhân sự'},
  {categoryCode: 'KY_THUAT', categoryName: 'Kỹ thuật'},
  {categoryCode: 'TAI_CHINH', categoryName: 'Tài chính'},
];

const MEETINGS = [
  'Giao ban tháng',
  'Họp giao ban quý IV',
  'Họp triển khai kế hoạch năm',
  'Họp rà soát đầu tư',
  'Họp chuyên đề chuyển đổi số',
  'Họp Ban chỉ đạo an toàn',
  'Giao ban tuần 48',
  'Họp sơ kết sáu tháng',
  'Họp tổng kết công tác nhân sự',
  'Họp đánh giá tiến độ dự án',
  'Họp chuẩn bị Đại hội',
  'Họp kiểm tra tài chính',
  'Họp triển khai phần mềm',
];

const CONCLUSIONS = [
  'Hoàn thành báo cáo',
  'Tổng hợp số liệu quý IV gửi Ban Giám đốc',
  'Xây dựng kế hoạch năm và trình phê duyệt',
  'Rà soát danh mục đầu tư',
  'Triển khai ký số cho toàn bộ văn bản đi',
  'Kiểm tra an toàn lao động tại các đơn vị',
  'Cập nhật tiến độ các dự án trọng điểm',
  'Báo cáo sơ kết sáu tháng đầu năm',
  'Đề xuất phương án sắp xếp nhân sự',
  'Đánh giá hiệu quả dự án',
  'Chuẩn bị văn kiện Đại hội',
  'Kiểm tra quyết toán năm',
  'Đào tạo sử dụng phần mềm mới',
];

const STATE_CYCLE = [
  DIRECTIVE_STATES.inProgress,
  DIRECTIVE_STATES.done,
  DIRECTIVE_STATES.awaitingApproval,
  DIRECTIVE_STATES.cancelled,
];

/** Directives in every state for the planning unit (more than one page), a few for others. */
export function createDirectivesSeed(_base: SeedBase, now: number): DirectivesSeed {
  const directingLeader = DEPT_ROLE_IDS.lanhdaoBoard;
  const conclusions: SeedConclusion[] = MEETINGS.map((meeting, i) => ({
    id: `hccc-${i + 1}`,
    meeting,
    sector: SECTORS[i % SECTORS.length].categoryCode,
    conclusion: CONCLUSIONS[i],
    directionContent: i % 3 === 0 ? 'Các đơn vị phối hợp chặt chẽ' : undefined,
    commandsDate: now - (i + 2) * 3 * DAY,
    deadline: now + (10 - i) * 2 * DAY,
    directiveId: directingLeader,
    performId: i % 2 === 0 ? DEPT_ROLE_IDS.hoidongCouncil : null,
    parentDeptId: PARENT_UNIT_IDS.corporation,
    createTime: now - (i + 2) * 3 * DAY,
  }));

  const commands: SeedCommand[] = conclusions.map((c, i) => {
    const id = `cmd-${i + 1}`;
    const state = STATE_CYCLE[i % STATE_CYCLE.length];
    const reported = state !== DIRECTIVE_STATES.cancelled && i % 4 !== 0 ? true : i === 0;
    return {
      id,
      hcCaseCommandsCommonId: c.id,
      caseMasterId: caseMasterOf(id),
      deptId: DEPT_IDS.planning,
      processType: i % 5 === 4 ? 'phoiHop' : 'chuTri',
      state,
      updateTime: now - i * 3_600_000,
      deadline: c.deadline,
      nextDeadline: null,
      nextDeadline2: null,
      completeDate: null,
      commandsStatus: reported ? 'PROCESSING' : null,
      progressImplement: reported ? 'Đang tổng hợp số liệu từ các phòng' : null,
      lateReason: null,
      isDuplicate: 0,
      extensions: 0,
      users: reported
        ? [
            {type: 'phuTrachCap1', userId: DEPT_ROLE_IDS.lanhdaoBoard},
            {type: 'phuTrachCap2', userId: DEPT_ROLE_IDS.nhanvienPlanning},
          ]
        : [],
    };
  });

  // A completed command, early, reported as a duplicate, after both extensions.
  Object.assign(commands[1], {
    commandsStatus: 'COMPLETE',
    completeDate: (commands[1].deadline ?? now) - 2 * DAY,
    isDuplicate: 1,
    nextDeadline: (commands[1].deadline ?? now) + 5 * DAY,
    nextDeadline2: (commands[1].deadline ?? now) + 9 * DAY,
    extensions: 2,
    lateReason: 'Chờ số liệu của đơn vị bạn',
  });
  Object.assign(commands[2], {commandsStatus: 'COMPLETE', completeDate: now - DAY});

  // The first conclusion is carried by the union unit too, as co-handling unit.
  commands.push({
    ...commands[0],
    id: COMMAND_IDS.union,
    caseMasterId: caseMasterOf(COMMAND_IDS.union),
    deptId: DEPT_IDS.union,
    processType: 'phoiHop',
    updateTime: now - 30 * 60_000,
    commandsStatus: null,
    progressImplement: null,
    users: [],
  });
  // And one conclusion of the office alone, which the planning unit does not follow.
  commands.push({
    ...commands[5],
    id: 'cmd-o1',
    caseMasterId: caseMasterOf('cmd-o1'),
    deptId: DEPT_IDS.office,
    processType: 'chuTri',
    users: [],
  });

  return {
    flow: {
      id: DIRECTIVE_FLOW_ID,
      flowCode: 'CHI_DAO',
      flowName: 'Theo dõi kết luận chỉ đạo',
      deptId: PARENT_UNIT_IDS.corporation,
    },
    conclusions,
    commands,
    units: [
      {id: DEPT_IDS.planning, deptName: 'Phòng Kế hoạch', parentName: 'Tổng công ty'},
      {id: DEPT_IDS.office, deptName: 'Văn phòng', parentName: 'Tổng công ty'},
      {id: DEPT_IDS.union, deptName: 'Văn phòng Đảng ủy', parentName: 'Tổng công ty'},
      {id: DEPT_IDS.board, deptName: 'Ban Giám đốc', parentName: 'Tổng công ty'},
    ],
    sectors: SECTORS,
  };
}

/** The list row of a command: the command joined with its conclusion and names. */
export function searchViewOf(
  seed: DirectivesSeed,
  command: SeedCommand,
  roleById: (id: string | null | undefined) => UserDeptRoleView | undefined,
): HcCommandSearchView {
  const c = seed.conclusions.find(x => x.id === command.hcCaseCommandsCommonId);
  const unit = seed.units.find(u => u.id === command.deptId);
  return {
    id: command.id,
    caseMasterId: command.caseMasterId,
    hcCaseCommandsCommonId: command.hcCaseCommandsCommonId,
    parentDeptId: c?.parentDeptId,
    meeting: c?.meeting,
    sector: c?.sector,
    conclusion: c?.conclusion,
    directionContent: c?.directionContent,
    commandsDate: c?.commandsDate,
    deadline: command.deadline ?? null,
    directiveId: c?.directiveId,
    directiveFullName: roleById(c?.directiveId)?.fullName,
    performId: c?.performId ?? null,
    performFullName: roleById(c?.performId)?.fullName ?? null,
    deptName: unit?.deptName,
    processType: command.processType,
    state: command.state,
  };
}

/** The command a case master or flow instance belongs to. */
export const commandOfCase = (seed: DirectivesSeed, id: string | undefined) =>
  id
    ? seed.commands.find(c => c.caseMasterId === id || flowInstanceOf(c.caseMasterId) === id)
    : undefined;

const STATUS_OF_STATE: Record<string, string> = {
  [DIRECTIVE_STATES.done]: 'HOANTHANH',
  [DIRECTIVE_STATES.cancelled]: 'HUY',
};

/** The administrative case of a command. */
export const directiveCaseMaster = (command: SeedCommand): HcCaseMaster => ({
  id: command.caseMasterId,
  flowInstanceId: flowInstanceOf(command.caseMasterId),
  status: STATUS_OF_STATE[command.state] ?? 'DANGXULY',
  state: command.state,
});

/**
 * What the acting role may do on a command now: its own unit reports while the command is in
 * progress; a leader approves or sends back a completion that awaits approval.
 */
export function directiveActionsFor(
  command: SeedCommand,
  acting: UserDeptRoleView | undefined,
): AvailableAction[] {
  if (!acting) return [];
  if (command.state === DIRECTIVE_STATES.inProgress && acting.deptId === command.deptId) {
    return [
      {actionCode: 'baoCaoTienDo', actionName: 'Báo cáo tiến độ'},
      {actionCode: 'baoCaoHoanThanh', actionName: 'Báo cáo hoàn thành'},
    ];
  }
  if (command.state === DIRECTIVE_STATES.awaitingApproval && acting.roleCode === 'lanhdao') {
    return [
      {actionCode: 'pheDuyetHoanThanh', actionName: 'Phê duyệt hoàn thành'},
      {actionCode: 'yeuCauBoSung', actionName: 'Yêu cầu bổ sung'},
    ];
  }
  return [];
}

/** Whether a role follows a command: a leader follows all, a unit its own. */
export const followsCommand = (command: SeedCommand, acting: UserDeptRoleView | undefined) =>
  !!acting && (acting.roleCode === 'lanhdao' || acting.deptId === command.deptId);

/** A read "hcCommands." notification of the planning role, after its other entries. */
export function directiveNotification(now: number): SeedNotification {
  return {
    roleViewId: DEPT_ROLE_IDS.nhanvienPlanning,
    notificationDetailId: 'n-kh-cd-01',
    messageType: 'hcCommands.create',
    status: 'seen',
    fromUserName: 'Trần Thị Bình',
    createTime: now - 60 * 30 * 60_000,
    dataJson: JSON.stringify({
      hcCaseCommandsId: COMMAND_IDS.first,
      hcCaseCommandsCommon: {meeting: 'Giao ban tháng'},
      updator: {fullName: 'Trần Thị Bình'},
    }),
  };
}
