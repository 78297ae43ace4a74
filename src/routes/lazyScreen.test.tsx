/*
 * Checks when lazyScreen asks for a screen's code and how often. A scripted loader stands in for
 * the module import, so each case decides which fetch succeeds and then counts the calls. The
 * first group covers success, retry and preloading; the second puts a fake navigation object in
 * NavigationContext to hold a screen hidden. The second group depends on its order, because
 * marking the start as drawn in its last case affects the whole module.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { afterFrame } from '@/core/utils/afterFrame';
import { markStartDrawn } from '@/core/utils/startDrawn';
import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

/** A module loader whose answers are given one by one: each call takes the next. */
function loader(...outcomes: ('ok' | 'offline')[]) {
  // Outcomes are consumed at call time. Once the list is empty, shift gives undefined, which also
  // rejects as offline, so a fetch the case did not plan for fails instead of quietly succeeding.
  const load = jest.fn(() =>
    outcomes.shift() === 'ok' ? Promise.resolve({ Greeting }) : Promise.reject(new Error('offline')),
  );
  return load;
}

/**
 * Awaiting an async act lets the loader's promise settle and React redraw from it before the next
 * assertion.
 */
const flush = () => act(async () => {});

describe('lazyScreen', () => {
  // React and the app's log report the failed fetches these cases make on purpose.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen once its code arrives, with its props', async () => {
    const load = loader('ok');
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy name="Ana" />);
    await flush();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    // Drawing the screen and its later redraws must share one request.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection panel when the code cannot be fetched, and "Reintentar" fetches it again', async () => {
    const load = loader('offline', 'ok');
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy name="Ana" />);
    await flush();
    expect(screen.getByText('Error de Conexión')).toBeTruthy();
    expect(screen.queryByText('Hola Ana')).toBeNull();

    // Pressing the button makes a new lazy component and remounts the boundary under a new key.
    // Both are needed: React remembers the rejected load, and the old boundary would stay in its
    // failed state.
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload is not kept: the first opening asks again', async () => {
    const load = loader('offline', 'ok');
    const Lazy = lazyScreen(load, 'Greeting');
    // The rejection still reaches whoever called preload, but the pending promise is cleared on
    // the way, so the render below takes the second outcome, 'ok'.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    renderWithProviders(<Lazy name="Ana" />);
    await flush();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('a preloaded screen is not fetched again when opened', async () => {
    const load = loader('ok');
    const Lazy = lazyScreen(load, 'Greeting');
    await Lazy.preload();
    renderWithProviders(<Lazy name="Ana" />);
    await flush();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    // One call in total: the opening reuses the promise that preload left pending, even though it
    // has already resolved.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/** A navigator's screen that starts hidden, as the tabs not shown do; `show` focuses it. */
function hiddenScreen() {
  // Shared by isFocused and show, so the fake answers with the current value each time it is asked
  // rather than the one it was created with.
  let focused = false;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const show = () =>
    act(async () => {
      // Set before the listeners run, so one that checks isFocused already sees the screen as
      // shown.
      focused = true;
      listeners.forEach((listener) => listener());
    });
  return { navigation, show };
}

// These share the module's one start: the case before it is drawn runs first.
describe('lazyScreen created hidden', () => {
  it('fetches nothing until it is shown', async () => {
    const load = loader('ok');
    const Lazy = lazyScreen(load, 'Greeting');
    const { navigation, show } = hiddenScreen();
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <Lazy name="Ana" />
      </NavigationContext.Provider>,
    );
    await flush();
    // Without this check the case would also pass for a screen that loads at once, since the text
    // appears at the end either way.
    expect(load).not.toHaveBeenCalled();

    await show();
    await flush();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('loads once the start is drawn, shown or not', async () => {
    const load = loader('ok');
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(
      <NavigationContext.Provider value={hiddenScreen().navigation}>
        <Lazy name="Ana" />
      </NavigationContext.Provider>,
    );
    await flush();
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      // Kept inside act because the mark wakes the hidden screen through a promise, and the state
      // change that follows has to be applied before the assertions.
      markStartDrawn();
      await afterFrame();
      await afterFrame();
    });
    await flush();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });
});
