import {
  createSlice,
  type PayloadAction,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

/** What every administrative detail part holds of the open request. */
export interface DetailBase<T> {
  request: T | null;
  loading: boolean;
  error: unknown;
  /** The case the last load asked for: an answer for another is dropped. */
  requestKey: string | null;
}

export const detailBase = <T>(): DetailBase<T> => ({
  request: null,
  loading: false,
  error: null,
  requestKey: null,
});

interface Keyed {
  key?: string;
}

const isStale = (state: {requestKey: string | null}, p: Keyed | undefined) =>
  p?.key !== undefined && p.key !== state.requestKey;

/**
 * One administrative detail part, mounted once per store key: its actions are
 * "administrative/<key>/detail/<reducer>", so a load for one kind never writes another's.
 */
export function createDetailSlice<
  T,
  S extends DetailBase<T>,
  R extends SliceCaseReducers<S> = SliceCaseReducers<S>,
>(key: string, initialState: S, reducers: ValidateSliceCaseReducers<S, R>) {
  return createSlice({
    name: `administrative/${key}/detail`,
    initialState,
    reducers: {
      reset(state: S) {
        state.request = null;
      },
      detailStart(state: S, action: PayloadAction<Keyed | undefined>) {
        state.loading = true;
        if (action.payload?.key !== undefined) state.requestKey = action.payload.key;
      },
      detailSuccess(state: S, action: PayloadAction<{result: T | null} & Keyed>) {
        if (isStale(state, action.payload)) return;
        (state as DetailBase<T>).request = action.payload.result;
        state.loading = false;
      },
      detailError(state: S, action: PayloadAction<{error: unknown} & Keyed>) {
        if (isStale(state, action.payload)) return;
        state.loading = false;
        state.error = action.payload.error;
      },
      ...reducers,
    },
  });
}
