import {dialogs} from '../core/platform';

const TOAST_MS = 3000;

/** The weekly schedule's toasts, all shown for the same time. */
export const scheduleToast = (type: 'success' | 'error', text: string) =>
  dialogs.toast({type, text, visibilityTime: TOAST_MS});
