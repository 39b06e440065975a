import type {DocumentMenuCounters} from '../../data/types';

/** Which menu counter a list kind's header shows. */
const COUNTER_OF_KIND: Readonly<Record<number, keyof DocumentMenuCounters>> = {
  0: 'vbDenChoXuLy',
  1: 'vbDenDaXuLy',
  3: 'vbDiDuThao',
  4: 'vbDiDaPhatHanh',
};

const SUBMISSION_KINDS = [12, 13, 14, 15];

/**
 * The count of a phone list header: the submission, inter-agency or menu count of its kind;
 * null while the count it shows is not answered (or failed), so that no number stands for it.
 */
export function listHeaderCount(
  status: number | undefined,
  countTTrinh: Readonly<Record<number, number>>,
  totaTLT: number,
  counters: Partial<DocumentMenuCounters> | null | undefined,
): number | null {
  if (status === undefined) return 0;
  if (SUBMISSION_KINDS.includes(status)) {
    return countTTrinh[status] === undefined ? null : Number(countTTrinh[status]);
  }
  if (status === 16) return totaTLT;
  const field = COUNTER_OF_KIND[status];
  if (!field) return 0;
  return counters ? Number(counters[field] ?? 0) : null;
}
