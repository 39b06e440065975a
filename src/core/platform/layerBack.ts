import type {LayerBackApi} from './layerBack.types';

/*
 * Browser binding. A layer over a screen has no address of its own, so Back would take the
 * screen under it away and leave the layer standing over the previous one. While a layer is
 * guarded, an extra history entry with the same address stands above the screen's; Back
 * from it closes the layer, and the navigation's own history handling never sees that step.
 */

const MARK = 'layerGuard';

interface Guard {
  mark: number;
  onBack: () => void;
}

let guards: Guard[] = [];
let nextMark = 1;
// The step back a release took off its own entry, to the entry under it (by that entry's
// mark, none for a screen's): nobody else is to act on it.
let ownStep: {to: number | undefined} | null = null;
let listening = false;

const markOf = (state: unknown): number | undefined =>
  state && typeof state === 'object' ? (state as Record<string, number>)[MARK] : undefined;

function onPopState(event: PopStateEvent) {
  if (ownStep) {
    const {to} = ownStep;
    ownStep = null;
    if (markOf(event.state) === to) {
      event.stopImmediatePropagation();
      return;
    }
  }
  const top = guards[guards.length - 1];
  // Still on the layer's entry (Forward back onto it, or an entry pushed above it and left).
  if (!top || markOf(event.state) === top.mark) return;
  guards = guards.slice(0, -1);
  event.stopImmediatePropagation();
  top.onBack();
}

function listen() {
  if (listening) return;
  listening = true;
  // Before the navigation's own listener: a Back that closes a layer is not its to handle.
  window.addEventListener('popstate', onPopState, true);
}

export const layerBack: LayerBackApi = {
  guard(onBack) {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    listen();
    const under = window.history.state as Record<string, unknown> | null;
    const guard: Guard = {mark: nextMark++, onBack};
    guards = [...guards, guard];
    window.history.pushState({...under, [MARK]: guard.mark}, '', window.location.href);
    return () => {
      if (!guards.includes(guard)) return;
      guards = guards.filter(g => g !== guard);
      // Closed by other means while its entry is still the one shown: step off it quietly.
      if (markOf(window.history.state) === guard.mark) {
        ownStep = {to: markOf(under)};
        window.history.back();
      }
    };
  },
};
