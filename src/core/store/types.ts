// Type-only home of the store's types, so that a module can name them without loading the store.
// createAppStore is declared to return AppStore, so the compiler holds the two together.
import type {EnhancedStore, ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import type {RootState} from './rootReducer';

export type {RootState};
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
