import type {RootState} from '../../../core/store';
import type {DocumentMode} from '../../data/types';
import {effectiveModeSelector} from '../../data/store/mode';

/**
 * The type the open document was loaded as, once the loader records it;
 * until then the mode the loader itself used (the link's type only while it is pending).
 */
export const documentTypeSelector = (state: RootState): DocumentMode =>
  (state.documents.detail as {documentType?: DocumentMode | null}).documentType ??
  effectiveModeSelector(state);
