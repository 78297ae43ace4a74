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
 * a touch that starts with the list at its top and pulls down brings the indicator down, and
 * letting go past the trigger starts the refresh. The scroll view arrives as `children` (the
 * web ScrollView wraps itself in its `refreshControl`), so the gesture is read on this wrapper.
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
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      const usable = latest.current.enabled && !latest.current.refreshing && e.touches.length === 1 && atTop();
      startY = usable && touch ? touch.clientY : null;
      move(0);
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0 || !atTop()) {
        // Scrolling up the list, not pulling.
        startY = null;
        move(0);
        return;
      }
      move(Math.min(dy * RESISTANCE, MAX_PULL));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const go = distance >= TRIGGER;
      move(0);
      if (go) latest.current.onRefresh?.();
    };
    const options = { passive: true, capture: true };
    node.addEventListener('touchstart', onStart, options);
    node.addEventListener('touchmove', onMove, options);
    node.addEventListener('touchend', onEnd, options);
    node.addEventListener('touchcancel', onEnd, options);
    return () => {
      node.removeEventListener('touchstart', onStart, options);
      node.removeEventListener('touchmove', onMove, options);
      node.removeEventListener('touchend', onEnd, options);
      node.removeEventListener('touchcancel', onEnd, options);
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
