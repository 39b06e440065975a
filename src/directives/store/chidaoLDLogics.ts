import {loader} from '../../core/store/loader';
import {failureMessage} from '../../core/runner/createAsyncAction';
import {directiveService} from '../services/directiveService';
import type {DirectiveQuery} from '../types';
import {chidaoLDActions as A} from './chidaoLDSlice';

/**
 * One page of the stored query. A newer load, or a replaced query, drops this one's answer:
 * rapid searches store only the rows of the last.
 */
const listRequestsLogic = loader<DirectiveQuery>(
  A.listStart,
  {latest: true, cancelType: [A.reset.type, A.resetList.type, A.refreshPage.type, A.setQuery.type]},
  async ({action, dispatch}) => {
    const query = action.payload;
    try {
      const rows = await directiveService.listChiDaoNew(query);
      dispatch(A.listSuccess({rows, page: query.page}));
    } catch (error) {
      dispatch(A.listError(failureMessage(error)));
    }
  },
);

/**
 * The record of a directive the detail has only the id of. A later opening, a record given
 * whole or a reset drops this one's answer.
 */
const openByIdLogic = loader<string>(
  A.openById,
  {latest: true, cancelType: [A.reset.type, A.setItem.type]},
  async ({action, dispatch}) => {
    const id = action.payload;
    try {
      const record = await directiveService.getHcCommandSearchViewByID(id);
      // The record must be the one asked for: an answer for another id is no answer.
      if (record && String(record.id) === id) dispatch(A.openByIdSuccess(record));
      else dispatch(A.openByIdFailed(id));
    } catch {
      dispatch(A.openByIdFailed(id));
    }
  },
);

export const chidaoLDLogics = [listRequestsLogic, openByIdLogic];
