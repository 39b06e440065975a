import {settings} from '../../src/core/settings';
import type {
  AccountRecord,
  ChangeLog,
  FcmTokenRecord,
  MenuConfig,
  UserDeptRoleView,
} from '../../src/auth/types';
import type {DemoAccount} from './index';

/** Account and role records of the stand-in business service, typed as the app reads them. */
export interface SeedDepartment {
  id: string;
  code: string;
  name: string;
  /** Slash-separated path of department codes. */
  path: string;
  parentId: string | null;
}

export type SeedDeptRole = UserDeptRoleView;

/** An account with the password the stand-in sign-on checks. */
export interface SeedUser extends AccountRecord {
  password: string;
  status: string;
  /** None for the sign-up service account, which is no person. */
  gender?: Gender;
}

/** 0 for a woman, 1 for a man, as the services' people records carry it. */
export type Gender = 0 | 1;

// Middle names that make a Vietnamese name a woman's.
const WOMEN_MIDDLE_NAMES = new Set(['Thị', 'Thu']);

/** The gender a full name ("Trần Thị Bình") says. */
export function genderOfName(fullName = ''): Gender {
  const middle = fullName.trim().split(/\s+/).slice(1, -1);
  return middle.some(word => WOMEN_MIDDLE_NAMES.has(word)) ? 0 : 1;
}

export type SeedMenuConfig = MenuConfig;
export type SeedChangeLog = ChangeLog;

export interface UsersSeed {
  departments: SeedDepartment[];
  users: SeedUser[];
  deptRoles: SeedDeptRole[];
  menuConfigs: SeedMenuConfig[];
  /** Registered push tokens per user id. */
  fcmTokens: (FcmTokenRecord & {userId: string})[];
  /** Unseen notifications per role-view id. */
  unseenByRole: Record<string, number>;
  /** Pending one-time codes per user id. */
  otps: Record<string, string>;
  /** Biometric secrets handed out at enrolment, to their user id. */
  biometricSecrets: Record<string, string>;
  /** What the change log answers; tests switch it through `/__dev/changeLog`. */
  changeLogs: SeedChangeLog[];
}

export const TENANT = settings.TENANT_CODE;

export const DEPT_IDS = {
  board: 'd0000000-0000-4000-8000-000000000001',
  office: 'd0000000-0000-4000-8000-000000000002',
  planning: 'd0000000-0000-4000-8000-000000000003',
  union: 'd0000000-0000-4000-8000-000000000004',
  /** A council whose members give opinions on submissions. */
  council: 'd0000000-0000-4000-8000-000000000005',
} as const;

export const ROLE_IDS = {
  chuyenVien: 'r0000000-0000-4000-8000-000000000001',
  lanhDao: 'r0000000-0000-4000-8000-000000000002',
  thuKy: settings.thuKyRoleId,
  vanThu: 'r0000000-0000-4000-8000-000000000004',
  /** A leader of the council: its own menus (issuing, submissions). */
  hoiDong: 'r0000000-0000-4000-8000-000000000005',
  /** Manager of the stationery requests of a parent unit. */
  tongHopVpp: 'r0000000-0000-4000-8000-000000000006',
  /** Manager of the support requests of a parent unit. */
  tongHopHoTro: 'r0000000-0000-4000-8000-000000000007',
} as const;

export const USER_IDS = {
  nhanvien: 'u0000000-0000-4000-8000-000000000001',
  lanhdao: 'u0000000-0000-4000-8000-000000000002',
  thuky: 'u0000000-0000-4000-8000-000000000003',
  vanthu: 'u0000000-0000-4000-8000-000000000004',
  xacthuc: 'u0000000-0000-4000-8000-000000000005',
  hoidong: 'u0000000-0000-4000-8000-000000000006',
  quanly: 'u0000000-0000-4000-8000-000000000007',
} as const;

