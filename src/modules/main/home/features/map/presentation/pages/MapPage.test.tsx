/*
 * Tests the map picker page together with the real NewAddressBloc, using a fake location service,
 * a fake map and a repository that holds its answers. Each test calls show, waits for the map to
 * appear and, where it needs the sheet or the camera, calls fakeMap.ready first. Saves stay
 * pending until the test releases them through HeldRepository.answer, which makes the in-between
 * state observable: disabled button, overlay, a second tap. Results are then checked in the
 * onResult spy, the user provider and stored addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BaseApiException } from '@/core/networking/BaseApiException';
import { FakeLocationService, type FakeLocationAnswers } from '@/core/platform/location/FakeLocationService';
import { LocationPermission } from '@/core/platform/location/LocationService';
import { fakeMap } from '@/core/platform/maps/testing/FakeKuvraMap';
import { feedbackStore } from '@/core/utils/dialogs/FeedbackStore';
import { ParameterSession } from '@/core/utils/ParameterSession';
import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import { sl } from '@/injector/ServiceLocator';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { AddressModel } from '../../data/models/AddressModel';
import { AddressEntity } from '../../domain/entities/AddressEntity';
import type { NewAddressRepository } from '../../domain/repositories/NewAddressRepository';
import { NewAddressBloc } from '../bloc/NewAddressBloc';
import { LOCATION_OFF_MESSAGE, LOCATION_OFF_TITLE } from './mapReactions';
import { MapPage } from './MapPage';

const mockNav = { pop: jest.fn() };
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('@/routes/useSystemBackBlock', () => ({
  useSystemBackBlock: () => ({ leave: (go: () => void) => go() }),
}));

/**
 * Tests that call show without a position expect this point, so it has to match the fake location
 * service's default.
 */
const DEVICE = { latitude: -17.7833, longitude: -63.1821 };
const DRAGGED = { latitude: -17.79, longitude: -63.17 };

/** A server whose answers the test releases one by one. */
class HeldRepository implements NewAddressRepository {
  readonly sent: AddressModel[] = [];
  /**
   * One callback per unanswered save, oldest first; calling it settles the promise the bloc is
   * awaiting.
   */
  private pending: ((answer: 'ok' | Error) => void)[] = [];
  saveNewShippingAddress(address: AddressModel): Promise<AddressEntity> {
    this.sent.push(address);
    return new Promise((resolve, reject) => {
      // The answer copies the sent model but replaces its id 0 with 77, so later checks can tell
      // the server's address from the one that was sent.
      this.pending.push((answer) =>
        answer === 'ok' ? resolve(new AddressEntity({ ...address, id: 77 })) : reject(answer),
      );
    });
  }
  /** Answers the oldest save, once it has reached the server. */
  async answer(answer: 'ok' | Error) {
    // The bloc awaits the distance before it calls the repository, so right after a press the
    // queue can still be empty.
    await waitFor(() => expect(this.pending.length).toBeGreaterThan(0));
    // Wrapped in act so that the state changes caused by the answer are rendered before the test
    // continues.
    await act(async () => {
      this.pending.shift()?.(answer);
    });
  }
}

let repository: HeldRepository;
let userProvider: UserProvider;

/**
 * Must run before the other helpers, since it creates the repository and provider they and the
 * assertions use. The start delay of 0 removes the bloc's default one-second pause, while the
 * position timeout keeps its default.
 */
function show(location: Partial<FakeLocationAnswers> = {}) {
  repository = new HeldRepository();
  userProvider = new UserProvider();
  const service = new FakeLocationService(location);
  sl.registerFactory(
    NewAddressBloc,
    () => new NewAddressBloc(repository, service, userProvider, { startDelayMs: 0 }),
  );
  const onResult = jest.fn();
  renderWithProviders(<MapPage args={{ onResult }} />);
  return { onResult };
}

