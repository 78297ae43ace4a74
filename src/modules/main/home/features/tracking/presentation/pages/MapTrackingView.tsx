/*
 * Draws a full-screen map with the markers built from an order's pins, and over it a bar with the
 * way back and a button that frames the markers again. The map hands over its controller through
 * onMapCreated; that controller moves the camera, and having it is one of the two conditions that
 * let the customer leave. The other is a time limit that runs from mounting. Framing requests
 * share one timer, so a newer request replaces one still waiting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KuvraMap } from '@/core/platform/maps/KuvraMap';
import type { MapController } from '@/core/platform/maps/MapTypes';
import { MapUtils } from '@/core/utils/MapUtils';
import { AppBarMapWidget } from '@/core/widgets/AppBarMapWidget';
import { AppIcons } from '@/core/widgets/AppAssets';
import { AppColors } from '@/core/widgets/theme';
import type { MapTrackingPins } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useSystemBackBlock } from '@/routes/useSystemBackBlock';

import { trackingMarkers } from './trackingMarkers';

/**
 * A framing request waits this long before the camera moves; another request within the 200 ms
 * starts the wait again.
 */
const FRAME_DELAY_MS = 200;
const FRAME_BORDER = 100;
/** A map that never reports ready (no key, no map service) must not keep the customer here. */
export const MAP_READY_LIMIT_MS = 8000;

/** Where a delivery order goes: the branch's pin and the customer's, framed together. */
export function MapTrackingView({ locationStore, customerPosition, markerId, orderText }: MapTrackingPins) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Null until the map reports ready. It is state and not a ref because canLeave is worked out
  // from it, so its arrival has to render again.
  const [controller, setController] = useState<MapController | null>(null);
  const [waitedEnough, setWaitedEnough] = useState(false);
  const canLeave = controller !== null || waitedEnough;
  // The block covers the system's back action; the bar's own button is held by the canLeave check
  // in back.
  const { leave } = useSystemBackBlock(!canLeave);
  const frameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The array must keep its identity between renders: refreshLocation and onMapCreated depend on
  // it and would otherwise be new functions on every render.
  const markers = useMemo(
    () => trackingMarkers({ id: markerId, position: customerPosition }, locationStore),
    [markerId, customerPosition, locationStore],
  );
  const initialCamera = useMemo(() => ({ target: customerPosition, zoom: 16 }), [customerPosition]);

  // Runs once per mounting. The limit is not cancelled when the map is ready, as canLeave is
  // already true by then. The cleanup clears both timers, so no camera move is asked of a map that
  // has gone.
  useEffect(() => {
    const limit = setTimeout(() => setWaitedEnough(true), MAP_READY_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      clearTimeout(frameTimer.current);
    };
  }, []);

  // The button can be pressed before the map is ready; the controller is then null and the press
  // does nothing.
  const refreshLocation = useCallback(
    (map: MapController | null) => {
      if (!map) return;
      clearTimeout(frameTimer.current);
      frameTimer.current = setTimeout(() => {
        const box = MapUtils.boundsFromLatLngList(markers.map((m) => m.position));
        map.fitToPoints([box.southwest, box.northeast], FRAME_BORDER);
      }, FRAME_DELAY_MS);
    },
    [markers],
  );

  const onMapCreated = useCallback(
    (map: MapController) => {
      setController(map);
      refreshLocation(map);
    },
    [refreshLocation],
  );

  // A press while the map is still loading is ignored, not queued: the customer has to press again
  // once canLeave is true.
  const back = () => {
    if (canLeave) leave(() => navigation.pop());
  };

  return (
    <View style={styles.page} testID="map-tracking-page">
      <KuvraMap
        initialCamera={initialCamera}
        markers={markers}
        onMapCreated={onMapCreated}
        style={StyleSheet.absoluteFill}
        testID="map-tracking"
        accessibilityLabel="Mapa del pedido"
      />
      <View style={styles.bar} pointerEvents="box-none">
        <AppBarMapWidget onBack={back} title={`Pedido #${orderText}`} testID="map-tracking-bar" />
      </View>
      <Pressable
        style={[styles.refresh, { bottom: REFRESH_BOTTOM + insets.bottom }]}
        onPress={() => refreshLocation(controller)}
        accessibilityRole="button"
        accessibilityLabel="Ver ambas ubicaciones"
        testID="map-tracking-refresh"
      >
        <AppIcons.refresh width={26} height={26} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/** The refresh button's distance from the foot of the screen, above the navigation bar. */
const REFRESH_BOTTOM = 32;

/**
 * The bar and the button are placed absolutely so that they lie over the map. The button's radius
 * is half its side, 28 of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  refresh: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
});
