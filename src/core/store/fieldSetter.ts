import type {PayloadAction} from '@reduxjs/toolkit';

/**
 * Slice reducers that write their payload into one field of the state:
 * `const setField = fieldSetter<State>();` then `setMode: setField('mode')`.
 */
export const fieldSetter =
  <S>() =>
  <K extends keyof S>(key: K) =>
  (state: S, action: PayloadAction<S[K]>) => {
    state[key] = action.payload;
  };
