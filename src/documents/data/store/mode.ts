import {deepLinkDocumentMode} from '../../../core/navigation/NavigationContext';
import type {RootState} from '../../../core/store/types';
import type {DocumentMode} from '../types';

/** The list's mode, unless a deep link is being handled. */
export const effectiveModeSelector = (state: RootState): DocumentMode =>
  deepLinkDocumentMode(state.documents.list.mode);

/**
 * The type of the open document: the one it was loaded as, so that a link that arrives
 * later cannot send its processing to the other type's endpoints.
 */
export const documentTypeSelector = (state: RootState): DocumentMode =>
  state.documents.detail.documentType ?? effectiveModeSelector(state);
