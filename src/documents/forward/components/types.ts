import type {HandlerDept, HandlerEntry, HandlerGroup} from '../../data/types';
import type {CandidateGroup} from '../store/candidateGroups';
import type {ForwardOperation} from '../store/submitForward';

/** What the forward binding hands to the tablet panel and the phone form. */
export interface ForwardPanelProps {
  groupedHandlers: readonly CandidateGroup<HandlerEntry>[];
  departments?: readonly HandlerDept[];
  groups?: readonly HandlerGroup[] | null;
  canChuyenXuLy?: boolean;
  canChuyenXuLyDonvi?: boolean;
  loadHandlers?: (payload: {processId?: string | null}) => void;
  loadDepartments?: () => void;
  loadGroups?: () => void;
  chuyenXuLy: ForwardOperation;
  chuyenTiep: ForwardOperation;
  /** Loads the candidates again once the reloaded detail stands (after only the units went). */
  reloadCandidates?: () => void;
  /** Empties the document list and opens the list to return to. */
  returnToList?: () => Promise<void> | void;
  onClose?: () => void;
}

export const GROUPS_DELAY_MS = 3500;

/** What a handler picker offers, in either layout. */
export interface HandlerCandidateProps {
  handlersByDept: readonly CandidateGroup<HandlerEntry>[];
  departments?: readonly HandlerDept[];
  groups?: readonly HandlerGroup[] | null;
  filteredIds?: readonly string[];
  filteredIdsDepartment?: readonly string[];
  canChuyenXuLy?: boolean;
  canChuyenXuLyDonvi?: boolean;
}
