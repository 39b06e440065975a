import {createAsyncAction} from '../../core/runner/createAsyncAction';
import type {AppDispatch} from '../../core/store/types';
import {authSliceActions} from './authSlice';

/** Stores the unseen-notification count of the acting role. */
export const setNotifyByRole = createAsyncAction({
  process: ({payload, dispatch}: {payload: number; dispatch: AppDispatch}) => {
    dispatch(authSliceActions.setNotificationByRole(payload));
  },
});
