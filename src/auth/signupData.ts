import {settings} from '../core/settings';

/** Choice lists of self sign-up: the tenant's own roles, positions and departments. */

/** The bookkeeping every choice record carries. */
interface SignupRecordAudit {
  isDelete: number;
  creatorId: string | null;
  createTime: string | null;
  updatorId: string | null;
  updateTime: string | null;
  createName: string | null;
  updateName: string | null;
  tenantCode: string | null;
}

export interface SignupRole extends SignupRecordAudit {
  id: string;
  roleName: string;
  roleCode: string;
}

export interface SignupPosition extends SignupRecordAudit {
  id: string;
  positionName: string;
  positionCode: string;
}

export interface SignupDepartment {
  id: string;
  deptName: string;
  deptCode: string;
  deptShortName: string;
  parentDeptId: string | null;
  parentDeptName: string | null;
  parentDeptCode: string | null;
  tenantId: string;
  tenantName: string;
  path: string;
  isDelete: number;
  status: string;
  creatorId: string | null;
  createTime: string | null;
  updatorId: string | null;
  updateTime: string | null;
  tenantCode: string;
  createName: string | null;
  updateName: string | null;
}

const uuid = (group: number, n: number) =>
  `${group.toString(16).padStart(8, '0')}-5d1a-4c3e-9b00-${n.toString(16).padStart(12, '0')}`;

export const DATA_ROLES: SignupRole[] = [
  {
    id: 'role-member',
    roleName: 'Member',
    roleCode: 'member',
    isDelete: 0,
    creatorId: null,
    createTime: null,
    updatorId: null,
    updateTime: null,
    createName: null,
    updateName: null,
    tenantCode: null,
  },
];

const HEAD_OFFICE_NAME = 'Tổng công ty Cổ phần Deskora';
const TENANT_ID = uuid(0x7e0a, 1);
const HEAD_OFFICE_ID = uuid(0xde97, 6);
const OFFICE_ID = uuid(0xde97, 4);

const DEPARTMENT_ROWS: [number, string, string, string][] = [
  [1, 'Hội đồng quản trị', 'HDQT-TCT', '/TCT/HDQT-TCT'],
  [2, 'Tổ thư ký TCT', 'TTKT-TCT', '/TCT/TTKT-TCT'],
  [3, 'Tổ thư ký TCT', 'TTKT-TCT', '/TCT/TTKT-TCT'],
  [4, 'Văn phòng', 'VP', '/TCT/VP'],
  [5, 'Đơn vị 4', 'DV4', '/TCT/DV4'],
  [6, HEAD_OFFICE_NAME, 'TCT', '/TCT'],
  [7, 'Văn phòng 1', 'VP1-VP', '/TCT/VP/VP1-VP'],
  [8, 'Đơn vị 3', 'DV3', '/TCT/DV3'],
  [9, 'Đơn vị 2', 'DV2', '/TCT/DV2'],
  [10, 'TT Công nghệ thông tin', 'TCNTT-TCT', '/TCT/TCNTT-TCT'],
  [11, 'Đơn vị 1', 'DV1', '/TCT/DV1'],
];

export const DATA_DEPARTMENT: SignupDepartment[] = DEPARTMENT_ROWS.map(([n, name, code, path]) => {
  const head = code === 'TCT';
  const underOffice = code === 'VP1-VP';
  return {
    id: uuid(0xde97, n),
    deptName: name,
    deptCode: code,
    deptShortName: code,
    parentDeptId: head ? null : underOffice ? OFFICE_ID : HEAD_OFFICE_ID,
    parentDeptName: head ? null : underOffice ? 'Văn phòng' : HEAD_OFFICE_NAME,
    parentDeptCode: head ? 'ROOT' : underOffice ? 'VP' : 'TCT',
    tenantId: TENANT_ID,
    tenantName: HEAD_OFFICE_NAME,
    path,
    isDelete: 0,
    status: 'active',
    creatorId: null,
    createTime: '2023-03-01T08:00:00.000+07:00',
    updatorId: null,
    updateTime: '2023-03-01T08:00:00.000+07:00',
    tenantCode: settings.TENANT_CODE,
    createName: null,
    updateName: null,
  };
});

// Each unit keeps its own copy of the common positions; some were entered twice in
// another letter case, as the tenant's own list has them.
const UNIT_CODES = ['TCT', 'HDQT', 'TTK', 'VP', 'VP1', 'DV1', 'DV2', 'DV3', 'DV4', 'CNTT', 'BKS'];
const POSITION_NAMES: [string, string][] = [
  ['Tổng giám đốc', 'TGD'],
  ['Phó tổng giám đốc', 'PTGD'],
  ['Chủ tịch', 'CT'],
  ['Thành viên', 'TV'],
  ['Giám đốc', 'GD'],
  ['Phó giám đốc', 'PGD'],
  ['Trưởng phòng', 'TP'],
  ['Phó trưởng phòng', 'PTP'],
  ['Trưởng ban', 'TB'],
  ['Phó trưởng ban', 'PTB'],
  ['Chánh văn phòng', 'CVP'],
  ['Phó chánh văn phòng', 'PCVP'],
  ['Thư ký', 'TK'],
  ['Chuyên viên', 'CV'],
  ['Chuyên viên chính', 'CVC'],
  ['Kế toán trưởng', 'KTT'],
  ['Kế toán viên', 'KTV'],
  ['Văn thư', 'VT'],
  ['Nhân viên', 'NV'],
  ['nhân viên', 'nv'],
  ['Kỹ sư', 'KS'],
  ['Cán bộ', 'CB'],
];

export const DATA_POSITIONS: SignupPosition[] = UNIT_CODES.flatMap((unit, u) =>
  POSITION_NAMES.map(([name, code], p) => ({
    id: uuid(0x9051, u * POSITION_NAMES.length + p + 1),
    positionName: name,
    positionCode: `${code}-${unit}`,
    isDelete: 0,
    creatorId: null,
    createTime: '2023-03-01T08:00:00.000+07:00',
    updatorId: null,
    updateTime: null,
    createName: null,
    updateName: null,
    tenantCode: null,
  })),
);
