/*
 * Plain reads of the `noteV2` state, handing out stored references without copying or deriving.
 */
import type {RootState} from '../../core/store/types';

export const listNoteSelector = (state: RootState) => state.noteV2.listNote;
export const noteDetailSelector = (state: RootState) => state.noteV2.noteDetail;
export const noteQuerySelector = (state: RootState) => state.noteV2.query;
