export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog closes it (Android). */
  cancelable?: boolean;
}

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastOptions {
  type?: ToastKind;
  text: string;
  /** Milliseconds on screen. */
  visibilityTime?: number;
}

export interface DialogsApi {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void;
  toast(options: ToastOptions): void;
}
