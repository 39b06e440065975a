import type {ScrollSettleApi} from './scrollSettle.types';

interface ScrollableElement {
  scrollLeft: number;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

function scrollableNode(scrollView: unknown): ScrollableElement | null {
  const view = scrollView as {getScrollableNode?: () => unknown} | null;
  const node = view?.getScrollableNode?.() as Partial<ScrollableElement> | null | undefined;
  return node && typeof node.addEventListener === 'function' ? (node as ScrollableElement) : null;
}

// Browser binding: React Native Web reports no momentum end, but the page's own `scrollend`
// tells when a paged strip has snapped.
export const scrollSettle: ScrollSettleApi = {
  watch(scrollView, onSettled) {
    const node = scrollableNode(scrollView);
    if (!node) return () => undefined;
    const listener = () => onSettled(node.scrollLeft);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  },
};
