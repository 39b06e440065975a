export {ACTION_CODE, type ActionCode} from '../core/runner/actionCodes';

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

/** Stationery and support list tabs: waiting, handled. */
export const KHACH_SAN_TYPE = {CHO_XU_LY: 1, DA_XU_LY: 2} as const;
