/*
 * Shows alerts in the system's dialog and toasts through the toast library, by default as a
 * success for 3000 ms.
 */
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import type {DialogsApi} from './dialogs.types';

export const dialogs: DialogsApi = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  toast({type = 'success', text, visibilityTime = 3000}) {
    Toast.show({type, text1: text, visibilityTime});
  },
};
