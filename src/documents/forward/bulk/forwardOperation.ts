import {failureMessage} from '../../../core/runner/createAsyncAction';
import type {AppDispatch, RootState} from '../../../core/store/types';
import {NotAmongCandidatesError, sendBulkForwardItem} from '../../data/store/forwardOperations';
import {reloadList} from '../../data/store/operationSupport';
import {UnreadableAnswerError} from '../../../core/http/unreadableAnswer';
import type {BulkForwardItem, BulkForwardOutcome} from './types';

/**
 * Forwards one chosen document with the requests of the data layer's bulk
 * forward, but hands its outcome back instead of raising an alert: the panel
 * reports every document of the set in one result. Any answer of success
 * counts, an empty one too.
 */
export const forwardListedDocument =
  (item: BulkForwardItem) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<BulkForwardOutcome> => {
    try {
      await sendBulkForwardItem(getState, item);
    } catch (error) {
      // The server may have forwarded it: the list shows what it holds.
      if (error instanceof UnreadableAnswerError) reloadList(dispatch);
      const message =
        error instanceof NotAmongCandidatesError ? error.message : failureMessage(error);
      return {ok: false, message};
    }
    reloadList(dispatch);
    return {ok: true};
  };
