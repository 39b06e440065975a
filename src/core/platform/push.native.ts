import {getMessaging, setBackgroundMessageHandler} from '@react-native-firebase/messaging';
import type {PushApi} from './push.types';

export const push: PushApi = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
