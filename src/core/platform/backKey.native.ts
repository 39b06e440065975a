/*
 * Hands the hardware back press to React Native's `BackHandler`; the returned function ends that
 * subscription.
 */
import {BackHandler} from 'react-native';
import type {BackKeyApi} from './backKey.types';

export const backKey: BackKeyApi = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
