import * as React from 'react';
import Toast from 'react-native-toast-message';

/** Where toasts are drawn. */
export function ToastHost() {
  return <Toast />;
}
