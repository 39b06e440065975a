/*
 * Reports connection changes from NetInfo; a null `isConnected`, not yet known, counts as
 * connected.
 */
import NetInfo from '@react-native-community/netinfo';
import type {ConnectivityApi} from './connectivity.types';

// Device binding: the connectivity library.
export const connectivity: ConnectivityApi = {
  subscribe(listener) {
    return NetInfo.addEventListener(state => listener(state.isConnected !== false));
  },
};
