import {MENU_LIST, DOCUMENT_TYPE} from '../../data/constants';
import type {DocumentNavigation} from '../../data/store/shortcuts';
import type {DocumentMenuCounters, DocumentMode} from '../../data/types';

/** Where a summary row's count comes from; none for the role and delegated rows. */
export type SummaryCount =
  'vbDenChoXuLy' | 'vbDenDaXuLy' | 'vbDiDuThao' | 'vbDiDaPhatHanh' | 'totaTLT';

export interface SummaryRowSpec {
  key: string;
  kind: 'main' | 'sub';
  /** The list kind whose label and colours the row shows. */
  status: number;
  mode: DocumentMode;
  count?: SummaryCount;
  /** Shown only with the inter-agency menu entry, or only to a leader. */
  shownFor?: 'interAgency' | 'leader';
  /** The inter-agency flag the row sets; the submission rows leave it as it is. */
  flag?: 0 | 16;
  open: (nav: DocumentNavigation) => void;
}

export const INTER_AGENCY_MENU = 'Từ trục liên thông';

export const INCOMING_SUMMARY_ROWS: readonly SummaryRowSpec[] = [
  {
    key: 'tlt',
    kind: 'main',
    status: 16,
    mode: 1,
    count: 'totaTLT',
    shownFor: 'interAgency',
    flag: 16,
    open: n => n.goToVbDenTlt(),
  },
  {
    key: 'cxl',
    kind: 'main',
    status: 0,
    mode: 1,
    count: 'vbDenChoXuLy',
    flag: 0,
    open: n => n.goToVbDenCxl(),
  },
  {
    key: 'cxl-ct',
    kind: 'sub',
    status: 8,
    mode: 1,
    flag: 0,
    open: n => n.goToVbDenCxlWithType(0, 0),
  },
  {
    key: 'cxl-ph',
    kind: 'sub',
    status: 7,
    mode: 1,
    flag: 0,
    open: n => n.goToVbDenCxlWithType(2, 0),
  },
  {
    key: 'cxl-ndb',
    kind: 'sub',
    status: 2,
    mode: 1,
    flag: 0,
    open: n => n.goToVbDenCxlWithType(1, 0),
  },
  {
    key: 'dxl',
    kind: 'main',
    status: 1,
    mode: 1,
    count: 'vbDenDaXuLy',
    flag: 0,
    open: n => n.goToVbDenDxl(),
  },
  {
    key: 'dxl-ct',
    kind: 'sub',
    status: 8,
    mode: 1,
    flag: 0,
    open: n => n.goToVbDenDxlWithType(0, 1),
  },
  {
    key: 'dxl-ph',
    kind: 'sub',
    status: 7,
    mode: 1,
    flag: 0,
    open: n => n.goToVbDenDxlWithType(2, 1),
  },
  {
    key: 'dxl-ndb',
    kind: 'sub',
    status: 2,
    mode: 1,
    flag: 0,
    open: n => n.goToVbDenDxlWithType(1, 1),
  },
  {
    key: 'uq',
    kind: 'main',
    status: 6,
    mode: 1,
    shownFor: 'leader',
    flag: 0,
    open: n => n.goToVbDenUyQuyen(),
  },
];

export const OUTGOING_SUMMARY_ROWS: readonly SummaryRowSpec[] = [
  {
    key: 'dt',
    kind: 'main',
    status: 3,
    mode: 2,
    count: 'vbDiDuThao',
    flag: 0,
    open: n => n.goToDuThaoCxl(),
  },
  {
    key: 'ph',
    kind: 'main',
    status: 4,
    mode: 2,
    count: 'vbDiDaPhatHanh',
    flag: 0,
    open: n => n.goToVbPhatHanh(),
  },
];

/** The overdue-submission block, in its order; its counts are its own. */
export const SUBMISSION_SUMMARY_ROWS: readonly SummaryRowSpec[] = [12, 13, 14, 15].map(
  (status, i) => ({
    key: `ttr-${status}`,
    kind: i === 0 ? 'main' : 'sub',
    status,
    mode: DOCUMENT_TYPE.VB_DEN,
    open: (n: DocumentNavigation) => n.goToToTrinh(status),
  }),
);

export interface SummaryAudience {
  hasInterAgencyMenu: boolean;
  isLeader: boolean;
}

/** The main-list rows of one mode that the acting role sees. */
export function summaryRowsFor(mode: number, audience: SummaryAudience): SummaryRowSpec[] {
  const rows = mode === DOCUMENT_TYPE.VB_DI ? OUTGOING_SUMMARY_ROWS : INCOMING_SUMMARY_ROWS;
  return rows.filter(
    r =>
      (r.shownFor !== 'interAgency' || audience.hasInterAgencyMenu) &&
      (r.shownFor !== 'leader' || audience.isLeader),
  );
}

/** Whether the submission block shows: incoming mode and the role's submission menu. */
export const showsSubmissions = (mode: number, menuCodes: readonly string[]) =>
  mode === DOCUMENT_TYPE.VB_DEN && menuCodes.includes(MENU_LIST.TO_TRINH_QUA_HAN);

/** A row's count, or nothing while it has not arrived. */
export function summaryCountOf(
  row: SummaryRowSpec,
  counters: Partial<DocumentMenuCounters> | null | undefined,
  totaTLT: number,
): number | undefined {
  if (!row.count) return undefined;
  if (row.count === 'totaTLT') return totaTLT;
  const value = counters?.[row.count];
  return typeof value === 'number' ? value : undefined;
}
