import type {EscapeKeyApi} from './escapeKey.types';

// Browser binding: the keyboard's Escape, as a modal's own Escape closes it.
export const escapeKey: EscapeKeyApi = {
  listen(handler) {
    if (typeof document === 'undefined') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
};
