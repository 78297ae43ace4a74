import { useCallback, useRef, useState } from 'react';

/**
 * Whether a row's chips are wider than the row. The browser says so in a resize observer of the
 * row and its content, which runs after layout: unlike layout events, it never makes the browser
 * lay the page out again, which every row of a fast-scrolled list would otherwise do.
 * `scrollProps` go on the row's scrolling box.
 */
export function useChipRowOverflow() {
  const [overflows, setOverflows] = useState(false);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((scrollView: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    // A scroll view hands out its scrolling node; a plain box is the node itself.
    const holder = scrollView as { getScrollableNode?: () => unknown } | null;
    const node = holder?.getScrollableNode ? holder.getScrollableNode() : holder;
    if (!(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setOverflows(node.scrollWidth > node.clientWidth + 1));
    watch.observe(node);
    if (node.firstElementChild) watch.observe(node.firstElementChild);
    observer.current = watch;
  }, []);
  return { overflows, scrollProps: { ref } };
}
