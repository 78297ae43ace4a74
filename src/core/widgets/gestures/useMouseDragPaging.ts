import type { RefObject } from 'react';

/** On Android the pager pages with the finger already; the web version adds the mouse. */
export function useMouseDragPaging(_scroller: RefObject<unknown>, _pageWidth: number, _pages: number): void {}
