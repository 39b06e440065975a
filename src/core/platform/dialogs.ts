/*
 * Queues alerts until they are dismissed and passes toasts on. Adding or dismissing an alert
 * replaces the queue and then calls the listeners, which read the head through `current`.
 */
import type {AlertOptions, DialogButton, DialogsApi} from './dialogs.types';
import {showToast} from './toasts';

// Browser binding: alerts are drawn by `DialogHost`, which reads this queue.
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: AlertOptions;
}

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export const alertQueue = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // The oldest alert; it stays the same object while others queue up behind it.
  current: (): PendingAlert | undefined => queue[0],
  dismiss(id: number): void {
    queue = queue.filter(a => a.id !== id);
    emit();
  },
};

export const dialogs: DialogsApi = {
  alert(title, message, buttons, options) {
    // With no buttons given, a closing one is added so the alert has something to press.
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? buttons : [{text: 'Đóng'}],
        options,
      },
    ];
    emit();
  },
  toast(options) {
    showToast(options);
  },
};
