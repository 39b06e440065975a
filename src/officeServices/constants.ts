import type {StationeryItem} from './types';

/** Where a request is: processing (tab "Chờ xử lý") or processed (tab "Đã xử lý"). */
export const OFFICE_REQUEST_STATUS = {PROCESSING: 1, PROCESSED: 2} as const;

export const APPROVE_STATUS = {WAITING: 1, APPROVED: 2, CANCELLED: 3} as const;

/** The role code of each feature's manager. */
export const MANAGER_ROLE_CODE = {stationery: 'THVPP', support: 'THYEUCAUHOTRO'} as const;

export const STATIONERY_ITEMS: readonly StationeryItem[] = [
  {
    id: 1,
    name: 'Băng dính 2 mặt',
    donvi: 'Cuộn',
    description: '5 cm',
    xuatxu: 'Đài Loan',
    dongia: 8000,
  },
  {
    id: 2,
    name: 'Băng dính nhỏ',
    donvi: 'Cuộn',
    description: '2 cm',
    xuatxu: 'Đài Loan',
    dongia: 2500,
  },
  {
    id: 3,
    name: 'Băng dính to',
    donvi: 'Cuộn',
    description: '5 cm',
    xuatxu: 'Đài Loan',
    dongia: 12500,
  },
];

export const SUPPORT_REQUEST_CATEGORIES: readonly {id: number; text: string}[] = [
  {id: 1, text: 'An Ninh'},
  {id: 2, text: 'Cây xanh'},
  {id: 3, text: 'Cải tạo văn phòng, toà nhà'},
  {id: 4, text: 'Kỹ thuật'},
  {id: 5, text: 'Làm sạch'},
  {id: 6, text: 'Nhà ăn'},
  {id: 7, text: 'Phòng họp'},
];

/** The longest cancel reason, in UTF-16 code units. */
export const CANCEL_REASON_MAX = 100;
