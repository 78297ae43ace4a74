import { useEffect, type RefObject } from 'react';

import { DRAG_SLOP } from './dragRules';

const elementScrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;

/** A drag past this share of a page turns it; a shorter one springs back. */
const TURN_SHARE = 0.2;

/**
 * Browsers scroll a paged row with a finger or a wheel but not with a mouse drag: this moves the
 * row with the mouse and, on release, settles on the next, previous or same page. A drag past a
 * few pixels swallows the click that follows, so it never opens what it started on.
 */
export function useMouseDragPaging(scroller: RefObject<unknown>, pageWidth: number, pages: number): void {
  useEffect(() => {
    const list = scroller.current as { getScrollableNode?: () => unknown; getNativeScrollRef?: () => unknown } | null;
    const found = list?.getScrollableNode?.() ?? list?.getNativeScrollRef?.();
    const node = found instanceof HTMLElement ? found : null;
    if (!node || pages < 2 || pageWidth <= 0) return;
    let startX = 0;
    let startLeft = 0;
    let pressed = false;
    let dragged = false;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      pressed = true;
      dragged = false;
      startX = e.clientX;
      startLeft = node.scrollLeft;
    };
    const onMove = (e: PointerEvent) => {
      if (!pressed) return;
      const dx = e.clientX - startX;
      if (!dragged && Math.abs(dx) <= DRAG_SLOP) return;
      if (!dragged) {
        dragged = true;
        // Snapping would fight the drag; it comes back on release.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = startLeft - dx;
      e.preventDefault();
    };
    const onUp = (e: PointerEvent) => {
      if (!pressed) return;
      pressed = false;
      if (!dragged) return;
      const from = Math.round(startLeft / pageWidth);
      const dx = e.clientX - startX;
      const step = Math.abs(dx) > pageWidth * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      const page = Math.min(pages - 1, Math.max(0, from + step));
      // The list puts its own scrollTo({ x, y }) on the node, which reads `left` as no offset at all.
      elementScrollTo.call(node, { left: page * pageWidth, behavior: 'smooth' });
      setTimeout(() => (node.style.scrollSnapType = ''), 400);
    };
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    const noImageDrag = (e: DragEvent) => e.preventDefault();
    node.addEventListener('dragstart', noImageDrag);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', noImageDrag);
    };
  }, [scroller, pageWidth, pages]);
}
