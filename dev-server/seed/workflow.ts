import type {
  EcmFolder,
  RequestCategoryValue,
  RequestData,
  StepData,
  WorkflowAttachmentFile,
  WorkflowRequestEntity,
  WorkflowUserInfo,
} from '../../src/workflow/types';
import {USER_IDS} from './users';

const DAY = 24 * 60 * 60 * 1000;

/** A seeded request with the steps, files and categories the service keeps for it. */
export interface SeededRequest extends RequestData {
  id: string;
  steps: StepData[];
  files: WorkflowAttachmentFile[];
  /** The categories it is listed in, by business user id. */
  listedFor: Partial<Record<string, RequestCategoryValue[]>>;
}

export interface WorkflowSeed {
  requests: SeededRequest[];
  entities: WorkflowRequestEntity[];
  /** The workflow user of each business user id. */
  users: Record<string, WorkflowUserInfo>;
  ecmFolders: Record<string, EcmFolder[]>;
  /** Issued workflow access tokens, to the business user id they stand for. */
  tokens: Record<string, string>;
  /** Tokens the expiry switch has expired. */
  expired: string[];
  /** The batch signing answer: its delay and its result. */
  sign: {delayMs: number; resultSign: boolean};
}

export const WORKFLOW_USER_IDS = {nhanvien: 'wfu-1', lanhdao: 'wfu-2', thuky: 'wfu-3'} as const;

const ENTITIES: WorkflowRequestEntity[] = [
  {id: 1, requestName: 'Đề nghị thanh toán'},
  {id: 2, requestName: 'Đề nghị tạm ứng'},
  {id: 3, requestName: 'Đăng ký nghỉ phép'},
  {id: 4, requestName: 'Đề xuất mua sắm'},
];

const person = (key: keyof typeof WORKFLOW_USER_IDS, fullName: string) => ({
  id: USER_IDS[key],
  fullName,
});
const AN = person('nhanvien', 'Nguyễn Văn An');
const BINH = person('lanhdao', 'Trần Thị Bình');
const CHI = person('thuky', 'Lê Minh Chi');

const step = (
  stepOrder: number,
  stepDataName: string,
  userInfos: StepData['userInfos'],
  flags: Partial<StepData> = {},
): StepData => ({
  stepOrder,
  stepDataName,
  userInfos,
  isActive: false,
  isApprove: true,
  isRequiredSignature: false,
  isEcm: false,
  ...flags,
});

const files = (id: string, signed = true): WorkflowAttachmentFile[] => [
  {
    id: `${id}-f1`,
    fileName: 'Tờ trình phê duyệt.pdf',
    idInFileService: `fs-${id}-1`,
    templateForm: true,
    signOfFile: signed,
  },
  {
    id: `${id}-f2`,
    fileName: 'Bảng kê chi tiết.docx',
    idInFileService: `fs-${id}-2`,
    templateForm: false,
    signOfFile: false,
  },
];

