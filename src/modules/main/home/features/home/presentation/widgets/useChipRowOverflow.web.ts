import { useCallback, useRef, useState } from 'react';

/**
 * Whether a row's chips are wider than the row. The browser says so in a resize observer of the
 * row and its content, which runs after layout: unlike layout events, it never makes the browser
 * lay the page out again, which every row of a fast-scrolled list would otherwise do.
 * `scrollProps` go on the row's ScrollView.
 */
export function useChipRowOverflow() {
  const [overflows, setOverflows] = useState(false);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((scrollView: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setOverflows(node.scrollWidth > node.clientWidth + 1));
    watch.observe(node);
    if (node.firstElementChild) watch.observe(node.firstElementChild);
    observer.current = watch;
  }, []);
  return { overflows, scrollProps: { ref } };
}
