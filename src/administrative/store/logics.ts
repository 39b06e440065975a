import type {Logic} from 'redux-logic';

/** Administrative has no logics: its loads are operations. */
export const administrativeLogics: Logic[] = [];