/** Ids of the role views (the `UserDeptRoleId` header values). */
export const DEPT_ROLE_IDS = {
  nhanvienPlanning: 'v0000000-0000-4000-8000-000000000001',
  nhanvienOffice: 'v0000000-0000-4000-8000-000000000002',
  lanhdaoBoard: 'v0000000-0000-4000-8000-000000000003',
  thukyBoard: 'v0000000-0000-4000-8000-000000000004',
  vanthuOffice: 'v0000000-0000-4000-8000-000000000005',
  xacthucPlanning: 'v0000000-0000-4000-8000-000000000006',
  hoidongCouncil: 'v0000000-0000-4000-8000-000000000007',
  /** Office-service managers: two under the planning role's parent unit, one under another. */
  quanlyStationery: 'v0000000-0000-4000-8000-000000000008',
  quanlySupport: 'v0000000-0000-4000-8000-000000000009',
  quanlyPartyStationery: 'v0000000-0000-4000-8000-000000000010',
} as const;

/**
 * Parent units of the departments, as the role records carry them; the department tree the
 * pickers read does not hold them.
 */
export const PARENT_UNIT_IDS = {
  corporation: 'p0000000-0000-4000-8000-000000000001',
  partyCommittee: 'p0000000-0000-4000-8000-000000000002',
} as const;

// The board and the council have no parent unit.
const PARENT_UNIT_OF: Record<string, string> = {
  [DEPT_IDS.planning]: PARENT_UNIT_IDS.corporation,
  [DEPT_IDS.office]: PARENT_UNIT_IDS.corporation,
  [DEPT_IDS.union]: PARENT_UNIT_IDS.partyCommittee,
};

/** Sign-in name of the demo account whose sign-in asks for a one-time code (maker tenant). */
export const OTP_DEMO_USER = `xacthuc@${settings.makerTenantCode}`;

export const DEMO_PASSWORD = 'Deskora@123';
/** The account whose session posts self sign-up applications. */
export const SIGNUP_SERVICE_USER_ID = 'u-signup-service';
/** The one-time code the stand-in service sends. */
export const DEMO_OTP = '123456';

const departments: SeedDepartment[] = [
  {id: DEPT_IDS.board, code: 'BGD', name: 'Ban Giám đốc', path: '/TCT/BGD', parentId: null},
  {id: DEPT_IDS.office, code: 'VP', name: 'Văn phòng', path: '/TCT/VP', parentId: null},
  {
    id: DEPT_IDS.planning,
    code: 'KH',
    name: 'Phòng Kế hoạch',
    path: '/TCT/KH',
    parentId: null,
  },
  {id: DEPT_IDS.union, code: 'VPDU', name: 'Văn phòng Đảng ủy', path: '/TCT/DU/VP', parentId: null},
  {
    id: DEPT_IDS.council,
    code: 'HDTDKT',
    name: 'Hội đồng Thi đua - Khen thưởng',
    path: '/TCT/HDTDKT',
    parentId: null,
  },
];

function user(
  key: keyof typeof USER_IDS,
  firstName: string,
  lastName: string,
  mobile: string,
  gender: Gender = genderOfName(`${lastName} ${firstName}`),
): SeedUser {
  return {
    id: USER_IDS[key],
    userName: `${key}@${TENANT}`,
    password: DEMO_PASSWORD,
    tenantCode: TENANT,
    firstName,
    lastName,
    fullName: `${lastName} ${firstName}`,
    email: `${key}@${TENANT}`,
    mobile,
    status: 'active',
    gender,
  };
}

const users: SeedUser[] = [
  user('nhanvien', 'An', 'Nguyễn Văn', '0900000001'),
  user('lanhdao', 'Bình', 'Trần Thị', '0900000002'),
  user('thuky', 'Chi', 'Lê Minh', '0900000003', 0),
  user('vanthu', 'Dũng', 'Phạm Quốc', '0900000004'),
  user('hoidong', 'Hùng', 'Đặng Văn', '0900000006'),
  user('quanly', 'Giang', 'Hoàng Thị', '0900000007'),
  {
    ...user('xacthuc', 'Hà', 'Võ Thu', '0912345678'),
    userName: OTP_DEMO_USER,
    email: OTP_DEMO_USER,
  },
];

