/*
 * react-native-maps as a device would drive it: the Google map view records what it was given,
 * its camera calls, and the markers it draws; a test makes it ready and pans it. Load it with
 * jest.mock('react-native-maps', () => require('.../fakeReactNativeMaps').reactNativeMapsModule).
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, any> & { children?: ReactNode };

export const googleMap = {
  props: null as Props | null,
  cameraCalls: [] as { kind: 'animateCamera' | 'fitToCoordinates'; args: unknown[] }[],
  markers: new Map<string, Props>(),
  reset() {
    this.props = null;
    this.cameraCalls.length = 0;
    this.markers.clear();
  },
  ready() {
    this.require().onMapReady?.();
  },
  /** The customer pans: the view reports the region on every step of the move. */
  pan(centres: { latitude: number; longitude: number }[]) {
    for (const centre of centres) this.require().onRegionChange?.({ ...centre, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  },
  require(): Props {
    if (!this.props) throw new Error('No Google map is shown');
    return this.props;
  },
};

const MapView = forwardRef<unknown, Props>((props, ref) => {
  googleMap.props = props;
  useImperativeHandle(ref, () => ({
    animateCamera: (...args: unknown[]) => googleMap.cameraCalls.push({ kind: 'animateCamera', args }),
    fitToCoordinates: (...args: unknown[]) => googleMap.cameraCalls.push({ kind: 'fitToCoordinates', args }),
  }));
  return <View testID={props.testID}>{props.children}</View>;
});
MapView.displayName = 'MapView';

function Marker(props: Props) {
  googleMap.markers.set(props.identifier, props);
  return <View testID={`marker-${props.identifier}`}>{props.children}</View>;
}

export const reactNativeMapsModule = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
