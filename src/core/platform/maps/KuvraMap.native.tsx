/*
 * Draws the map on react-native-maps with the Google provider and translates the shared map
 * contract into that library's calls. Props flow down into the native view. Once the view reports
 * ready, a controller wrapping its ref goes out through `onMapCreated`, and camera moves come back
 * through `onRegionChange`, cut down to the centre.
 */
import { useCallback, useRef, useState } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import type { LatLng } from '@/core/utils/MapUtils';

import {
  markerHeight,
  type CameraPosition,
  type KuvraMapProps,
  type MapController,
  type MapMarker,
} from './MapTypes';

/**
 * Fractions of the marker's drawn size, counted from its top left corner: a 50 x 60 picture
 * touches its coordinate at (25, 60).
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/**
 * A bearing or tilt left out becomes 0 rather than "unchanged", so animating to a camera without
 * them also turns the map north up and flat.
 */
function toCamera({ target, zoom, bearing = 0, tilt = 0 }: CameraPosition): Camera {
  return { center: target, zoom, heading: bearing, pitch: tilt };
}

/** Google Maps (Android) through react-native-maps. */
export function KuvraMap({
  initialCamera,
  markers = [],
  onMapCreated,
  onCameraMove,
  style,
  testID,
  accessibilityLabel,
}: KuvraMapProps) {
  const view = useRef<MapView>(null);
  // A ref, not state: it flips without a redraw and outlives each new `onReady`, so a changed
  // `onMapCreated` cannot lead to a second controller.
  const created = useRef(false);
  // The map opens where it was first told; later moves go through the controller.
  const [initial] = useState(() => toCamera(initialCamera));

  const onReady = useCallback(() => {
    if (created.current || !view.current) return;
    created.current = true;
    const map = view.current;
    const controller: MapController = {
      animateCamera: (camera) => map.animateCamera(toCamera(camera)),
      fitToPoints: (points: readonly LatLng[], padding: number) => {
        if (points.length === 0) return;
        const edgePadding = { top: padding, right: padding, bottom: padding, left: padding };
        // The spread makes a mutable copy, as the readonly list does not fit the array type the
        // library takes.
        map.fitToCoordinates([...points], { edgePadding, animated: true });
      },
    };
    onMapCreated?.(controller);
  }, [onMapCreated]);

  return (
    <MapView
      ref={view}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialCamera={initial}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      onMapReady={onReady}
      onRegionChange={(region) => onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })}
    >
      {markers.map((marker) => (
        <PictureMarker key={marker.id} marker={marker} />
      ))}
    </MapView>
  );
}

/** A marker drawn with its picture; Google's default pin when it has none or it cannot be decoded. */
function PictureMarker({ marker }: { marker: MapMarker }) {
  const [broken, setBroken] = useState(false);
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.position}
      anchor={BOTTOM_CENTRE}
      title={marker.label}
      accessibilityLabel={marker.label}
    >
      {marker.image && !broken ? (
        <Image
          source={marker.image}
          style={{ width: marker.width, height: markerHeight(marker) }}
          resizeMode="contain"
          onError={() => setBroken(true)}
        />
      ) : null}
    </Marker>
  );
}
