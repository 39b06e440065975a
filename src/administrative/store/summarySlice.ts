import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface HcFlow {
  id?: string;
  flowCode: string;
  flowName?: string;
  deptId?: string;
  [member: string]: unknown;
}

export interface AdministrativeSummaryState {
  hcFlow: HcFlow | null;
  hcFlowsAvailable: HcFlow[];
}

const initialState: AdministrativeSummaryState = {hcFlow: null, hcFlowsAvailable: []};

const summarySlice = createSlice({
  name: 'summary',
  initialState,
  reducers: {
    setHcFlow(state, action: PayloadAction<HcFlow>) {
      state.hcFlow = action.payload;
    },
    setHcFlowsAvailable(state, action: PayloadAction<HcFlow[]>) {
      state.hcFlowsAvailable = action.payload;
    },
  },
});

export const summaryActions = summarySlice.actions;
export const {setHcFlow} = summaryActions;
export const summaryReducer = summarySlice.reducer;
