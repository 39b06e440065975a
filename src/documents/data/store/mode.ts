import {deepLinkDocumentMode} from '../../../core/navigation/NavigationContext';
import type {RootState} from '../../../core/store';
import type {DocumentMode} from '../types';

/** The list's mode, unless a deep link is being handled. */
export const effectiveModeSelector = (state: RootState): DocumentMode =>
  deepLinkDocumentMode(state.documents.list.mode);