/**
 * Needs fakeMap.ready to have been called; before that, the press does not open the form.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('map-new-address'));
  await waitFor(() => expect(screen.getByTestId('new-address-form')).toBeTruthy());
}

/**
 * Keys are the endings of the field test ids, so floor fills new-address-floor. Fields left out
 * keep their value.
 */
function fill(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`new-address-${id}`), text);
}

const FILLED = { address: '3er anillo, calle 5', floor: '12', indications: 'Portón verde', alias: 'Casa' };

beforeEach(async () => {
  sl.reset();
  // The fake map is one object shared by all tests here, so recorded calls and readiness must not
  // carry over.
  fakeMap.reset();
  mockNav.pop.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await ParameterSession.parameterInit({ latitude: '-17.7833', altitude: '-63.1821' });
});

describe('MapPage', () => {
  it('shows "Cargando" until the fix, then the map on it at zoom 16 with the pin', async () => {
    show();
    // Checked before anything is awaited, while the position is still being looked for.
    expect(screen.getByText('Cargando')).toBeTruthy();
    expect(screen.getByTestId('map-new-address')).toBeDisabled();
    await waitFor(() => expect(fakeMap.isShown).toBe(true));
    expect(fakeMap.props?.initialCamera).toEqual({ target: DEVICE, zoom: 16, bearing: 0, tilt: 0 });
    // The pin is a view of its own and not a map marker, which is why the marker list stays empty
    // while map-pin is found.
    expect(fakeMap.props?.markers ?? []).toEqual([]);
    expect(screen.getByTestId('map-pin')).toBeTruthy();
    expect(screen.getByTestId('map-new-address')).toBeEnabled();
  });

  it('the my-location button does nothing before the map is ready, then returns to the fix', async () => {
    show();
    await waitFor(() => expect(fakeMap.isShown).toBe(true));
    fireEvent.press(screen.getByTestId('map-my-location'));
    expect(fakeMap.calls).toEqual([]);
    act(() => fakeMap.ready());
    // Moves the centre away first, so the button has to go back to the device position and not
    // merely stay where the camera is.
    act(() => fakeMap.moveCamera(DRAGGED));
    fireEvent.press(screen.getByTestId('map-my-location'));
    // Exactly one call also shows that the press made before the map was ready was dropped, not
    // queued for later.
    expect(fakeMap.calls).toEqual([
      { kind: 'animateCamera', camera: { target: DEVICE, zoom: 16, bearing: 0, tilt: 0 } },
    ]);
  });

  it('saves the dragged centre once, even on a double tap, and reports success once', async () => {
    const { onResult } = show();
    await waitFor(() => expect(fakeMap.isShown).toBe(true));
    fireEvent.press(screen.getByTestId('map-new-address'));
    // The button is enabled once a position exists, yet the sheet stays closed until the map
    // reports that it is ready.
    expect(screen.queryByTestId('new-address-form')).toBeNull();

    act(() => fakeMap.ready());
    act(() => fakeMap.moveCamera(DRAGGED));
    await openSheet();
    fill(FILLED);
    fireEvent.press(screen.getByTestId('new-address-save'));
    // The first save is still held by the repository, so this tap lands while it is running and
    // must not send a second address.
    fireEvent.press(screen.getByTestId('new-address-save'));
    expect(screen.getByTestId('new-address-save')).toBeDisabled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await repository.answer('ok');
    expect(repository.sent).toHaveLength(1);
    // The model keeps longitude in altitude, so DRAGGED arrives as '-17.79' and '-63.17', proving
    // that the panned centre was sent and not the device position.
    expect(repository.sent[0]).toMatchObject({
      latitude: '-17.79',
      altitude: '-63.17',
      address: FILLED.address,
      alias: 'Casa',
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('new-address-form')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The chosen address has the id from the server's answer, not the 0 the model was sent with.
    expect(userProvider.address?.id).toBe(77);
    expect(JSON.parse(await UserSession.getShippingAddresses())).toHaveLength(1);
  });

  it('keeps the sheet and its values after a failed save, and saves on a second try', async () => {
    const { onResult } = show();
    await waitFor(() => expect(fakeMap.isShown).toBe(true));
    act(() => fakeMap.ready());
    await openSheet();
    fill(FILLED);
    fireEvent.press(screen.getByTestId('new-address-save'));
    await repository.answer(new BaseApiException('internet', 'Sin conexión'));

    expect(screen.getByText('Error Inesperado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(screen.getByTestId('new-address-alias').props.value).toBe('Casa');
    expect(onResult).not.toHaveBeenCalled();
    // Local storage is written only after the repository succeeds, so a failed save leaves the
    // list empty.
    expect(await UserSession.getShippingAddresses()).toBe('[]');

    fireEvent.press(screen.getByTestId('new-address-save'));
    await repository.answer('ok');
    // Index 1 is the second attempt, as the failed one was recorded too. The camera was never
    // moved, so the centre is still the device position.
    expect(repository.sent[1]?.latitude).toBe(String(DEVICE.latitude));
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('validates on "Guardar dirección" only, and opens empty every time', async () => {
    show();
    await waitFor(() => expect(fakeMap.isShown).toBe(true));
    act(() => fakeMap.ready());
    await openSheet();
    expect(screen.queryByText('Rellene su dirección por favor')).toBeNull();
    fill({ alias: ' ' });
    fireEvent.press(screen.getByTestId('new-address-save'));
    expect(screen.getByText('Rellene su dirección por favor')).toBeTruthy();
    expect(screen.getByText('Indique su número de casa o departamento, por favor')).toBeTruthy();
    // Indications empty; the alias of one blank counts as filled.
    expect(screen.getAllByText('Rellene este campo por favor')).toHaveLength(1);
    expect(repository.sent).toEqual([]);

    // Valid values are typed and then abandoned, so the reopened form must drop both the text and
    // the earlier error messages.
    fill(FILLED);
    fireEvent.press(screen.getByTestId('new-address-sheet-close'));
    await openSheet();
    for (const id of ['address', 'floor', 'indications', 'alias']) {
      expect(screen.getByTestId(`new-address-${id}`).props.value).toBe('');
    }
    expect(screen.queryByText('Rellene su dirección por favor')).toBeNull();
  });

  it.each([
    ['floor', 50],
    ['indications', 50],
    ['alias', 20],
  ])('limits the %s field to %i characters; the address has no limit', async (id, max) => {
    show();
    await waitFor(() => expect(fakeMap.isShown).toBe(true));
    act(() => fakeMap.ready());
    await openSheet();
    // Checks the property given to the input, because the native text field is what enforces the
    // length.
    expect(screen.getByTestId(`new-address-${id}`).props.maxLength).toBe(max);
    expect(screen.getByTestId('new-address-address').props.maxLength).toBeUndefined();
  });

  // The two cases stop the bloc at different steps, service and permission, but share one failure
  // state and therefore one dialog.
  it.each<[string, Partial<FakeLocationAnswers>]>([
    ['the service is off', { serviceEnabled: false }],
    ['the permission is refused', { permission: LocationPermission.denied }],
  ])('when %s, says "Ubicación inactiva" and leaves on accepting', async (_name, answers) => {
    const { onResult } = show(answers);
    await waitFor(() => expect(screen.getByText(LOCATION_OFF_TITLE)).toBeTruthy());
    expect(screen.getByText(LOCATION_OFF_MESSAGE)).toBeTruthy();
    // Without a position the map never replaces the loading text, which stays behind the dialog.
    expect(screen.getByText('Cargando')).toBeTruthy();
    expect(feedbackStore.overlayShown).toBe(false);
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
    // Leaving this way reports nothing, so the caller can tell it from a saved address, which
    // reports true.
    expect(onResult).not.toHaveBeenCalled();
  });
});
