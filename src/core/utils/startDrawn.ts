import { afterFrame } from './afterFrame';

/** How long after it is first awaited the start counts as drawn even if home never says so. */
const START_DRAWN_FALLBACK_MS = 10000;

let startDrawn = false;
let marked = false;
const startWaiters = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | undefined;

/**
 * Home calls this once its cards (or its connection panel) are committed; the start counts as
 * drawn once the frame that shows them is on screen. What the start does not need waits for it
 * (the hidden tabs' code, the screens opened from home, a font weight home does not draw), so it
 * never competes with the first screens for the network or the processor.
 */
export function markStartDrawn(): void {
  if (marked) return;
  marked = true;
  clearTimeout(fallback);
  // Two frames: the first is the one that paints home, and it reaches the screen only after its
  // rendering work is done; what waits must not start in front of it.
  void afterFrame()
    .then(afterFrame)
    .then(() => {
      startDrawn = true;
      for (const wake of [...startWaiters]) wake();
      startWaiters.clear();
    });
}

/** Resolves once the start is drawn (or, failing that, a while after this is first asked). */
export function whenStartDrawn(): Promise<void> {
  if (startDrawn) return Promise.resolve();
  fallback ??= setTimeout(markStartDrawn, START_DRAWN_FALLBACK_MS);
  return new Promise((resolve) => startWaiters.add(resolve));
}

/** Whether home has already been drawn. */
export function isStartDrawn(): boolean {
  return startDrawn;
}
