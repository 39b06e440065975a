import type {PushApi, PushMessage} from './push.types';
import {readOnce} from './readOnce';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const tray: PushMessage[] = [];
const initial = readOnce<PushMessage>();

/**
 * Browser binding: there is no push service in a browser, so messages come from
 * whoever drives the page (a browser test) through `deliver`, `open` and `start`.
 */
export const pushDriver = {
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage) {
    for (const listener of [...foreground]) listener(message);
  },
  /** The user taps a notification while the app runs. */
  open(message: PushMessage) {
    const index = tray.findIndex(m => m.messageId && m.messageId === message.messageId);
    if (index >= 0) tray.splice(index, 1);
    for (const listener of [...opened]) listener(message);
  },
  /** The tap that starts the app: read once by the push set-up. */
  start(message: PushMessage | null) {
    initial.set(message);
  },
  /** What the tray shows. */
  tray: () => [...tray],
};

export const push: PushApi = {
  setBackgroundMessageHandler() {},
  async createChannel() {},
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  async displayNotification(message) {
    tray.push(message);
  },
  async getInitialNotification() {
    return initial.take();
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
};

declare global {
  interface Window {
    /** The browser build's push messages, driven from outside the app. */
    deskoraPush?: typeof pushDriver;
  }
}

if (typeof window !== 'undefined') window.deskoraPush = pushDriver;