function role(
  id: string,
  userKey: keyof typeof USER_IDS,
  deptId: string,
  roleId: string,
  roleCode: string,
  positionName: string,
  isDefaultRole: number,
  status = 'active',
): SeedDeptRole {
  const dept = departments.find(d => d.id === deptId)!;
  const u = users.find(x => x.id === USER_IDS[userKey])!;
  return {
    id,
    userDeptRoleId: `udr-${id}`,
    userId: u.id,
    userName: u.userName,
    deptId: dept.id,
    deptName: dept.name,
    deptCode: dept.code,
    deptPath: dept.path,
    ...(PARENT_UNIT_OF[dept.id] ? {parentDeptId: PARENT_UNIT_OF[dept.id]} : {}),
    roleId,
    roleCode,
    positionName,
    positionOrder: 1,
    order: 1,
    isDefaultRole,
    isShow: 1,
    status,
    tenantCode: TENANT,
    firstName: u.firstName,
    fullName: u.fullName,
  };
}

const deptRoles: SeedDeptRole[] = [
  // Default second in the sorted order, so the default flag decides.
  role(
    DEPT_ROLE_IDS.nhanvienPlanning,
    'nhanvien',
    DEPT_IDS.planning,
    ROLE_IDS.chuyenVien,
    'chuyenvien',
    'Chuyên viên',
    1,
  ),
  role(
    DEPT_ROLE_IDS.nhanvienOffice,
    'nhanvien',
    DEPT_IDS.union,
    ROLE_IDS.chuyenVien,
    'chuyenvien',
    'Chuyên viên',
    0,
  ),
  role(
    DEPT_ROLE_IDS.lanhdaoBoard,
    'lanhdao',
    DEPT_IDS.board,
    ROLE_IDS.lanhDao,
    'lanhdao',
    'Giám đốc',
    1,
  ),
  role(DEPT_ROLE_IDS.thukyBoard, 'thuky', DEPT_IDS.board, ROLE_IDS.thuKy, 'thuky', 'Thư ký', 1),
  role(
    DEPT_ROLE_IDS.vanthuOffice,
    'vanthu',
    DEPT_IDS.office,
    ROLE_IDS.vanThu,
    'vanthu',
    'Văn thư',
    1,
  ),
  role(
    DEPT_ROLE_IDS.hoidongCouncil,
    'hoidong',
    DEPT_IDS.council,
    ROLE_IDS.hoiDong,
    'lanhdao',
    'Thành viên Hội đồng',
    1,
  ),
  role(
    DEPT_ROLE_IDS.xacthucPlanning,
    'xacthuc',
    DEPT_IDS.planning,
    ROLE_IDS.chuyenVien,
    'chuyenvien',
    'Chuyên viên',
    1,
  ),
  role(
    DEPT_ROLE_IDS.quanlyStationery,
    'quanly',
    DEPT_IDS.office,
    ROLE_IDS.tongHopVpp,
    'THVPP',
    'Tổng hợp VPP',
    1,
  ),
  role(
    DEPT_ROLE_IDS.quanlySupport,
    'quanly',
    DEPT_IDS.office,
    ROLE_IDS.tongHopHoTro,
    'THYEUCAUHOTRO',
    'Tổng hợp yêu cầu hỗ trợ',
    0,
  ),
  role(
    DEPT_ROLE_IDS.quanlyPartyStationery,
    'quanly',
    DEPT_IDS.union,
    ROLE_IDS.tongHopVpp,
    'THVPP',
    'Tổng hợp VPP',
    0,
  ),
];

