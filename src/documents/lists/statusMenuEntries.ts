/*
 * Describes the status menu as data, in two ordered tables for incoming and outgoing documents.
 * Each entry ties what the menu draws to the kind it reports, the value it remembers and the
 * shortcut that opens its list. Nothing runs on import: an entry acts when its open function is
 * handed the shortcuts object.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {REMEMBERED_LIST_KIND} from '../../core/utils';
import {DOC_USER_STATUS as K} from '../data/constants';
import type {documentNavigation} from './listShortcuts';

/**
 * Derived from the shortcuts factory through a type-only import, so a renamed shortcut fails to
 * compile here while that module is not loaded at run time.
 */
type Shortcuts = ReturnType<typeof documentNavigation>;

/** One entry of the status menu. */
export interface StatusMenuEntry {
  /**
   * Not unique: the sub entries under both main incoming entries share labels, so tell entries
   * apart by kind.
   */
  label: string;
  form: 'main' | 'sub';
  /** The kind whose label and icon the entry shows. */
  displayKind: number;
  /** The kind highlighted, reported as the list's kind and passed to the route. */
  kind: number;
  /** Written under `pre` before the shortcut runs. */
  pre: string;
  open: (shortcuts: Shortcuts) => void;
  showDot?: boolean;
  group?: 'leader' | 'submissions';
}

const P = REMEMBERED_LIST_KIND.pre;

// The submission lists record their own kind, so that a return after an action
// comes back to them rather than to a list recorded earlier.
export const INCOMING_MENU_ENTRIES: readonly StatusMenuEntry[] = [
  {
    label: 'Chờ xử lý',
    form: 'main',
    displayKind: K.CHO_XU_LY,
    kind: K.CHO_XU_LY,
    pre: P.VB_DEN_CXL,
    open: s => s.goToVbDenCxl(),
  },
  {
    label: 'Chủ trì',
    form: 'sub',
    displayKind: K.CHU_TRI,
    kind: K.CHU_TRI,
    pre: P.VB_DEN_CXL_CHU_TRI,
    // The first argument picks the sub list: 0 for Chủ trì, 2 for Phối hợp and 1 for Nhận để biết,
    // so it does not follow the menu order. The second is the entry's own kind.
    open: s => s.goToVbDenCxlWithType(0, K.CHU_TRI),
  },
  {
    label: 'Phối hợp',
    form: 'sub',
    displayKind: K.PHOI_HOP,
    kind: K.PHOI_HOP,
    pre: P.VB_DEN_CXL_PHOI_HOP,
    open: s => s.goToVbDenCxlWithType(2, K.PHOI_HOP),
  },
  {
    label: 'Nhận để biết',
    form: 'sub',
    displayKind: K.NHAN_DE_BIET,
    kind: K.NHAN_DE_BIET,
    pre: P.VB_DEN_CXL_NHAN_DE_BIET,
    open: s => s.goToVbDenCxlWithType(1, K.NHAN_DE_BIET),
  },
  {
    label: 'Đã xử lý',
    form: 'main',
    displayKind: K.DA_XU_LY,
    kind: K.DA_XU_LY,
    pre: P.VB_DEN_DXL,
    open: s => s.goToVbDenDxl(),
  },
  {
    label: 'Chủ trì',
    form: 'sub',
    displayKind: K.CHU_TRI,
    kind: K.DXL_CHU_TRI,
    pre: P.VB_DEN_DXL_CHU_TRI,
    // Looks like the Chủ trì entry above because displayKind is the same, but its own kind keeps
    // the two from being highlighted together.
    open: s => s.goToVbDenDxlWithType(0, K.DXL_CHU_TRI),
  },
  {
    label: 'Phối hợp',
    form: 'sub',
    displayKind: K.PHOI_HOP,
    kind: K.DXL_PHOI_HOP,
    pre: P.VB_DEN_DXL_PHOI_HOP,
    open: s => s.goToVbDenDxlWithType(2, K.DXL_PHOI_HOP),
  },
  {
    label: 'Nhận để biết',
    form: 'sub',
    displayKind: K.NHAN_DE_BIET,
    kind: K.DXL_NHAN_DE_BIET,
    pre: P.VB_DEN_DXL_NHAN_DE_BIET,
    open: s => s.goToVbDenDxlWithType(1, K.DXL_NHAN_DE_BIET),
  },
  {
    label: 'Uỷ quyền',
    form: 'main',
    displayKind: K.UY_QUYEN,
    kind: K.UY_QUYEN,
    pre: P.VB_DEN_UY_QUYEN,
    open: s => s.goToVbDenUyQuyen(),
    group: 'leader',
  },
  {
    label: 'TTr quá hạn ý kiến',
    form: 'main',
    displayKind: K.TO_TRINH_CHUA_YK,
    kind: K.TO_TRINH_CHUA_YK,
    pre: P.TO_TRINH_CHUA_YK,
    // All four submission entries use this one shortcut, and the kind passed decides which list
    // opens.
    open: s => s.goToToTrinh(K.TO_TRINH_CHUA_YK),
    showDot: true,
    group: 'submissions',
  },
  {
    label: 'Chưa xử lý',
    form: 'sub',
    displayKind: K.TO_TRINH_CXL,
    kind: K.TO_TRINH_CXL,
    pre: P.TO_TRINH_CXL,
    open: s => s.goToToTrinh(K.TO_TRINH_CXL),
    group: 'submissions',
  },
  {
    label: 'Đã bình luận',
    form: 'sub',
    displayKind: K.TO_TRINH_DBL,
    kind: K.TO_TRINH_DBL,
    pre: P.TO_TRINH_DBL,
    open: s => s.goToToTrinh(K.TO_TRINH_DBL),
    group: 'submissions',
  },
  {
    label: 'Đã chuyển xử lý',
    form: 'sub',
    displayKind: K.TO_TRINH_DCXL,
    kind: K.TO_TRINH_DCXL,
    pre: P.TO_TRINH_DCXL,
    open: s => s.goToToTrinh(K.TO_TRINH_DCXL),
    group: 'submissions',
  },
];

/**
 * These entries have no group, so neither is tied to the leader or submissions group.
 */
export const OUTGOING_MENU_ENTRIES: readonly StatusMenuEntry[] = [
  {
    label: 'Dự thảo',
    form: 'main',
    displayKind: K.DU_THAO,
    kind: K.DU_THAO,
    pre: P.DU_THAO,
    open: s => s.goToDuThaoCxl(),
  },
  {
    label: 'Đã phát hành',
    form: 'main',
    displayKind: K.DA_PHAT_HANH,
    kind: K.DA_PHAT_HANH,
    pre: P.VB_DI_PHAT_HANH,
    open: s => s.goToVbPhatHanh(),
  },
];

export type Dispatch = (action: UnknownAction) => unknown;
