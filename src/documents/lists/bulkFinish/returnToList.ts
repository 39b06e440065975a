import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {DOC_USER_STATUS as S, DOCUMENT_TYPE} from '../../data/constants';
import type {DocumentNavigation} from '../../data/store/shortcuts';

type Nav = Pick<
  DocumentNavigation,
  | 'goToSummary'
  | 'goToVbDenCxl'
  | 'goToVbDenCxlWithType'
  | 'goToVbDenDxl'
  | 'goToVbDenDxlWithType'
  | 'goToVbDenUyQuyen'
  | 'goToDuThaoCxl'
>;

interface ReturnStep {
  summary: boolean;
  open: (nav: Nav) => void;
}

const incoming = (open: (nav: Nav) => void): ReturnStep => ({summary: true, open});

/** The list recorded under `pre`, as the bulk finish returns to it. */
const BY_PRE: Readonly<Record<string, ReturnStep>> = {
  '0': incoming(n => n.goToVbDenCxl()),
  '1': incoming(n => n.goToVbDenCxlWithType(0, S.CHU_TRI)),
  '2': incoming(n => n.goToVbDenCxlWithType(2, S.PHOI_HOP)),
  '3': incoming(n => n.goToVbDenCxlWithType(1, S.NHAN_DE_BIET)),
  '4': incoming(n => n.goToVbDenDxl()),
  '5': incoming(n => n.goToVbDenDxlWithType(0, S.DXL_CHU_TRI)),
  '6': incoming(n => n.goToVbDenDxlWithType(2, S.DXL_PHOI_HOP)),
  '7': incoming(n => n.goToVbDenDxlWithType(1, S.DXL_NHAN_DE_BIET)),
  '8': {summary: false, open: n => n.goToVbDenUyQuyen()},
};

const FALLBACK = BY_PRE['0'];
const DRAFTS: ReturnStep = {summary: false, open: n => n.goToDuThaoCxl()};

/** The steps for the stored `pre` and `prer`; a missing key counts as none. */
export function returnStepFor(pre: string | null, prer: string | null): ReturnStep {
  if (pre === '9' && (prer === null || prer === '' || prer === '22')) return DRAFTS;
  if (pre === null || pre === '') return FALLBACK;
  return BY_PRE[pre] ?? FALLBACK;
}

/** Back to the list the user came from: the summary, the reset, then the list shortcut. */
export async function returnAfterBulkFinish(nav: Nav, resetDocuments: () => void): Promise<void> {
  const [pre, prer] = await Promise.all([
    storage.getItem(ROLE_DEVICE_KEYS.pre),
    storage.getItem(DOCUMENT_KEYS.subList),
  ]);
  const step = returnStepFor(pre, prer);
  if (step.summary) nav.goToSummary(DOCUMENT_TYPE.VB_DEN);
  resetDocuments();
  step.open(nav);
}
