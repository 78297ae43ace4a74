import { useEffect, type RefObject } from 'react';

/**
 * The browser sends a click after a mouse press and release whatever moved in between, and the
 * web's pressables act on that click. While `dragged` says the gesture was a drag, the click is
 * stopped at `target` before any control inside it sees it. A new press starts clean.
 */
export function useSwallowClickAfterDrag(target: RefObject<unknown>, dragged: RefObject<boolean>): void {
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onPointerDown = () => {
      dragged.current = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [target, dragged]);
}
