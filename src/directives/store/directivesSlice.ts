/*
 * Keeps one directive record and a view flag as two independent values: an `itemDetail` of null
 * clears the record but leaves `isViewDetail` as it was, so a caller that wants both changed
 * dispatches both actions.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcCommandSearchView} from '../types';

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
export const directivesActions = directivesSlice.actions;
