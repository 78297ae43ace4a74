import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/core/utils/MapUtils';

/** Where the camera looks. Bearing and tilt are in degrees; both 0 when left out. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** A picture placed on the map, its bottom centre on `position` (the tip of a pin). */
export interface MapMarker {
  /** Stable key among the map's markers. */
  id: string;
  position: LatLng;
  /**
   * A bundled picture (`@assets/...png`). Without one, or when it cannot be drawn, the map's
   * default pin stands in, so the place is still shown.
   */
  image?: ImageSourcePropType;
  /** Drawn size in logical pixels; the height is the width unless given. */
  width: number;
  height?: number;
  /** Read by screen readers; also the marker's title. */
  label?: string;
}

/** What a screen can do with a map once it is ready. */
export interface MapController {
  /** Moves the camera smoothly to a position. */
  animateCamera(camera: CameraPosition): void;
  /**
   * Frames every point, leaving `padding` logical pixels of border on each side. One point is
   * centred at the current zoom; none does nothing.
   */
  fitToPoints(points: readonly LatLng[], padding: number): void;
}

export interface KuvraMapProps {
  /** Where the map opens; later changes are ignored (move the camera through the controller). */
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  /** Called once, when the map can take camera moves. */
  onMapCreated?: (controller: MapController) => void;
  /** Called with the map centre on every camera move, while it moves as well as at its end. */
  onCameraMove?: (target: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Marker height, defaulting to a square picture. */
export function markerHeight(marker: MapMarker): number {
  return marker.height ?? marker.width;
}
