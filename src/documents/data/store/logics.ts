import type {Logic} from 'redux-logic';
import {documentDetailLogics} from './detailLogics';
import {documentHistoryLogics} from './historyLogics';
import {documentListLogics} from './listLogics';

/** Detail loaders (history last), then list loaders. */
export const documentsLogics: Logic[] = [
  ...documentDetailLogics,
  ...documentHistoryLogics,
  ...documentListLogics,
];
