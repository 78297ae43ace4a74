import type { RefObject } from 'react';

/**
 * On Android a drag takes the gesture from the control it started on, which then never presses:
 * nothing to do. (The web version swallows the click the browser sends after a mouse drag.)
 */
export function useSwallowClickAfterDrag(_target: RefObject<unknown>, _dragged: RefObject<boolean>): void {}
