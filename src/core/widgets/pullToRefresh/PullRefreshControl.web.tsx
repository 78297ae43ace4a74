import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ProgressRing } from '../ProgressRing';
import { AppColors } from '../theme';

export type PullRefreshControlProps = RefreshControlProps;

/** How far the finger must pull, after resistance, to start a refresh. */
const TRIGGER = 64;
const MAX_PULL = 96;
const RESISTANCE = 0.5;

/**
 * The browser has no pull-to-refresh for an inner scroll area, so the web build draws its own:
 * a touch, or a mouse drag, that starts with the list at its top and pulls down brings the
 * indicator down, and letting go past the trigger starts the refresh. The scroll view arrives as
 * `children` (the web ScrollView wraps itself in its `refreshControl`), so the gesture is read on
 * this wrapper. Touch is read from touch events (the browser cancels the pointer of a touch once
 * it pans); the mouse from pointer events, with text selection off while the button is down,
 * so the drag pulls instead of selecting.
 */
export function PullRefreshControl({ refreshing, onRefresh, enabled = true, style, children, testID }: PullRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    // Without this the pull would chain to the page and let the browser reload it.
    const first = scroller();
    if (first) first.style.overscrollBehaviorY = 'contain';

    let startY: number | null = null;
    let distance = 0;
    const move = (next: number) => {
      distance = next;
      setPull(next);
    };
    const usable = () => latest.current.enabled && !latest.current.refreshing && atTop();
    const begin = (y: number) => {
      startY = y;
      move(0);
    };
    const follow = (y: number) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 || !atTop()) {
        // Scrolling up the list, not pulling.
        startY = null;
        move(0);
        return;
      }
      move(Math.min(dy * RESISTANCE, MAX_PULL));
    };
    const release = () => {
      if (startY === null) return;
      startY = null;
      const go = distance >= TRIGGER;
      move(0);
      if (go) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1 && usable()) begin(touch.clientY);
      else {
        startY = null;
        move(0);
      }
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) follow(touch.clientY);
    };

    // The mouse: followed on the window, so a drag that leaves the list still ends.
    const selection = { owner: document.body, saved: null as string | null };
    const allowSelection = () => {
      if (selection.saved === null) return;
      selection.owner.style.userSelect = selection.saved;
      selection.saved = null;
    };
    const onMouseMove = (e: PointerEvent) => {
      follow(e.clientY);
      // Dragged up: no pull, so the mouse may select again.
      if (startY === null) allowSelection();
      // A pull, not a selection: drop what the press may have started to select.
      else if (distance > 0) window.getSelection()?.removeAllRanges();
    };
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove, true);
      window.removeEventListener('pointerup', onMouseUp, true);
      window.removeEventListener('pointercancel', onMouseUp, true);
      allowSelection();
      release();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0 || !usable()) return;
      begin(e.clientY);
      selection.saved = selection.owner.style.userSelect;
      selection.owner.style.userSelect = 'none';
      window.addEventListener('pointermove', onMouseMove, true);
      window.addEventListener('pointerup', onMouseUp, true);
      window.addEventListener('pointercancel', onMouseUp, true);
    };

    const options = { passive: true, capture: true };
    node.addEventListener('touchstart', onTouchStart, options);
    node.addEventListener('touchmove', onTouchMove, options);
    node.addEventListener('touchend', release, options);
    node.addEventListener('touchcancel', release, options);
    node.addEventListener('pointerdown', onPointerDown, options);
    return () => {
      node.removeEventListener('touchstart', onTouchStart, options);
      node.removeEventListener('touchmove', onTouchMove, options);
      node.removeEventListener('touchend', release, options);
      node.removeEventListener('touchcancel', release, options);
      node.removeEventListener('pointerdown', onPointerDown, options);
      window.removeEventListener('pointermove', onMouseMove, true);
      window.removeEventListener('pointerup', onMouseUp, true);
      window.removeEventListener('pointercancel', onMouseUp, true);
      allowSelection();
    };
  }, []);

  const offset = refreshing ? TRIGGER : pull;
  return (
    <View ref={wrapper} style={[styles.wrapper, style]} testID={testID}>
      {children}
      {refreshing || pull > 0 ? (
        <View pointerEvents="none" style={[styles.indicatorRow, { transform: [{ translateY: offset - 44 }] }]}>
          <View
            style={[styles.bubble, { opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER) }]}
            testID="pull-refresh-indicator"
            accessibilityRole="progressbar"
            accessibilityLabel={refreshing ? 'Actualizando' : 'Deslice para actualizar'}
          >
            <ProgressRing size={24} strokeWidth={2.5} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, position: 'relative' },
  indicatorRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
