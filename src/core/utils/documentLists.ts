/*
 * Decides which document list a tablet user lands on after handling a document. onGoBackTablet
 * reads the two remembered codes from storage, combines them with the mode, the document's status
 * and the shortcuts on offer into one `Situation`, and takes the first entry of RETURN_RULES that
 * accepts it, or FALLBACK. It then runs the rule's summary, the caller's before-open step and the
 * list shortcut in that order, awaiting each. Apart from that, convertQueryToTrinhQuaHan maps an
 * overdue-submission list kind to its query filter.
 */
import {storage} from '../platform/storage';
import {AUTH_KEYS} from '../../auth/deviceKeys';
import {DOCUMENT_KEYS} from '../../documents/deviceKeys';
import {DOC_USER_STATUS, DOCUMENT_TYPE, OUTGOING_DOC_STATUS} from '../../documents/data/constants';

/** Codes kept under `pre` (list kind) and `prer` (outgoing sub-list) to return to a list. */
export const REMEMBERED_LIST_KIND = {
  pre: {
    VB_DEN_CXL: '0',
    VB_DEN_CXL_CHU_TRI: '1',
    VB_DEN_CXL_PHOI_HOP: '2',
    VB_DEN_CXL_NHAN_DE_BIET: '3',
    VB_DEN_DXL: '4',
    VB_DEN_DXL_CHU_TRI: '5',
    VB_DEN_DXL_PHOI_HOP: '6',
    VB_DEN_DXL_NHAN_DE_BIET: '7',
    VB_DEN_UY_QUYEN: '8',
    DU_THAO: '9',
    VB_DI_PHAT_HANH: '10',
    TO_TRINH_CHUA_YK: '12',
    TO_TRINH_CXL: '13',
    TO_TRINH_DBL: '14',
    TO_TRINH_DCXL: '15',
    VT_CHO_TIEP_NHAN: '17',
    VT_DA_TIEP_NHAN: '18',
  },
  prer: {
    DU_THAO_DXL: '20',
    DU_THAO_PHOI_HOP: '21',
    DU_THAO_CXL: '22',
    DU_THAO_UY_QUYEN: '23',
    VT_CHO_BAN_HANH: '24',
    VT_DA_BAN_HANH: '25',
  },
} as const;

export interface TrinhQuaHanQuery {
  toTrinhQuaHan: 1;
  /**
   * Null means the filter sets no comment condition of its own, as for kind 15, which goes by
   * status alone.
   */
  isCommented: 0 | 1 | null;
  status: number[];
}

/** The filter of an overdue-submission list kind. */
export function convertQueryToTrinhQuaHan(kind: number): TrinhQuaHanQuery {
  // Kind 13 gives isCommented 0 with status [0], kind 14 gives isCommented 1 with an empty status
  // list, and kind 15 gives status [1]. Another kind, such as 12, still keeps `toTrinhQuaHan` but
  // adds no further condition.
  switch (kind) {
    case DOC_USER_STATUS.TO_TRINH_CXL:
      return {toTrinhQuaHan: 1, isCommented: 0, status: [0]};
    case DOC_USER_STATUS.TO_TRINH_DCXL:
      return {toTrinhQuaHan: 1, isCommented: null, status: [1]};
    case DOC_USER_STATUS.TO_TRINH_DBL:
      return {toTrinhQuaHan: 1, isCommented: 1, status: []};
    default:
      return {toTrinhQuaHan: 1, isCommented: null, status: []};
  }
}

type Shortcut = () => unknown;
type TypedShortcut = (processType: number, status: number) => unknown;

