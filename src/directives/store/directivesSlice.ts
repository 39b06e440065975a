import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import type {HcCommandSearchView} from '../services/directiveService';

interface DirectivesState {
  itemDetail: HcCommandSearchView | null;
  isViewDetail: boolean;
}

const directivesSlice = createSlice({
  name: 'chidaoLD',
  initialState: {itemDetail: null, isViewDetail: false} as DirectivesState,
  reducers: {
    itemDetail(state, action: PayloadAction<HcCommandSearchView | null>) {
      state.itemDetail = action.payload;
    },
    viewDetail(state, action: PayloadAction<boolean>) {
      state.isViewDetail = action.payload;
    },
  },
});

export const directivesReducer = directivesSlice.reducer;

export const setItemDetail = createAsyncAction<{item: HcCommandSearchView}, void>({
  process: ({payload, dispatch}) => {
    dispatch(directivesSlice.actions.itemDetail(payload.item));
  },
});

/** True shows the tablet detail pane in place of the create pane. */
export const setViewDetail = createAsyncAction<boolean, void>({
  process: ({payload, dispatch}) => {
    dispatch(directivesSlice.actions.viewDetail(payload));
  },
});
