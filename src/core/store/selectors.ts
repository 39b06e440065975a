import type {RootState} from './types';

export const loadingSelector = (state: RootState): boolean => state.app.loading;

export const isOnlineSelector = (state: RootState): boolean => state.network.isConnected !== false;