/** The list shortcuts the tablet return needs. */
export interface GoBackShortcuts {
  goToSummary(mode: number): unknown;
  goToVbDenCxl: Shortcut;
  goToVbDenChoTiepNhan: Shortcut;
  goToVbDenDaTiepNhan: Shortcut;
  goToVbDenCxlWithType: TypedShortcut;
  goToVbDenDxl: Shortcut;
  goToVbDenDxlWithType: TypedShortcut;
  goToVbDenUyQuyen: Shortcut;
  goToDuThaoCxl: Shortcut;
  goToDuThaoCxlWithType: TypedShortcut;
  goToVbDiChoBanHanh: Shortcut;
  goToVbDiDaBanHanh: Shortcut;
  goToVbPhatHanh: Shortcut;
  /**
   * Optional: its presence alone decides whether the submission rules can apply, through
   * `canOpenSubmissions`.
   */
  goToToTrinh?: (kind: number) => unknown;
}

/**
 * What the rules may look at. It is computed once per return, so `when` stays a plain synchronous
 * test without storage access.
 */
interface Situation {
  incoming: boolean;
  outgoing: boolean;
  pre: string | null;
  prer: string | null;
  issued: boolean;
  canOpenSubmissions: boolean;
}

interface ReturnRule {
  when: (s: Situation) => boolean;
  /**
   * The document type whose summary is opened before the list; a rule without it goes to its list
   * directly.
   */
  summary?: number;
  open: (s: GoBackShortcuts) => unknown;
}

const {pre: P, prer: R} = REMEMBERED_LIST_KIND;
const {VB_DEN, VB_DI} = DOCUMENT_TYPE;
const S = DOC_USER_STATUS;

/** An incoming list remembered under `pre`. */
const incoming = (code: string, open: ReturnRule['open']): ReturnRule => ({
  // Both the mode and the code must fit. The same code in outgoing mode is left to later rules or
  // the fallback, so '4' in mode 2 ends at the default incoming list.
  when: s => s.incoming && s.pre === code,
  summary: VB_DEN,
  open,
});

/** A draft sub-list remembered under `prer`. */
const draft = (sub: string, open: ReturnRule['open']): ReturnRule => ({
  // These rules carry no summary, so a draft sub-list is opened without a goToSummary call first.
  when: s => s.outgoing && s.pre === P.DU_THAO && s.prer === sub,
  open,
});

