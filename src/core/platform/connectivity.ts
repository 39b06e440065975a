import NetInfo from '@react-native-community/netinfo';
import type {ConnectivityApi} from './connectivity.types';

// The library has a browser binding of its own, so one module serves both.
export const connectivity: ConnectivityApi = {
  subscribe(listener) {
    return NetInfo.addEventListener(state => listener(state.isConnected !== false));
  },
};