export function createWorkflowSeed(now: number): WorkflowSeed {
  const requests: SeededRequest[] = [];
  const add = (
    id: string,
    title: string,
    typeIndex: number,
    daysAgo: number,
    listedFor: SeededRequest['listedFor'],
    steps: StepData[],
    extra: Partial<SeededRequest> = {},
  ) => {
    const type = ENTITIES[typeIndex];
    requests.push({
      id,
      title,
      requestDataCode: `PYC-${id.toUpperCase()}`,
      requestDataName: type.requestName,
      requestTypeName: type.requestName,
      createdName: 'Trần Thị Bình',
      createdOrgName: 'Phòng Hành chính',
      createdDate: now - daysAgo * DAY,
      description: `<p>Nội dung <b>${title}</b>.</p><p><a href="https://example.org/quy-che">Quy chế</a></p>`,
      done: false,
      statusName: 'Đang xử lý',
      isSyncECMThanhCong: 'CHUA_DONG_BO',
      isSyncERPThanhCong: 'CHUA_DONG_BO',
      steps,
      files: files(id),
      listedFor,
      ...extra,
    });
  };
  const nv = USER_IDS.nhanvien;
  const ld = USER_IDS.lanhdao;
  const needBoth = (): SeededRequest['listedFor'] => ({
    [nv]: ['_all_need_handle', '_all_of_user'],
    [ld]: ['_all_following'],
  });

  // Waiting for nhanvien: the next step has a handler, so "Phê duyệt" sends "Agree".
  add('wf-101', 'Thanh toán hội nghị quý IV', 0, 2, needBoth(), [
    step(1, 'Trưởng phòng duyệt', [BINH]),
    step(2, 'Nhân viên xác nhận', [AN], {isActive: true}),
    step(3, 'Lãnh đạo phê duyệt', [BINH]),
  ]);
  // The last step: "Approve".
  add('wf-102', 'Tạm ứng công tác phí', 1, 5, needBoth(), [
    step(1, 'Trưởng phòng duyệt', [BINH]),
    step(2, 'Nhân viên phê duyệt', [AN], {isActive: true}),
  ]);
  // A SIM signature is needed.
  add(
    'wf-103',
    'Đề xuất mua máy tính',
    3,
    8,
    {
      [nv]: ['_all_need_handle', '_all_of_user'],
      [ld]: ['_all_need_handle'],
      [USER_IDS.thuky]: ['_all_need_handle'],
    },
    [
      step(1, 'Ký duyệt', [AN, BINH], {isActive: true, isRequiredSignature: true}),
      step(2, 'Giám đốc phê duyệt', [CHI]),
    ],
  );
  // The next step has nobody: approving is refused.
  add('wf-104', 'Nghỉ phép năm', 2, 12, needBoth(), [
    step(1, 'Nhân viên duyệt', [AN], {isActive: true}),
    step(2, 'Chưa phân công', []),
  ]);
  // A gap in the positions: the active step lies past the number of steps, so approving is refused.
  add('wf-105', 'Thanh toán tiền điện', 0, 40, needBoth(), [
    step(1, 'Trưởng phòng duyệt', [BINH]),
    step(2, 'Phó phòng duyệt', [BINH]),
    step(4, 'Nhân viên phê duyệt', [AN], {isActive: true}),
  ]);
  // Sent by nhanvien: it can be recalled.
  add(
    'wf-201',
    'Tạm ứng mua văn phòng phẩm',
    1,
    3,
    {[nv]: ['_all_wait_approval', '_all_of_user'], [ld]: ['_all_need_handle']},
    [step(1, 'Lãnh đạo phê duyệt', [BINH], {isActive: true})],
    {createdName: 'Nguyễn Văn An'},
  );
  // Approved by nhanvien last, marked for the ECM and not yet filed or synchronised.
  add(
    'wf-301',
    'Mua sắm bàn ghế phòng họp',
    3,
    20,
    {[nv]: ['_all_approved', '_all_of_user'], [ld]: ['_all_approved']},
    [step(1, 'Trưởng phòng duyệt', [BINH], {isEcm: true}), step(2, 'Nhân viên phê duyệt', [AN])],
    {done: true, statusName: 'Đã Phê Duyệt'},
  );
  // Marked for the ECM, without a folder there.
  add(
    'wf-302',
    'Thanh toán hợp đồng bảo trì',
    0,
    25,
    {[nv]: ['_all_approved', '_all_of_user']},
    [step(1, 'Nhân viên phê duyệt', [AN], {isEcm: true})],
    {done: true, statusName: 'Đã Phê Duyệt', isSyncERPThanhCong: 'DA_DONG_BO'},
  );
  add('wf-501', 'Đăng ký nghỉ ốm', 2, 6, {[nv]: ['_all_following', '_all_of_user']}, [
    step(1, 'Lãnh đạo phê duyệt', [BINH], {isActive: true}),
  ]);
  add(
    'wf-601',
    'Chia sẻ kế hoạch mua sắm',
    3,
    9,
    {[nv]: ['_all_share_to_user'], [ld]: ['_all_share_to_user']},
    [step(1, 'Lãnh đạo phê duyệt', [BINH], {isActive: true})],
  );
  // Enough older requests for "Tất cả" to page: one a day, then a few a year back.
  for (let i = 0; i < 36; i++) {
    const daysAgo = i < 30 ? 1 + i : 200 + i;
    add(
      `wf-7${String(i).padStart(2, '0')}`,
      `Phiếu lưu trữ số ${i + 1}`,
      i % ENTITIES.length,
      daysAgo,
      {[nv]: ['_all_of_user']},
      [step(1, 'Lãnh đạo phê duyệt', [BINH])],
      {done: true, statusName: 'Đã Phê Duyệt', isSyncERPThanhCong: 'DA_DONG_BO'},
    );
  }
  // The server lists the newest first.
  requests.sort((a, b) => Number(b.createdDate) - Number(a.createdDate));

  return {
    requests,
    entities: ENTITIES.map(e => ({...e})),
    users: {
      [nv]: {
        id: WORKFLOW_USER_IDS.nhanvien,
        signatureInfomations: [
          {isDefault: false, mstOrSdt: '0987654321', signType: 'Bcy'},
          {isDefault: true, mstOrSdt: '0912345678', signType: 'Sim'},
        ],
      },
      [ld]: {id: WORKFLOW_USER_IDS.lanhdao, signatureInfomations: []},
      [USER_IDS.thuky]: {
        id: WORKFLOW_USER_IDS.thuky,
        signatureInfomations: [{isDefault: true, mstOrSdt: '912345678', signType: 'Bcy'}],
      },
    },
    ecmFolders: {'wf-301': [{id: 'ecm-9', name: 'Hồ sơ mua sắm'}]},
    tokens: {},
    expired: [],
    sign: {delayMs: 0, resultSign: true},
  };
}
