/*
 * Shows a map whose centre is the selection: the pin is a fixed overlay and the map moves beneath
 * it. The controller, camera moves and presses on the location button go to the parent through
 * callbacks, so no picked point is stored here.
 */
import { StyleSheet, View } from 'react-native';

import MyLocationIcon from '@assets/icons/my-location.svg';
import PinIcon from '@assets/icons/pin-fill.svg';
import { KuvraMap } from '@/core/platform/maps/KuvraMap';
import type { MapController } from '@/core/platform/maps/MapTypes';
import type { LatLng } from '@/core/utils/MapUtils';
import { BoxIcon } from '@/core/widgets/BoxIcon';
import { AppColors } from '@/core/widgets/theme';

/**
 * Shared by the opening camera and the return to the device, so both show the same scale.
 */
export const MAP_ZOOM = 16;
const PIN_SIZE = 30;

interface Props {
  /** Where the camera opens, and where the my-location button brings it back. */
  location: LatLng;
  onMapCreated: (map: MapController) => void;
  onCameraMove: (target: LatLng) => void;
  onMyLocation: () => void;
}

/** The map under a fixed pin that marks its centre, with the button back to the device. */
export function MapCanvasWidget({ location, onMapCreated, onCameraMove, onMyLocation }: Props) {
  // `pointerEvents` is off on the pin so that a drag starting on it reaches the map.
  return (
    <>
      <KuvraMap
        testID="map-view"
        accessibilityLabel="Mapa"
        style={styles.map}
        initialCamera={{ target: location, zoom: MAP_ZOOM, bearing: 0, tilt: 0 }}
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
      />
      {/* The pin's tip is its bottom centre, placed on the map centre. */}
      <View pointerEvents="none" style={styles.pin} testID="map-pin">
        <PinIcon width={PIN_SIZE} height={PIN_SIZE} />
      </View>
      <View style={styles.myLocation}>
        <BoxIcon
          icon={<MyLocationIcon width={25} height={25} color={AppColors.black} />}
          width={56}
          height={56}
          borderRadius={16}
          backgroundColor={AppColors.white}
          onTap={onMyLocation}
          accessibilityLabel="Volver a mi ubicación"
          testID="map-my-location"
        />
      </View>
    </>
  );
}

/**
 * The pin's box starts with its top left corner on the centre, then moves up 30 and left 15, which
 * puts its bottom centre there. Size and margins all derive from `PIN_SIZE`, so they stay in step.
 */
const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -PIN_SIZE,
    marginLeft: -PIN_SIZE / 2,
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
  myLocation: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    borderRadius: 16,
    elevation: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
