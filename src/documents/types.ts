export type {
  Department,
  DocumentListItem,
  DocumentMenuCounters,
  ServerListRow,
  VbAttachment,
} from './data/types';
export type {DocumentNavigation} from './data/store/shortcuts.types';

export type {HistoryEntry} from './data/store/detailSlice';
export type {HeaderLookup, HeaderRecord} from './detail/receivers';
export type {ActionHistoryProps} from './detail/components/ActionHistory.types';
