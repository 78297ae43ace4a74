/*
 * Tests the address list screen against stored addresses, a real UserProvider and a real
 * AddressBloc, with only navigation mocked. Each test seeds storage through show, which renders
 * the page and returns the onResult spy. Because the mocked navigation never removes a screen,
 * tests fire the captured beforeRemove listener by hand to see what the page returns. In the same
 * way, the map's result is simulated by calling the callback that the page passed to pushRoute.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { sl } from '@/injector/ServiceLocator';
import type { MapRouteArgs } from '@/routes/RouteArgs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressModel } from '../../data/models/AddressModel';
import { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressBloc } from '../bloc/AddressBloc';
import { AddressPage } from './AddressPage';

const mockNav = { pop: jest.fn(), pushRoute: jest.fn(), remove: jest.fn() };
/**
 * Holds the latest listener registered under each event name, so a test can play the navigator and
 * fire it.
 */
const mockListeners: Record<string, () => void> = {};
// Jest lifts mock calls above the imports, and its Babel plugin lets a factory refer to outer
// variables whose names begin with "mock". The inner arrow reads mockNav only when the hook runs,
// after it has been assigned.
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (name: string, fn: () => void) => {
      mockListeners[name] = fn;
      return () => delete mockListeners[name];
    },
  }),
}));

const address = (id: number, alias: string) =>
  new AddressEntity({
    id,
    address: `Calle ${alias} ${id}`,
    latitude: '-17.78',
    altitude: '-63.18',
    distanceInKms: 1.2,
    floorDepartment: '1',
    deliveryIndications: 'Portón',
    alias,
  });
const HOME = address(3, 'Casa');
const OFFICE = address(8, 'Oficina');

let user: UserProvider;

/**
 * Storage, the chosen address and both registrations are in place before rendering, because the
 * page may read them as soon as it mounts.
 */
async function show(stored: string, chosen: AddressEntity | null = null) {
  await UserSession.setShippingAddresses(stored);
  user = new UserProvider();
  user.setAddress(chosen);
  sl.registerSingleton(UserProvider, user);
  sl.registerFactory(AddressBloc, () => new AddressBloc());
  const onResult = jest.fn();
  renderWithProviders(<AddressPage args={{ onResult }} />);
  return { onResult };
}

beforeEach(async () => {
  sl.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The handle that pushRoute gives back; the map test later expects the page to pass this same
  // value to remove.
  mockNav.pushRoute.mockReturnValue('map-handle');
  await AsyncStorage.clear();
});

describe('AddressPage', () => {
  it('lists the stored addresses in order and marks the chosen one', async () => {
    await show(AddressModel.encode([OFFICE, HOME]), HOME);
    expect(screen.getByTestId('address-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('address-list')).toBeTruthy());
    // OFFICE (id 8) is stored before HOME (id 3), so this order shows that the list follows
    // storage and is not sorted by id. The anchored pattern matches the alias alone and skips
    // address lines such as "Calle Casa 3".
    expect(screen.getAllByText(/^(Casa|Oficina)$/).map((t) => t.props.children)).toEqual(['Oficina', 'Casa']);
    expect(screen.getByTestId('address-row-3-check')).toBeTruthy();
    expect(screen.queryByTestId('address-row-8-check')).toBeNull();
    expect(screen.getByText('Agregar Dirección')).toBeTruthy();
  });

  it('an empty list shows only the add row; no chosen address marks nothing', async () => {
    await show('[]');
    await waitFor(() => expect(screen.getByTestId('address-add')).toBeTruthy());
    expect(screen.queryByTestId(/^address-row-/)).toBeNull();
  });

  it('choosing a row makes it the chosen address and closes the screen returning it', async () => {
    const { onResult } = await show(AddressModel.encode([HOME, OFFICE]), HOME);
    await waitFor(() => expect(screen.getByTestId('address-row-8')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address-row-8'));
    expect(user.address?.id).toBe(8);
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
    // The pop above is a mock and removes nothing, so the removal event is fired here; the result
    // is checked after it.
    mockListeners.beforeRemove?.();
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ id: 8 }));
    // Choosing an address must leave the stored list and its order untouched.
    expect(AddressModel.decode(await UserSession.getShippingAddresses()).map((a) => a.id)).toEqual([3, 8]);
  });

  it('back returns the chosen address unchanged', async () => {
    const { onResult } = await show(AddressModel.encode([HOME]), HOME);
    // Pressed without waiting for the list, so going back must work before the rows have been
    // seen.
    fireEvent.press(screen.getByTestId('address-app-bar-left'));
    expect(mockNav.pop).toHaveBeenCalled();
    mockListeners.beforeRemove?.();
    expect(onResult).toHaveBeenCalledWith(HOME);
  });

  it('"Agregar Dirección" opens the map; its result removes the map and lists the new address', async () => {
    await show(AddressModel.encode([HOME]), HOME);
    await waitFor(() => expect(screen.getByTestId('address-add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address-add'));
    expect(mockNav.pushRoute).toHaveBeenCalledWith('MapRoute', { onResult: expect.any(Function) });

    // What the map screen does on saving: append the address and choose it.
    await UserSession.setShippingAddresses(AddressModel.encode([HOME, OFFICE]));
    act(() => user.setAddress(OFFICE));
    // No map screen opens under the mock, so its onResult callback is taken from the recorded
    // pushRoute arguments.
    const [, args] = mockNav.pushRoute.mock.calls[0] as [string, MapRouteArgs];
    await act(async () => args.onResult(true));
    expect(mockNav.remove).toHaveBeenCalledWith('map-handle');
    await waitFor(() => expect(screen.getByTestId('address-row-8-check')).toBeTruthy());
    expect(screen.queryByTestId('address-row-3-check')).toBeNull();
  });

  it('pull-to-refresh keeps the spinner 2 seconds, then reads the list again', async () => {
    jest.useFakeTimers();
    try {
      await show(AddressModel.encode([HOME]));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('address-row-3')).toBeTruthy();
      // Changed after the first load, so row 8 can only appear through a second read.
      await UserSession.setShippingAddresses(AddressModel.encode([HOME, OFFICE]));

      act(() => screen.getByTestId('address-list').props.refreshControl.props.onRefresh());
      // Stops one millisecond short of the 2000 ms pause: the spinner is still on and the old list
      // still shows. The single millisecond further down crosses the limit and starts the reload.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(screen.getByTestId('address-list').props.refreshControl.props.refreshing).toBe(true);
      expect(screen.queryByTestId('address-row-8')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('address-loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('address-row-8')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, so fake time does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('an unreadable list shows the connection-error panel; "Reintentar" reads it again', async () => {
    // This text is valid JSON, but its entry has nothing except an id, so the error panel covers
    // incomplete entries and not just broken syntax.
    await show('[{"id": 1}]');
    await waitFor(() => expect(screen.getByText('Error de Conexión')).toBeTruthy());
    expect(
      screen.getByText('Por favor verifique su conexión a\ninternet y vuelve a intentarlo.'),
    ).toBeTruthy();

    await UserSession.setShippingAddresses(AddressModel.encode([HOME]));
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByTestId('address-row-3')).toBeTruthy());
  });
});
