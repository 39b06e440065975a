export type {
  Department,
  DocumentListItem,
  DocumentMenuCounters,
  ServerListRow,
  VbAttachment,
} from './data/types';
export type {DocumentNavigation} from './data/store/shortcuts';
