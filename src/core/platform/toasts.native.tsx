/*
 * Passes toasts straight to the statically imported library, with no queue; ToastHost must be
 * mounted for them to appear.
 */
import * as React from 'react';
import Toast from 'react-native-toast-message';
import type {ToastOptions} from './dialogs.types';

export function showToast({type = 'success', text, visibilityTime = 3000}: ToastOptions): void {
  Toast.show({type, text1: text, visibilityTime});
}

/** Where toasts are drawn. */
export function ToastHost() {
  return <Toast />;
}
