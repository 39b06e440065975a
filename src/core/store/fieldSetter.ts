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

type FlagKey<S> = {[K in keyof S]: S[K] extends boolean ? K : never}[keyof S];

/**
 * Reducers for two panes that never show together: showing one hides the other.
 * `const setView = exclusiveFlag<State>();` then `setViewDetail: setView('viewDetail', 'viewCreate')`.
 */
export const exclusiveFlag =
  <S>() =>
  (shown: FlagKey<S>, other: FlagKey<S>) =>
  (state: S, action: PayloadAction<boolean>) => {
    const flags = state as Record<FlagKey<S>, boolean>;
    if (action.payload) flags[other] = false;
    flags[shown] = action.payload;
  };
