// Apart from the component, so that the documents' types entry loads no widget.
import type {HistoryEntry} from '../../data/store/detailSlice';
import type {HeaderLookup} from '../receivers';

export interface ActionHistoryProps {
  history?: HistoryEntry[];
  loadHistory: () => void;
  getActionLogHeader: HeaderLookup;
  mode?: number;
  document?: unknown;
  blindCopy?: boolean;
}
