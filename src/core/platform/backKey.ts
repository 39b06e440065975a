import type {BackKeyApi} from './backKey.types';

// Browser binding: the browser's Back is its history, handled by the navigation's linking;
// there is no key to consume.
export const backKey: BackKeyApi = {
  listen: () => () => undefined,
};
