/*
 * Runs a single background timer whose callback does nothing; starts are not counted, so one stop
 * ends it after several.
 */
import BackgroundTimer from 'react-native-background-timer';
import type {KeepAliveApi} from './keepAlive.types';

let running = false;
export const keepAlive: KeepAliveApi = {
  start() {
    if (running) return;
    running = true;
    BackgroundTimer.runBackgroundTimer(() => undefined, 10000);
  },
  stop() {
    if (!running) return;
    running = false;
    BackgroundTimer.stopBackgroundTimer();
  },
  isRunning: () => running,
};
