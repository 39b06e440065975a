import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {RequestCategoryValue} from '../types';

/** Counts by category: absent until answered, `null` for an answer without a count. */
export type WorkflowCountsState = Partial<Record<RequestCategoryValue, number | null>>;

const initialState: WorkflowCountsState = {};

const countsSlice = createSlice({
  name: 'workflow/counts',
  initialState,
  reducers: {
    /** One load's settled counts at once; a failed count is left out and keeps its last value. */
    countsLoaded(state, action: PayloadAction<WorkflowCountsState>) {
      Object.assign(state, action.payload);
    },
  },
});

export const {countsLoaded} = countsSlice.actions;
export const countsReducer = countsSlice.reducer;
