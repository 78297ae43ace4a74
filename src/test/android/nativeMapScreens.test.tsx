/*
 * Runs the order map and the address picker over the app's real native map component, with only
 * react-native-maps replaced. The fake, googleMap, records the props, markers and camera calls it
 * is given, and the tests play the device's part through ready() and pan(). What a screen asks of
 * the map is therefore read from googleMap, while what the map tells the screen is injected there.
 * The recorder and the locator are shared between tests, so both are reset before each one, and
 * the branch position is stored again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { googleMap } from '@/core/platform/maps/testing/fakeReactNativeMaps';
import { ParameterSession } from '@/core/utils/ParameterSession';
import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import type { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import { NewAddressBloc } from '@/modules/main/home/features/map/presentation/bloc/NewAddressBloc';
import { MapPage } from '@/modules/main/home/features/map/presentation/pages/MapPage';
import { MapTrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/MapTrackingPage';
import { renderWithProviders } from '@/test/renderWithProviders';

// The screens over the real Android map layer (KuvraMap.native) and a faked Google map view.
jest.unmock('@/core/platform/maps/KuvraMap');
jest.mock(
  'react-native-maps',
  () => require('@/core/platform/maps/testing/fakeReactNativeMaps').reactNativeMapsModule,
);
// Returns new mock functions on every call, so navigation is accepted without effect and the test
// has no handle on it for assertions.
jest.mock('@/routes/useAppNavigation', () => ({
  useAppNavigation: () => ({ pop: jest.fn(), push: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
  useFocusEffect: () => undefined,
}));

/**
 * The three positions differ in both coordinates, so an assertion on one of them cannot pass by
 * accident with another.
 */
const BRANCH = { latitude: -17.7655, longitude: -63.1975 };
const CUSTOMER = { latitude: -17.7952, longitude: -63.2018 };
const DEVICE = { latitude: -17.7833, longitude: -63.1821 };

beforeEach(async () => {
  googleMap.reset();
  sl.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The longitude is kept under the key altitude, and both values are stored as text. The address
  // sent by the picker follows the same naming.
  await ParameterSession.parameterInit({
    latitude: String(BRANCH.latitude),
    altitude: String(BRANCH.longitude),
  });
});
// Real timers are put back here and not in the test that fakes them, so a failure half-way cannot
// leave the next test with a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order map on Google Maps', () => {
  function open() {
    renderWithProviders(
      <MapTrackingPage
        args={{ idOrder: 12, locationStore: BRANCH, customerPosition: CUSTOMER, markerId: 'Casa', orderText: '12' }}
      />,
    );
  }

  it('opens on the customer at zoom 16 with both pins, each its picture at its width, tip on the place', () => {
    open();
    expect(googleMap.props).toMatchObject({
      provider: 'google',
      initialCamera: { center: CUSTOMER, zoom: 16, heading: 0, pitch: 0 },
    });
    // Markers are looked up by id: Casa is the markerId passed to the page, Local is the page's
    // own id for the branch.
    const casa = googleMap.markers.get('Casa');
    const local = googleMap.markers.get('Local');
    // The anchor is a fraction of the picture's size: x 0.5 and y 1 mean the middle of the lower
    // edge, which puts the pin's tip on the coordinate.
    expect(casa).toMatchObject({ coordinate: CUSTOMER, anchor: { x: 0.5, y: 1 } });
    expect(local).toMatchObject({ coordinate: BRANCH, anchor: { x: 0.5, y: 1 } });
    // sort() without a comparer orders numbers as text, and "100" comes before "50". That is why
    // the expected list looks descending; the order in which the pins are drawn does not matter.
    const widths = screen.UNSAFE_getAllByType(Image).map((image) => image.props.style.width);
    expect(widths.sort()).toEqual([100, 50]);
  });

  it('frames both pins with a border of 100, 200 ms after the map is ready, and again on refresh', () => {
    jest.useFakeTimers();
    open();
    act(() => googleMap.ready());
    // Stopping 1 ms short and then adding that millisecond fixes the delay at exactly 200 ms: a
    // shorter one fails the empty check, a longer one the check after it.
    act(() => jest.advanceTimersByTime(199));
    expect(googleMap.cameraCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The two points are the south-west and north-east corners of the box around both pins. With
    // these positions the customer has both minima (-17.7952, -63.2018) and the branch both maxima
    // (-17.7655, -63.1975), so the corners fall on the pins themselves.
    const framed = {
      kind: 'fitToCoordinates',
      args: [
        [
          {
            latitude: Math.min(BRANCH.latitude, CUSTOMER.latitude),
            longitude: Math.min(BRANCH.longitude, CUSTOMER.longitude),
          },
          {
            latitude: Math.max(BRANCH.latitude, CUSTOMER.latitude),
            longitude: Math.max(BRANCH.longitude, CUSTOMER.longitude),
          },
        ],
        { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: true },
      ],
    };
    expect(googleMap.cameraCalls).toEqual([framed]);
    fireEvent.press(screen.getByTestId('map-tracking-refresh'));
    act(() => jest.advanceTimersByTime(200));
    expect(googleMap.cameraCalls).toEqual([framed, framed]);
  });

  it("draws Google's own pin for a picture that cannot be decoded", () => {
    open();
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Jest decodes no pictures, so the failure is reported by hand through onError. If the handler
    // were missing, the optional call would do nothing and the count below would catch it.
    act(() => pictures[0].props.onError?.({ nativeEvent: { error: 'decode' } }));
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // Both markers stay: only the picture inside one is dropped, not the pin or its place.
    expect(googleMap.markers.size).toBe(2);
  });
});