// The first rule that applies decides; the order matters.
const RETURN_RULES: readonly ReturnRule[] = [
  {
    // Nothing remembered in incoming mode means the default incoming list. This takes the null
    // case before the later rule that also accepts a null `pre`.
    when: s => s.incoming && (s.pre === null || s.pre === P.VB_DEN_CXL),
    summary: VB_DEN,
    open: g => g.goToVbDenCxl(),
  },
  incoming(P.VT_CHO_TIEP_NHAN, g => g.goToVbDenChoTiepNhan()),
  incoming(P.VT_DA_TIEP_NHAN, g => g.goToVbDenDaTiepNhan()),
  draft(R.DU_THAO_DXL, g => g.goToDuThaoCxlWithType(2, 1)),
  draft(R.DU_THAO_PHOI_HOP, g => g.goToDuThaoCxlWithType(3, -1)),
  draft(R.DU_THAO_UY_QUYEN, g => g.goToDuThaoCxlWithType(4, -1)),
  incoming(P.VB_DEN_CXL_CHU_TRI, g => g.goToVbDenCxlWithType(0, S.CHU_TRI)),
  incoming(P.VB_DEN_CXL_PHOI_HOP, g => g.goToVbDenCxlWithType(2, S.PHOI_HOP)),
  incoming(P.VB_DEN_CXL_NHAN_DE_BIET, g => g.goToVbDenCxlWithType(1, S.NHAN_DE_BIET)),
  incoming(P.VB_DEN_DXL, g => g.goToVbDenDxl()),
  incoming(P.VB_DEN_DXL_CHU_TRI, g => g.goToVbDenDxlWithType(0, S.DXL_CHU_TRI)),
  incoming(P.VB_DEN_DXL_PHOI_HOP, g => g.goToVbDenDxlWithType(2, S.DXL_PHOI_HOP)),
  incoming(P.VB_DEN_DXL_NHAN_DE_BIET, g => g.goToVbDenDxlWithType(1, S.DXL_NHAN_DE_BIET)),
  {when: s => s.pre === P.VB_DEN_UY_QUYEN, open: g => g.goToVbDenUyQuyen()},
  ...[P.TO_TRINH_CHUA_YK, P.TO_TRINH_CXL, P.TO_TRINH_DBL, P.TO_TRINH_DCXL].map(
    (code): ReturnRule => ({
      // Testing for the shortcut here lets a caller without it reach the fallback. If the rule
      // matched anyway, the optional call below would do nothing and the user would see no list.
      when: s => s.incoming && s.pre === code && s.canOpenSubmissions,
      summary: VB_DEN,
      open: g => g.goToToTrinh?.(Number(code)),
    }),
  ),
  {
    // No mode is tested, so `pre` '9' with `prer` '22' opens the drafts from incoming mode too.
    // With `prer` '20' in incoming mode neither this nor a draft rule fits, and the fallback
    // decides.
    when: s => s.pre === P.DU_THAO && (s.prer === null || s.prer === R.DU_THAO_CXL),
    open: g => g.goToDuThaoCxl(),
  },
  // Each registry sub-list returns to itself, not both to the waiting one.
  {
    when: s => s.pre === P.VB_DI_PHAT_HANH && s.prer === R.VT_CHO_BAN_HANH,
    summary: VB_DI,
    open: g => g.goToVbDiChoBanHanh(),
  },
  {
    when: s => s.pre === P.VB_DI_PHAT_HANH && s.prer === R.VT_DA_BAN_HANH,
    summary: VB_DI,
    open: g => g.goToVbDiDaBanHanh(),
  },
  {
    // Reached when `prer` names neither registry sub-list; the document's own status then decides.
    // It must stand before the next two rules, which also accept this `pre` and would take issued
    // documents to another list.
    when: s => s.pre === P.VB_DI_PHAT_HANH && s.issued,
    summary: VB_DI,
    open: g => g.goToVbPhatHanh(),
  },
  incoming(P.VB_DI_PHAT_HANH, g => g.goToVbDenCxl()),
  {
    // In incoming mode a null `pre` was already taken by the first rule, so here it serves the
    // remaining modes.
    when: s => (s.outgoing && s.pre === P.VB_DI_PHAT_HANH) || s.pre === null,
    summary: VB_DI,
    open: g => g.goToDuThaoCxl(),
  },
];

/**
 * Kept apart from the table so that a lookup without a match still yields a rule, for example for
 * an unknown code.
 */
const FALLBACK: ReturnRule = {when: () => true, summary: VB_DEN, open: g => g.goToVbDenCxl()};

/**
 * An empty stored text counts as nothing remembered, so the rules need to test for null only.
 */
const present = (value: string | null) => (value === null || value === '' ? null : value);

/**
 * Returns the tablet user to the document list recorded under `pre`/`prer`
 * after a document was handled.
 */
export async function onGoBackTablet(
  shortcuts: GoBackShortcuts,
  document: {status?: number | null} | null | undefined,
  mode: number | string,
  beforeOpen: () => unknown = () => undefined,
): Promise<void> {
  const [pre, prer] = await Promise.all([
    storage.getItem(AUTH_KEYS.pre),
    storage.getItem(DOCUMENT_KEYS.subList),
  ]);
  // Number() lets a mode passed as text, such as '1', match the numeric document type. Text that
  // is not a number becomes NaN, which makes both flags false.
  const situation: Situation = {
    incoming: Number(mode) === VB_DEN,
    outgoing: Number(mode) === VB_DI,
    pre: present(pre),
    prer: present(prer),
    issued: document?.status === OUTGOING_DOC_STATUS.DA_BAN_HANH,
    canOpenSubmissions: typeof shortcuts.goToToTrinh === 'function',
  };
  const rule = RETURN_RULES.find(r => r.when(situation)) ?? FALLBACK;
  // Each step is awaited, so the summary has settled before the before-open step and the list
  // shortcut run. If one step rejects, the later ones are skipped and the caller gets the
  // rejection.
  if (rule.summary !== undefined) await shortcuts.goToSummary(rule.summary);
  await beforeOpen();
  await rule.open(shortcuts);
}
