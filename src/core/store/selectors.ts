import type {RootState} from './index';

export const loadingSelector = (state: RootState): boolean => state.app.loading;

export const isOnlineSelector = (state: RootState): boolean => state.network.isConnected !== false;
