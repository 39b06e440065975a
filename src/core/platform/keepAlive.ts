import type {KeepAliveApi} from './keepAlive.types';

// Browser binding: a page is not suspended by the app, so only the state is kept.
let running = false;
export const keepAlive: KeepAliveApi = {
  start() {
    running = true;
  },
  stop() {
    running = false;
  },
  isRunning: () => running,
};
