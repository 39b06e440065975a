import type {PushApi} from './push.types';

// Browser binding: no push messaging.
export const push: PushApi = {
  setBackgroundMessageHandler() {},
};
