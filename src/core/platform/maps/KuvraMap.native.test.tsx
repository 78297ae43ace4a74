/*
 * Runs the native map component against a recording double of react-native-maps and checks both
 * directions of traffic. The double keeps the props it is rendered with, so a test plays the phone
 * by calling those callbacks itself, then reads what reached the screen's handlers or the shared
 * camera mocks. Markers are recorded on every render, which lets a test compare a pin before and
 * after its picture fails.
 */
import { act, render } from '@testing-library/react-native';

import PinMy from '@assets/icons/pin-my.png';

import type { MapController } from './MapTypes';

// The native view under test, over a recording stand-in for react-native-maps.
jest.unmock('@/core/platform/maps/KuvraMap');
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that use other outer variables. `props` holds the latest render only.
 */
const mockNative = { animateCamera: jest.fn(), fitToCoordinates: jest.fn(), props: {} as Record<string, any> };
/**
 * Grows by one entry per marker render, so one marker can appear several times, newest last.
 */
const mockMarkers: Record<string, any>[] = [];
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef((props: Record<string, any>, ref: unknown) => {
    mockNative.props = props;
    useImperativeHandle(ref, () => ({ animateCamera: mockNative.animateCamera, fitToCoordinates: mockNative.fitToCoordinates }));
    return <View testID="native-map">{props.children}</View>;
  });
  MapView.displayName = 'MapView';
  const Marker = (props: Record<string, any>) => {
    mockMarkers.push(props);
    return <View>{props.children}</View>;
  };
  // `__esModule` makes a default import resolve to `MapView` instead of this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// eslint-disable-next-line import/first
import { KuvraMap } from './KuvraMap.native';

const CENTRE = { latitude: -17.7833, longitude: -63.1821 };

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch plain arrays; emptying in place keeps the array that `Marker`
  // pushes to.
  mockMarkers.length = 0;
});

describe('KuvraMap on Android', () => {
  it('opens on the camera, reports every move and hands out its controller once', () => {
    const onCameraMove = jest.fn();
    const onMapCreated = jest.fn<void, [MapController]>();
    render(<KuvraMap initialCamera={{ target: CENTRE, zoom: 16 }} onCameraMove={onCameraMove} onMapCreated={onMapCreated} />);

    // Heading and pitch are expected as 0 although the camera above gives no bearing or tilt.
    expect(mockNative.props.initialCamera).toEqual({ center: CENTRE, zoom: 16, heading: 0, pitch: 0 });
    expect(mockNative.props).toMatchObject({ provider: 'google', zoomControlEnabled: true, scrollEnabled: true });

    mockNative.props.onRegionChange({ latitude: -17.79, longitude: -63.19, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(onCameraMove).toHaveBeenLastCalledWith({ latitude: -17.79, longitude: -63.19 });

    mockNative.props.onMapReady();
    mockNative.props.onMapReady();
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    const controller = onMapCreated.mock.calls[0]?.[0];
    if (!controller) throw new Error('The map handed over no controller');

    controller.animateCamera({ target: CENTRE, zoom: 16, bearing: 0, tilt: 0 });
    expect(mockNative.animateCamera).toHaveBeenCalledWith({ center: CENTRE, zoom: 16, heading: 0, pitch: 0 });

    const other = { latitude: -17.8, longitude: -63.15 };
    controller.fitToPoints([CENTRE, other], 40);
    expect(mockNative.fitToCoordinates).toHaveBeenCalledWith([CENTRE, other], {
      edgePadding: { top: 40, right: 40, bottom: 40, left: 40 },
      animated: true,
    });
    // The count stays at 1 from the call above, so an empty list never reaches the native map.
    controller.fitToPoints([], 40);
    expect(mockNative.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('draws each marker picture at its size with its bottom centre on the point', () => {
    render(
      <KuvraMap
        initialCamera={{ target: CENTRE, zoom: 14 }}
        markers={[{ id: 'me', position: CENTRE, image: PinMy, width: 50, height: 60, label: 'Tu ubicación' }]}
      />,
    );
    // For this 50 by 60 picture the anchor falls 25 across and 60 down, the tip of the pin.
    const marker = mockMarkers.at(-1);
    expect(marker).toMatchObject({ coordinate: CENTRE, anchor: { x: 0.5, y: 1 }, title: 'Tu ubicación' });
    expect(marker?.children.props.style).toEqual({ width: 50, height: 60 });
  });

  it('falls back to the default pin for a marker without a picture or whose picture cannot be decoded', () => {
    render(
      <KuvraMap
        initialCamera={{ target: CENTRE, zoom: 14 }}
        markers={[
          { id: 'plain', position: CENTRE, width: 50 },
          { id: 'broken', position: CENTRE, image: { uri: 'file:///broken.png' }, width: 50 },
        ]}
      />,
    );
    // `filter` returns a new array, so `pop` leaves the recording intact.
    const latest = (id: string) => mockMarkers.filter((m) => m.identifier === id).pop();
    expect(latest('plain')?.children).toBeNull();
    expect(latest('broken')?.children).not.toBeNull();
    // `act` flushes the re-render, which records a fresh entry; hence `latest` is looked up again
    // afterwards.
    act(() => latest('broken')?.children.props.onError());
    expect(latest('broken')?.children).toBeNull();
  });
});
