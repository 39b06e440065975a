export type {Department, DocumentListItem, DocumentMenuCounters, ServerListRow} from './data/types';
export type {DocumentNavigation} from './data/store/shortcuts';
