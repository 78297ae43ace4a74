/*
 * Tests the web stack by mounting a real navigation container in the DOM and driving it with stack
 * actions through a ref. Each test builds a fresh two-screen app, dispatches a push and a pop,
 * then checks what is drawn, what is merely mounted and what the navigation state says.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { createAppStack } from './createAppStack';

const Stack = createAppStack();

/** A screen that counts its own mounts and can hold the back action. */
function Page({ name, mounts, holds }: { name: string; mounts: string[]; holds?: boolean }) {
  const navigation = useNavigation();
  // The initializer runs once per mount, not on a re-render, so `mounts` gains one name per mount;
  // `push` returns the new length, so a pushed Second reads "Second 2".
  const [mountedOnce] = useState(() => mounts.push(name));
  // Returning the unsubscribe function from `addListener` lets the effect drop the listener on
  // unmount.
  useEffect(
    () => (holds ? navigation.addListener('beforeRemove', (e) => e.preventDefault()) : undefined),
    [holds, navigation],
  );
  return <Text testID={`page-${name}`}>{`${name} ${mountedOnce}`}</Text>;
}

function app(holdsTop = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const mounts: string[] = [];
  const host = document.createElement('div');
  document.body.append(host);
  // `act` flushes the render and its effects, so the ref is ready for a dispatch when `app`
  // returns.
  act(() =>
    createRoot(host).render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Page name="First" mounts={mounts} />}</Stack.Screen>
          <Stack.Screen name="Second">
            {() => <Page name="Second" mounts={mounts} holds={holdsTop} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ref, mounts };
}

const page = (name: string) => document.querySelector(`[data-testid="page-${name}"]`);

/** Drawn and not inside a box the stack hides. */
function isShown(name: string): boolean {
  // A hidden ancestor hides the page without changing the page's own style, so the walk goes up to
  // the root.
  for (let node = page(name) as HTMLElement | null; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  // An unmounted page skips the loop altogether and must still count as not shown.
  return page(name) !== null;
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the web stack', () => {
  it('shows only the top route and keeps the ones below mounted', () => {
    const { ref, mounts } = app();
    act(() => ref.dispatch(StackActions.push('Second')));
    expect(isShown('Second')).toBe(true);
    expect(isShown('First')).toBe(false);
    // Hidden but still in the document, which tells keeping a screen apart from removing it.
    expect(page('First')).not.toBeNull();
    act(() => ref.dispatch(StackActions.pop()));
    expect(isShown('First')).toBe(true);
    expect(page('Second')).toBeNull();
    // The first screen was never mounted again: its state lived through the push.
    expect(mounts).toEqual(['First', 'Second']);
  });

  it('keeps a screen whose "beforeRemove" is prevented', () => {
    const { ref } = app(true);
    act(() => ref.dispatch(StackActions.push('Second')));
    act(() => ref.dispatch(StackActions.pop()));
    expect(isShown('Second')).toBe(true);
    // The router's state must agree with what is drawn: the pop changed neither.
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });
});
