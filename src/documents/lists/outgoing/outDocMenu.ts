import {DOC_USER_STATUS, RELATION_TYPE} from '../../data/constants';
import {presetById} from '../../data/store/datePresets';
import type {UpdateQueryPayload} from '../../data/store/listSlice';

export type OutDocMenuKind = 'drafts' | 'issued' | 'issuing';

/** One entry of the outgoing status menu. */
export interface OutDocMenuEntry {
  label: string;
  type: number;
  /** The list kind the entry selects, or -1 for none. */
  value: number;
  icon: string;
  relationType: string | null;
  filterStatus: string;
  isLanhDao: boolean;
}

const entry = (
  label: string,
  type: number,
  value: number,
  icon: string,
  relationType: string | null,
  filterStatus: string,
  isLanhDao = false,
): OutDocMenuEntry => ({label, type, value, icon, relationType, filterStatus, isLanhDao});

const {NGUOI_PHOI_HOP, NGUOI_UY_QUYEN, NGUOI_KY_DUYET} = RELATION_TYPE;

export const OUT_DOC_MENUS: Readonly<Record<OutDocMenuKind, readonly OutDocMenuEntry[]>> = {
  drafts: [
    entry('Tất cả', 5, -1, 'menu', null, 'all'),
    entry('Chờ xử lý', 1, DOC_USER_STATUS.CHO_XU_LY, 'clock', null, 'choXuLy'),
    entry('Đã xử lý', 2, DOC_USER_STATUS.DA_XU_LY, 'fast-forward', null, 'daXuLy'),
    entry('Phối hợp', 3, -1, 'users', NGUOI_PHOI_HOP, 'phoiHop'),
    entry('Uỷ quyền', 4, -1, 'user-check', NGUOI_UY_QUYEN, 'uyQuyen', true),
  ],
  issued: [
    entry('Tất cả', 1, -1, 'menu', null, 'all'),
    entry('Uỷ quyền', 4, -1, 'user-check', NGUOI_UY_QUYEN, 'uyQuyen', true),
    entry('Ký duyệt', 5, -1, 'user', NGUOI_KY_DUYET, 'kyDuyet', true),
  ],
  issuing: [
    entry('Chờ ban hành', 1, DOC_USER_STATUS.VT_CHO_BAN_HANH, 'inbox', null, 'all'),
    entry('Đã ban hành', 2, DOC_USER_STATUS.VT_DA_BAN_HANH, 'check-circle', null, 'all'),
  ],
};

/** The menu a route `status` shows: 3 drafts, 4 issued, anything else the registry's issuing lists. */
export const menuKindOf = (status: unknown): OutDocMenuKind =>
  status === 3 ? 'drafts' : status === 4 ? 'issued' : 'issuing';

/** The drafts entry `prer` brings back when the drafts list opens (by `type`). */
export const DRAFT_TYPE_OF_PRER: Readonly<Record<string, number>> = {'20': 2, '21': 3, '23': 4};

const DRAFT_STATUSES = [0, 1, 4, 6, 7];

// `null` is how the list shortcuts say "none" for the fields they clear.
const asQuery = (fields: Record<string, unknown>) => fields as UpdateQueryPayload;

const yearAgo = (): UpdateQueryPayload => {
  const preset = presetById('createTimeYearAgo');
  return {createTime: preset.getValue(), filterLabel: preset.label, keyword: ''};
};

const issuedQuery = (filterStatus: string, relationType: string | null): UpdateQueryPayload =>
  asQuery({
    docStatus: 3,
    typeDoc: 'phathanh',
    filterStatus,
    relationType,
    isRead: null,
    sort: 'docDate',
  });

export interface EntryChoice {
  /** `prer` to record first, or null to leave it. */
  prer: string | null;
  query: UpdateQueryPayload;
  /** The entry closes the advanced search. */
  closesAdvanced: boolean;
}

/** What choosing an entry records and asks the list for. */
export function choiceOf(menu: OutDocMenuKind, e: OutDocMenuEntry): EntryChoice {
  const base = yearAgo();
  if (menu === 'drafts') {
    const prer = e.type === 2 ? '20' : e.type === 3 ? '21' : e.type === 4 ? '23' : '22';
    const status = e.type === 1 ? 0 : e.type === 2 ? 1 : -1;
    return {
      prer,
      closesAdvanced: false,
      query: asQuery({
        ...base,
        status,
        type: e.type,
        filterStatus: e.filterStatus,
        relationType: e.relationType,
        isRead: null,
        sort: 'updateTime',
        docStatus: DRAFT_STATUSES,
      }),
    };
  }
  if (menu === 'issued') {
    return {
      prer: null,
      closesAdvanced: false,
      query: {...base, ...issuedQuery(e.filterStatus, e.relationType)},
    };
  }
  // The registry's lists ask for what their captions say, as their list shortcuts do.
  if (e.type === 2) {
    return {
      prer: '25',
      closesAdvanced: true,
      query: asQuery({
        ...base,
        status: DOC_USER_STATUS.VT_DA_BAN_HANH,
        relationType: null,
        docStatus: 3,
        sort: 'docDate',
        typeDoc: 'phathanh',
        isRead: null,
      }),
    };
  }
  return {
    prer: '24',
    closesAdvanced: false,
    query: asQuery({
      ...base,
      status: DOC_USER_STATUS.VT_CHO_BAN_HANH,
      relationType: null,
      docStatus: 4,
      sort: 'docDate',
      filterStatus: 'all',
      isRead: null,
    }),
  };
}
