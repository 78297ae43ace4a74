/** A press that moves further than this (in pixels) is a drag, never a tap. */
export const DRAG_SLOP = 6;

/** Whether a move of (dx, dy) since the press is a sideways drag. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}

/**
 * Where a swipe row settles when released at offset `x` (negative: dragged left): past
 * `dismissShare` of the row it goes; past half the pane it opens; otherwise it closes.
 */
export function swipeOutcome(x: number, rowWidth: number, paneWidth: number, dismissShare: number): 'dismiss' | 'open' | 'close' {
  if (rowWidth > 0 && -x > rowWidth * dismissShare) return 'dismiss';
  if (-x > paneWidth / 2) return 'open';
  return 'close';
}