describe('the map picker on Google Maps', () => {
  it('saves the centre the map reported last, after every step of a pan', async () => {
    // Collects what the form submits. The save answers with the same address under id 77, as a
    // server that accepted it would.
    const sent: AddressModel[] = [];
    const repository = {
      saveNewShippingAddress: async (address: AddressModel) => {
        sent.push(address);
        return new AddressEntity({ ...address, id: 77 });
      },
    };
    const service = new FakeLocationService({ position: DEVICE });
    sl.registerFactory(
      NewAddressBloc,
      () => new NewAddressBloc(repository, service, new UserProvider(), { startDelayMs: 0 }),
    );
    renderWithProviders(<MapPage args={{ onResult: jest.fn() }} />);
    // The map is drawn only after the device position has arrived, and that comes through a
    // promise. Until then the recorder's props are null.
    await waitFor(() => expect(googleMap.props).not.toBeNull());
    expect(googleMap.props?.initialCamera).toEqual({ center: DEVICE, zoom: 16, heading: 0, pitch: 0 });
    // The picker places no marker: the chosen place is the centre of the map.
    expect(googleMap.markers.size).toBe(0);

    act(() => googleMap.ready());
    act(() =>
      googleMap.pan([
        { latitude: -17.785, longitude: -63.18 },
        { latitude: -17.79, longitude: -63.17 },
      ]),
    );
    fireEvent.press(screen.getByTestId('map-my-location'));
    expect(googleMap.cameraCalls).toEqual([
      { kind: 'animateCamera', args: [{ center: DEVICE, zoom: 16, heading: 0, pitch: 0 }] },
    ]);
    // The button moves the camera; the map reports the move's steps, ending back on the device.
    act(() =>
      googleMap.pan([
        { latitude: -17.79, longitude: -63.175 },
        { latitude: -17.7905, longitude: -63.171 },
      ]),
    );

    fireEvent.press(screen.getByTestId('map-new-address'));
    await waitFor(() => expect(screen.getByTestId('new-address-form')).toBeTruthy());
    // Each key is the tail of a field's testID, so the loop fills new-address-address,
    // new-address-floor and so on.
    const form = { address: '3er anillo, calle 5', floor: '12', indications: 'Portón verde', alias: 'Casa' };
    for (const [id, text] of Object.entries(form))
      fireEvent.changeText(screen.getByTestId(`new-address-${id}`), text);
    await act(async () => fireEvent.press(screen.getByTestId('new-address-save')));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The last step of the second pan is what gets saved, not the device position nor the end of
    // the first pan (-17.79, -63.17). Longitude travels as altitude, and both are text.
    expect(sent[0]).toMatchObject({ latitude: '-17.7905', altitude: '-63.171' });
  });
});
