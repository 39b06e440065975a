import type {Logic} from 'redux-logic';

/** Notes have no logics: their loads are operations. */
export const notesLogics: Logic[] = [];
