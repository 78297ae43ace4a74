/*
 * Exercises `lazyScreen` with a fake module loader whose outcomes are queued, so a test decides
 * which fetch fails and can count the fetches made. Opening a screen and preloading it share one
 * remembered request, which is forgotten only when it fails; the call counts rest on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

/** A module loader whose answers are given one by one: each call takes the next. */
function loader(...outcomes: ('ok' | 'offline')[]) {
  // Once the outcomes run out, `shift()` gives undefined and the call rejects, so an unplanned
  // extra fetch shows up as a failure.
  const load = jest.fn(() =>
    outcomes.shift() === 'ok' ? Promise.resolve({ Greeting }) : Promise.reject(new Error('offline')),
  );
  return load;
}

/**
 * Lets the load promise settle and React apply the resulting update before anything is asserted.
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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection panel when the code cannot be fetched, and "Reintentar" fetches it again', async () => {
    const load = loader('offline', 'ok');
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy name="Ana" />);
    await flush();
    expect(screen.getByText('Error de Conexión')).toBeTruthy();
    expect(screen.queryByText('Hola Ana')).toBeNull();

    // The press makes a new lazy component and changes the boundary's key, so it remounts with
    // `failed` false and takes the second outcome.
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload is not kept: the first opening asks again', async () => {
    const load = loader('offline', 'ok');
    const Lazy = lazyScreen(load, 'Greeting');
    // Preloading bypasses React's lazy component, which therefore has no failure to remember:
    // rendering makes its first request and gets "ok" without a retry.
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
    expect(load).toHaveBeenCalledTimes(1);
  });
});
