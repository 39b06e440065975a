import type {EscapeKeyApi} from './escapeKey.types';

// A device has no Escape key; its back key goes through `useBackKey`.
export const escapeKey: EscapeKeyApi = {
  listen: () => () => undefined,
};
