/*
 * Holds the fixed data of the document lists: the menu entries of the drafts and issued lists, and
 * the values that set or clear the search filters. The order of the entries matters, since
 * `statusModeTitle` picks one by position when `isIn` is set and looks it up by `type` otherwise.
 * The delegated entry is one object shared by both menus, so an edit to it shows in both.
 * `KEYWORD_CLEARING_RECORD` is also a single shared object, arrays included, so callers must not
 * mutate it; it leaves out `bookId`, `docDate` and `createTime`, which `filterDefaults` covers.
 */
import {DOC_USER_STATUS, RELATION_TYPE} from '../data/constants';
import type {UpdateQueryPayload} from '../data/store/listSlice';
import type {FilterValues} from './AdvancedSearchFields';
import type {ListModeEntry} from './listRules';

/** The documents handled on a leader's behalf, in both outgoing lists. */
const DELEGATED_MODE: ListModeEntry = {
  label: 'Uỷ quyền',
  type: 4,
  value: -1,
  icon: 'user-check',
  relationType: RELATION_TYPE.NGUOI_UY_QUYEN,
  filterStatus: 'uyQuyen',
  isLanhDao: true,
};

/** The modes of the drafts list. */
export const DRAFT_LIST_MODES: readonly ListModeEntry[] = [
  {label: 'Tất cả', type: 5, value: -1, icon: 'menu', relationType: null, filterStatus: 'all'},
  {
    label: 'Chờ xử lý',
    type: 1,
    value: DOC_USER_STATUS.CHO_XU_LY,
    icon: 'clock',
    relationType: null,
    filterStatus: 'choXuLy',
  },
  {
    label: 'Đã xử lý',
    type: 2,
    value: DOC_USER_STATUS.DA_XU_LY,
    icon: 'fast-forward',
    relationType: null,
    filterStatus: 'daXuLy',
  },
  {
    label: 'Phối hợp',
    type: 3,
    value: -1,
    icon: 'users',
    relationType: RELATION_TYPE.NGUOI_PHOI_HOP,
    filterStatus: 'phoiHop',
  },
  DELEGATED_MODE,
];

/** The modes of the issued list. */
export const ISSUED_LIST_MODES: readonly ListModeEntry[] = [
  {label: 'Tất cả', type: 1, value: -1, icon: 'menu', relationType: null, filterStatus: 'all'},
  DELEGATED_MODE,
  {
    label: 'Ký duyệt',
    type: 5,
    value: -1,
    icon: 'user',
    relationType: RELATION_TYPE.NGUOI_KY_DUYET,
    filterStatus: 'kyDuyet',
    isLanhDao: true,
  },
  {
    label: 'CC',
    type: null,
    value: null,
    icon: 'link',
    relationType: 'nguoiDcCC',
    filterStatus: 'cc',
    isLanhDao: true,
  },
];

/**
 * The same string is written out as the `relationType` of the "CC" entry above, so a change to one
 * needs the same change in the other to keep them equal. `as const` keeps the literal type instead
 * of widening it to `string`.
 */
export const RelationTypes = {NHAN_DE_BIET: 'nguoiDcCC'} as const;

/** What a keyword search clears of the advanced filters. */
export const KEYWORD_CLEARING_RECORD: UpdateQueryPayload = {
  usingAdvanceSearch: 1,
  fileContent: undefined,
  docCode: undefined,
  quote: undefined,
  docTypeId: undefined,
  publisherId: undefined,
  outsidePublisherName: undefined,
  priorityId: undefined,
  receiveDeptId: undefined,
  otherReceivePlaces: undefined,
  incomingDate: [],
  vbDocUserUpdateTime: [],
  processTime: [],
};

/** The advanced panel's starting values, fresh at each call. */
export const filterDefaults = (): FilterValues => ({
  usingAdvanceSearch: 1,
  fileContent: undefined,
  docCode: undefined,
  quote: undefined,
  docTypeId: undefined,
  bookId: undefined,
  publisherId: undefined,
  outsidePublisherName: undefined,
  priorityId: undefined,
  receiveDeptId: undefined,
  otherReceivePlaces: undefined,
  docDate: [],
  createTime: [],
  incomingDate: [],
  vbDocUserUpdateTime: [],
  processTime: [],
});
