/*
 * Renders the tracking map page over a fake map and a fake navigator, and steps a fake clock
 * through its waits. The map's ready signal is the turning point: before it the pins are not
 * framed and both ways back are held, after it both are open. A time limit stands in for the
 * signal when it does not come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMap } from '@/core/platform/maps/testing/FakeKuvraMap';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MAP_READY_LIMIT_MS, MapTrackingPage } from './MapTrackingPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outside variables only when
 * their names start with `mock`.
 */
const mockNav = { pop: jest.fn() };
const mockBack: { listener?: (event: { preventDefault: () => void }) => void } = {};
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Keeps the last listener registered, whatever its event name, so a test can fire it by hand.
  // Unsubscribing does nothing here.
  useNavigation: () => ({
    addListener: (_name: string, fn: (event: { preventDefault: () => void }) => void) => {
      mockBack.listener = fn;
      return () => undefined;
    },
  }),
}));

const branch = { latitude: -17.7655, longitude: -63.1975 };
const customer = { latitude: -17.7952, longitude: -63.2018 };

/**
 * The default applies to a missing argument only: `open(null)` really passes null, the order
 * without a branch position.
 */
function open(locationStore: typeof branch | null = branch) {
  renderWithProviders(
    <MapTrackingPage
      args={{ idOrder: 12, locationStore, customerPosition: customer, markerId: 'Casa', orderText: '12' }}
    />,
  );
}

/** Whether the system back would close the screen now. */
function systemBackLeaves(): boolean {
  // A listener holds the screen by calling `preventDefault`; if none was registered, nothing
  // objects and the answer is true.
  const event = { preventDefault: jest.fn() };
  mockBack.listener?.(event);
  return event.preventDefault.mock.calls.length === 0;
}

// The fake map and the navigator are shared by all cases, so calls left from one would spoil the
// counts of the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  mockNav.pop.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MapTrackingPage', () => {
  it('draws the customer pin 50 wide and the branch pin 100 wide, on the customer at zoom 16', () => {
    open();
    expect(screen.getByText('Pedido #12')).toBeTruthy();
    expect(fakeMap.props?.initialCamera).toEqual({ target: customer, zoom: 16 });
    expect(fakeMap.props?.markers?.map((m) => [m.id, m.position, m.width])).toEqual([
      ['Casa', customer, 50],
      ['Local', branch, 100],
    ]);
  });

  it('frames both pins 200 ms after the map is ready, and again on the refresh button; not before', async () => {
    open();
    // Pressed too early, the button is ignored and not queued: 1000 ms bring no call, and
    // readiness later brings a single framing.
    fireEvent.press(screen.getByTestId('map-tracking-refresh'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakeMap.calls).toEqual([]);

    await act(async () => fakeMap.ready());
    // 199 ms give nothing and the 200th frames the pins, which fixes the delay to the millisecond.
    await act(async () => jest.advanceTimersByTime(199));
    expect(fakeMap.calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The customer comes first and the branch second, the same order as the markers.
    const framed = {
      kind: 'fitToPoints',
      points: [
        { latitude: -17.7952, longitude: -63.2018 },
        { latitude: -17.7655, longitude: -63.1975 },
      ],
      padding: 100,
    };
    expect(fakeMap.calls).toEqual([framed]);

    fireEvent.press(screen.getByTestId('map-tracking-refresh'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(fakeMap.calls).toEqual([framed, framed]);
  });

  it('without a readable branch position shows the customer pin alone', () => {
    open(null);
    expect(fakeMap.props?.markers?.map((m) => m.id)).toEqual(['Casa']);
  });

  // The bar's button goes through `pop` and the system back through the listener, so each has to
  // be held, and released, on its own.
  it('keeps the customer until the map is ready, then lets them leave', async () => {
    open();
    fireEvent.press(screen.getByTestId('map-tracking-bar-back'));
    expect(mockNav.pop).not.toHaveBeenCalled();
    expect(systemBackLeaves()).toBe(false);

    await act(async () => fakeMap.ready());
    expect(systemBackLeaves()).toBe(true);
    fireEvent.press(screen.getByTestId('map-tracking-bar-back'));
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
  });

  it('lets the customer leave a map that never gets ready after a bounded wait', async () => {
    open();
    // The map is never made ready here. One millisecond before the limit the back button is still
    // held; the next one opens both ways out.
    await act(async () => jest.advanceTimersByTime(MAP_READY_LIMIT_MS - 1));
    fireEvent.press(screen.getByTestId('map-tracking-bar-back'));
    expect(mockNav.pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(systemBackLeaves()).toBe(true);
    fireEvent.press(screen.getByTestId('map-tracking-bar-back'));
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
  });
});
