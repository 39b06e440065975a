// react-native-offline's offline queue (reducer, network middleware, action creators) from the
// package's own modules, without the providers and connectivity sagas the app does not use
// (see vite.config.mts).
import createReducer from 'react-native-offline/src/redux/createReducer';

export {default as createNetworkMiddleware} from 'react-native-offline/src/redux/createNetworkMiddleware';
export * as offlineActionCreators from 'react-native-offline/src/redux/actionCreators';
export * as offlineActionTypes from 'react-native-offline/src/redux/actionTypes';
export {createReducer};
export const reducer = createReducer();
