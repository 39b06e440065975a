import type {Logic} from 'redux-logic';
import {notificationLogics} from '../../../home';
import {documentDetailLogics} from './detailLogics';
import {documentHistoryLogics} from './historyLogics';
import {detailActions, detailReducer} from './detailSlice';
import {documentDetailSelectors} from './detailSelectors';
import {documentListLogics} from './listLogics';
import {listActions, listReducer} from './listSlice';
import {documentListSelectors} from './listSelectors';

export {documentsReducer} from './reducer';

/** Detail loaders (history last), list loaders, then the notification loaders. */
export const documentsLogics: Logic[] = [
  ...documentDetailLogics,
  ...documentHistoryLogics,
  ...documentListLogics,
  ...notificationLogics,
];

export const documentDetailStore = {
  reducer: detailReducer,
  actions: detailActions,
  selectors: documentDetailSelectors,
  logics: documentDetailLogics,
};

export const documentListStore = {
  reducer: listReducer,
  actions: listActions,
  selectors: documentListSelectors,
  logics: documentListLogics,
};

export {detailActions, listActions, documentDetailSelectors, documentListSelectors};