const MENU_BY_ROLE: Record<string, string[]> = {
  [ROLE_IDS.chuyenVien]: [
    'Văn bản đến',
    'Văn bản đi',
    'Công việc',
    'Đăng ký phòng họp',
    'Gửi yêu cầu',
    'Hành chính',
    'Yêu cầu điều xe',
    'Đăng ký lịch tuần',
    'Đặt vé máy bay',
  ],
  [ROLE_IDS.lanhDao]: [
    'Văn bản đến',
    'Văn bản đi',
    'Công việc',
    'Công việc tôi giao',
    'Lịch tuần',
    'Hành chính',
    'Đăng ký phòng họp',
    'Yêu cầu điều xe',
    'Đăng ký lịch tuần',
    'Đặt vé máy bay',
  ],
  [ROLE_IDS.thuKy]: [
    'Văn bản đến',
    'Lịch tuần',
    'Đăng ký phòng họp',
    'Hành chính',
    'Yêu cầu điều xe',
    'Đăng ký lịch tuần',
  ],
  [ROLE_IDS.vanThu]: ['Văn bản đến'],
  [ROLE_IDS.tongHopVpp]: ['Văn bản đến'],
  [ROLE_IDS.tongHopHoTro]: ['Văn bản đến'],
  [ROLE_IDS.hoiDong]: [
    'Văn bản đến',
    'Văn bản đi',
    'Đã phát hành',
    'Chờ ban hành',
    'Đã ban hành',
    'TTr cần cho ý kiến',
  ],
};

for (const roleId of [ROLE_IDS.chuyenVien, ROLE_IDS.lanhDao])
  MENU_BY_ROLE[roleId].push('Theo dõi kết luận chỉ đạo');

function menuConfigs(): SeedMenuConfig[] {
  return Object.entries(MENU_BY_ROLE).flatMap(([roleId, codes]) =>
    codes.map((menuCode, i) => ({
      id: `m-${roleId.slice(-4)}-${i}`,
      menuCode,
      roleId,
      status: 'active',
    })),
  );
}

/** Each account and the document actions and lists it is the one to show. */
export const usersDemoAccounts: DemoAccount[] = [
  {
    userName: 'nhanvien',
    password: DEMO_PASSWORD,
    description:
      'chuyên viên, hai vai trò: Chuyển, Kết thúc, Thu hồi, chuyển và kết thúc hàng loạt',
  },
  {
    userName: 'lanhdao',
    password: DEMO_PASSWORD,
    description: 'lãnh đạo có thư ký: dự thảo, Từ chối có ghi chú, CC văn bản đã phát hành',
  },
  {
    userName: 'thuky',
    password: DEMO_PASSWORD,
    description:
      'thư ký: Xác nhận dự thảo của lãnh đạo, Chuyển CXL qua lãnh đạo sơ duyệt (máy tính bảng)',
  },
  {userName: 'vanthu', password: DEMO_PASSWORD, description: 'chỉ có vai trò văn thư'},
  {
    userName: 'hoidong',
    password: DEMO_PASSWORD,
    description:
      'lãnh đạo Hội đồng: Ý kiến chỉ đạo, Ký duyệt, Phê duyệt, Từ chối (chọn người trả về), Ký số và chuyển xử lý, VB phát hành, TTr cần cho ý kiến',
  },
  {
    userName: 'quanly',
    password: DEMO_PASSWORD,
    description:
      'tổng hợp văn phòng phẩm và yêu cầu hỗ trợ: Phê duyệt, Hủy yêu cầu (Văn phòng; thêm một vai trò ở Văn phòng Đảng ủy)',
  },
  {
    userName: OTP_DEMO_USER,
    password: DEMO_PASSWORD,
    description: 'tài khoản của tenant nhà sản xuất',
  },
];

export function createUsersSeed(): UsersSeed {
  return {
    departments: departments.map(d => ({...d})),
    users: [
      ...users.map(u => ({...u})),
      {
        id: SIGNUP_SERVICE_USER_ID,
        userName: settings.signupUserName,
        password: settings.signupPassword,
        tenantCode: settings.TENANT_CODE,
        firstName: 'Đăng ký',
        lastName: '',
        fullName: 'Tài khoản đăng ký',
        email: settings.signupUserName,
        mobile: '',
        status: 'active',
      },
    ],
    deptRoles: deptRoles.map(r => ({...r})),
    menuConfigs: menuConfigs(),
    fcmTokens: [],
    unseenByRole: {
      [DEPT_ROLE_IDS.nhanvienPlanning]: 3,
      [DEPT_ROLE_IDS.nhanvienOffice]: 1,
      [DEPT_ROLE_IDS.lanhdaoBoard]: 5,
    },
    otps: {},
    biometricSecrets: {},
    changeLogs: [],
  };
}
