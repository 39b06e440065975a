/*
 * Bundles the reducer, actions, selectors and logics of the document detail and of the document
 * list into one object each, and passes on the combined reducer and logics, so that other code can
 * import them from one place.
 */
import {documentDetailLogics} from './detailLogics';
import {detailActions, detailReducer} from './detailSlice';
import {documentDetailSelectors} from './detailSelectors';
import {documentListLogics} from './listLogics';
import {listActions, listReducer} from './listSlice';
import {documentListSelectors} from './listSelectors';

export {documentsReducer} from './reducer';
export {documentsLogics} from './logics';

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
