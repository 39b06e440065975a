/** Administrative action codes; the runner words its confirmation by them. */
export const ACTION_CODE = {
  HUY_YEU_CAU: 'huyyeucau',
  PHE_DUYET: 'pheduyet',
  CHO_LANH_DAO_PHE_DUYET: 'lanhdaopheduyet',
  CHO_LANH_DAO_TCT_PHE_DUYET: 'lanhdaotctpheduyet',
  TU_CHOI: 'tuchoi',
  CAP_NHAT: 'capnhat',
  TU_CAP_NHAT: 'tucapnhat',
  TU_HUY_YEU_CAU: 'tuhuyyeucau',
  DANG_KY: 'dangky',
} as const;

export type ActionCode = (typeof ACTION_CODE)[keyof typeof ACTION_CODE];

export interface AdministrativeMenuEntry {
  id: string;
  icon: string;
  title: string;
  flowCode: string;
  menuCode: string;
}

/** The administrative request entries the flow chooser offers. */
export const administrativeRequestMenu: AdministrativeMenuEntry[] = [
  {
    id: '1',
    icon: 'users',
    title: 'Phòng họp',
    flowCode: 'PHONG_HOP',
    menuCode: 'Đăng ký phòng họp',
  },
  {id: '2', icon: 'truck', title: 'Điều xe', flowCode: 'DIEU_XE', menuCode: 'Yêu cầu điều xe'},
  {
    id: '3',
    icon: 'send',
    title: 'Đặt vé máy bay',
    flowCode: 'VEMAYBAY',
    menuCode: 'Đặt vé máy bay',
  },
  {id: '4', icon: 'edit', title: 'Gửi yêu cầu', flowCode: 'GUI_YEU_CAU', menuCode: 'Gửi yêu cầu'},
];

/** The request lists of an administrative flow. */
export const ADMINISTRATIVE_TYPE = {PENDING: 1, COMPLETE: 2, SENT: 3} as const;
