import {createAsyncAction} from '../../core/runner/createAsyncAction';
import type {HcCommandSearchView} from '../types';
import {directivesActions} from './directivesSlice';

export const setItemDetail = createAsyncAction<{item: HcCommandSearchView}, void>({
  process: ({payload, dispatch}) => {
    dispatch(directivesActions.itemDetail(payload.item));
  },
});

/** True shows the tablet detail pane in place of the create pane. */
export const setViewDetail = createAsyncAction<boolean, void>({
  process: ({payload, dispatch}) => {
    dispatch(directivesActions.viewDetail(payload));
  },
});
