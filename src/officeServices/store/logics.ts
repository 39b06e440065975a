import type {Logic} from 'redux-logic';

/** Office services have no logics: their requests are kept in memory. */
export const officeServicesLogics: Logic[] = [];
