import type {DocumentMenuCounters} from '../../../documents/types';

/** The acting role's counters as the tiles and the carousel read them. */
export type HomeCounters = DocumentMenuCounters & {
  countOfIncomingDoc?: number | null;
  countOfOutGoingDoc?: number | null;
  countOfUnreadBanHanhOutGoingDoc?: number | null;
  countOfUnreadIncomingDoc?: number | null;
  userDeptRole?: {id?: string};
  [field: string]: unknown;
};

/** None until the answer holds a field; a field of the answer wins over a derived one. */
export function homeCounters(answer: DocumentMenuCounters | undefined): HomeCounters | null {
  if (!answer || Object.keys(answer).length === 0) return null;
  return {
    countOfIncomingDoc: answer.vbDen,
    countOfOutGoingDoc: answer.vbDi,
    countOfUnreadBanHanhOutGoingDoc: answer.vbDiDaPhatHanh,
    ...answer,
  };
}

/** A zero reads "-" while the counters load and "0" after. */
export const countText = (count: number | null | undefined, loading: boolean): string =>
  count ? String(count) : loading ? '-' : '0';
