// Type-only home of the store's types, so that a module can name them without loading the store.
import type {createAppStore} from './index';
import type {RootState} from './rootReducer';

export type {RootState};
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
