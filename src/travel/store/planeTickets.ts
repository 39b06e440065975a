import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {apiClient, urlPath} from '../../core/http/clients';
import {createAsyncAction} from '../../core/runner/createAsyncAction';

export interface PlaneTicketDisplay {
  state?: unknown;
  status?: unknown;
}

export interface PlaneTicketDetail {
  hcCaseMaster?: {id?: string; state?: unknown; status?: unknown};
  [member: string]: unknown;
}

interface PlaneTicketState {
  detail: PlaneTicketDetail | null;
  display: PlaneTicketDisplay | null;
  isDetail: boolean;
}

const initialState: PlaneTicketState = {detail: null, display: null, isDetail: false};

export const planeTicketDetail = createSlice({
  name: 'veMayBay',
  initialState,
  reducers: {
    setDetail(state, action: PayloadAction<PlaneTicketDetail | null>) {
      state.detail = action.payload;
    },
    display(state, action: PayloadAction<PlaneTicketDisplay>) {
      state.display = action.payload;
    },
    isDetail(state, action: PayloadAction<boolean>) {
      state.isDetail = action.payload;
    },
    reset(state) {
      state.detail = null;
    },
  },
});

/** The plane-ticket request; rejects on a failed request. */
export async function getDetailVeMayBay({
  caseMasterId,
}: {
  caseMasterId: string;
}): Promise<PlaneTicketDetail> {
  return (await apiClient.get<PlaneTicketDetail>(urlPath`/vemaybay/detail/${caseMasterId}`)).data;
}

export const planeTicketActions = {
  getDetailRequest: createAsyncAction<{caseMasterId: string}, PlaneTicketDetail>({
    process: async ({payload, dispatch}) => {
      const detail = await getDetailVeMayBay(payload);
      dispatch(planeTicketDetail.actions.setDetail(detail ?? null));
      return detail;
    },
  }),
  setDisplay: createAsyncAction<PlaneTicketDisplay, void>({
    process: ({payload, dispatch}) => {
      dispatch(planeTicketDetail.actions.display(payload));
    },
  }),
  setIsDetail: createAsyncAction<boolean, void>({
    process: ({payload, dispatch}) => {
      dispatch(planeTicketDetail.actions.isDetail(payload));
    },
  }),
  reset: planeTicketDetail.actions.reset,
};
