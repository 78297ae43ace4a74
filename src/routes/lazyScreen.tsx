import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenStartDrawn, isStartDrawn } from '@/core/utils/startDrawn';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type Screen = ComponentType<Record<string, unknown>>;

/** Whether a screen may load now: when shown, outside a navigator, or once the start is drawn. */
function useMayLoad(): boolean {
  const navigation = useContext(NavigationContext);
  const [mayLoad, setMayLoad] = useState(() => isStartDrawn() || !navigation || navigation.isFocused());
  useEffect(() => {
    if (mayLoad) return;
    let live = true;
    const wake = () => {
      if (live) setMayLoad(true);
    };
    const stopFocus = navigation?.addListener('focus', wake);
    void whenStartDrawn().then(wake);
    if (navigation?.isFocused()) wake();
    return () => {
      live = false;
      stopFocus?.();
    };
  }, [mayLoad, navigation]);
  return mayLoad;
}

/**
 * A screen whose code loads when it is first opened: on the web it comes as a bundle of its own,
 * so the start downloads only the first screens. Until it is there, a blank white page shows; if
 * it cannot be fetched, the connection panel, whose "Reintentar" fetches it again.
 * `load` imports the screen's module and `name` picks its export; `preload` fetches it ahead of
 * time with the same request the first opening would make. A screen created hidden (a tab not
 * shown) waits for its first showing or for the start to be drawn before it asks for its code.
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
    const mayLoad = useMayLoad();
    if (!mayLoad) return <View style={styles.blank} />;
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
