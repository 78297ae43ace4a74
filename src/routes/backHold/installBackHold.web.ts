/*
 * The browser's back and forward buttons change the address before the app hears of it (a
 * "popstate"), and the navigation's web linking then moves the screens to match. While a dialog
 * or the loading overlay is open the app must stay where it is, so this hold:
 *  - stamps every history entry the app writes with its position, so a popstate says how far
 *    the browser moved;
 *  - while held, stops the popstate before the navigation sees it and moves the browser back to
 *    the entry it left, swallowing that second popstate too;
 *  - lets through the traversals the app makes itself (history.go/back/forward), which the
 *    navigation uses to pop screens even while the overlay is still up.
 */

const POSITION = '__kuvraPosition';
/** A traversal the app asked for that never fires (nothing to go back to) stops counting. */
const OWN_TRAVERSAL_MS = 1000;

function positionOf(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[POSITION];
  return typeof value === 'number' ? value : null;
}

function withPosition(state: unknown, position: number): object {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [POSITION]: position };
}

export function installBackHold(isHeld: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const history = window.history;
  const own = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
    back: history.back,
    forward: history.forward,
  };
  // Entries written before the app started carry no stamp; the first one is position 0.
  let position = positionOf(history.state) ?? 0;
  let ownTraversals = 0;
  let restoring = false;

  history.pushState = (state, unused, url) => {
    position += 1;
    own.pushState.call(history, withPosition(state, position), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    own.replaceState.call(history, withPosition(state, position), unused, url);
  };
  const traverse = (delta: number) => {
    if (delta !== 0) {
      ownTraversals += 1;
      setTimeout(() => {
        ownTraversals = Math.max(0, ownTraversals - 1);
      }, OWN_TRAVERSAL_MS);
    }
    own.go.call(history, delta);
  };
  history.go = (delta = 0) => traverse(delta);
  history.back = () => traverse(-1);
  history.forward = () => traverse(1);

  const onPopState = (event: PopStateEvent) => {
    const landed = positionOf(event.state) ?? 0;
    if (restoring) {
      restoring = false;
      position = landed;
      event.stopImmediatePropagation();
      return;
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      position = landed;
      return;
    }
    // Asked only for a real move: holding may close a layer on the way.
    if (landed === position || !isHeld()) {
      position = landed;
      return;
    }
    // Held: the navigation never hears of it, and the browser returns to where it was.
    event.stopImmediatePropagation();
    restoring = true;
    own.go.call(history, position - landed);
  };
  // Capture on the window runs before the navigation's own listener.
  window.addEventListener('popstate', onPopState, true);

  return () => {
    window.removeEventListener('popstate', onPopState, true);
    Object.assign(history, own);
  };
}
