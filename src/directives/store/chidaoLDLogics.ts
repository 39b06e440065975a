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

export const chidaoLDLogics = [listRequestsLogic];
