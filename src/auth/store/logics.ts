import type {Logic} from 'redux-logic';

/** The session has no logics: its steps are operations. */
export const authLogics: Logic[] = [];
