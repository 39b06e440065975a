import type {Logic} from 'redux-logic';

/** Workflow has no logics: its screens own their loads. */
export const workflowLogics: Logic[] = [];
