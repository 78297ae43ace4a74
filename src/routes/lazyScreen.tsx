import { lazy, Suspense, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type Screen = ComponentType<Record<string, unknown>>;

/**
 * A screen whose code loads when it is first opened: on the web it comes as a bundle of its own,
 * so the start downloads only the first screens. Until it is there, a blank white page shows; if
 * it cannot be fetched, the connection panel, whose "Reintentar" fetches it again.
 * `load` imports the screen's module and `name` picks its export; `preload` fetches it ahead of
 * time with the same request the first opening would make.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & { preload: () => Promise<unknown> } {
  let pending: Promise<{ default: Screen }> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (module) => ({ default: module[name] as Screen }),
      (error: unknown) => {
        // Forgotten, so the next opening or preload asks again.
        pending = null;
        throw error;
      },
    ));
  // React keeps a failed load for good: a retry needs a fresh lazy component.
  let Lazy = lazy(preload);
  const retry = () => {
    Lazy = lazy(preload);
  };
  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    return (
      <ScreenLoadBoundary
        key={attempt}
        onRetry={() => {
          retry();
          nextAttempt();
        }}
      >
        <Suspense fallback={<View style={styles.blank} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload }) as unknown as M[K] & { preload: () => Promise<unknown> };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
