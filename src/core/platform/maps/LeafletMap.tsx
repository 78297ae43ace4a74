import leafletStyleSheet from 'leaflet/dist/leaflet.css';
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer, ZoomControl, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { Env } from '@/core/platform/env/Env';

import { DEFAULT_PIN, markerIconOptions, pictureUrl } from './markerIcon';
import type { CameraPosition, KuvraMapProps, MapController, MapMarker } from './MapTypes';
import { tileUrlTemplate } from './tileUrl';

/** Leaflet's style sheet, linked once beside its code; the map waits for it so it never draws unstyled. */
export const leafletStylesReady: Promise<void> = new Promise((resolve) => {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = Asset.fromModule(leafletStyleSheet).uri;
  // A sheet that cannot be fetched still lets the map draw (unstyled) rather than hang.
  link.onload = link.onerror = () => resolve();
  document.head.appendChild(link);
});

const setting = (key: string) => (Env.has(key) ? Env.get(key) : undefined);

/** Leaflet (web), loaded with the first map shown. Without tiles (no setting, no network) the map is a blank surface that still pans. */
export function LeafletMap({
  initialCamera,
  markers = [],
  onMapCreated,
  onCameraMove,
  style,
  testID,
  accessibilityLabel,
}: KuvraMapProps) {
  const [initial] = useState(initialCamera);
  const tiles = useMemo(() => tileUrlTemplate(setting('MAP_TILES_URL'), setting('KUVRA_API_BASE_URL')), []);
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <MapContainer
        center={[initial.target.latitude, initial.target.longitude]}
        zoom={initial.zoom}
        zoomControl={false}
        attributionControl={false}
        style={cssFill}
      >
        {tiles ? <TileLayer url={tiles} /> : null}
        <ZoomControl position="bottomleft" zoomInTitle="Acercar" zoomOutTitle="Alejar" />
        <MapBridge onMapCreated={onMapCreated} onCameraMove={onCameraMove} />
        {markers.map((marker) => (
          <MarkerLayer key={marker.id} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
}

/** Hands the controller out once and reports the centre on every move. */
function MapBridge({ onMapCreated, onCameraMove }: Pick<KuvraMapProps, 'onMapCreated' | 'onCameraMove'>) {
  const map = useMap();
  const latest = useRef({ onMapCreated, onCameraMove });
  useEffect(() => {
    latest.current = { onMapCreated, onCameraMove };
  });

  useMapEvents({
    move: () => {
      const centre = map.getCenter();
      latest.current.onCameraMove?.({ latitude: centre.lat, longitude: centre.lng });
    },
  });

  useEffect(() => {
    const controller: MapController = {
      animateCamera: (camera: CameraPosition) =>
        map.flyTo([camera.target.latitude, camera.target.longitude], camera.zoom),
      fitToPoints: (points, padding) => {
        const [first] = points;
        if (!first) return;
        if (points.length === 1) {
          map.panTo([first.latitude, first.longitude]);
          return;
        }
        const bounds = L.latLngBounds(points.map((p) => [p.latitude, p.longitude] as [number, number]));
        map.fitBounds(bounds, { padding: [padding, padding] });
      },
    };
    map.whenReady(() => latest.current.onMapCreated?.(controller));
  }, [map]);
  return null;
}

function MarkerLayer({ marker }: { marker: MapMarker }) {
  const { id, position, image, width, height } = marker;
  const broken = usePictureBroken(image ? pictureUrl(image) : '');
  // A new icon only when the picture or its size changes, not on every redraw of the screen.
  const icon = useMemo(
    () =>
      image && !broken
        ? L.icon(markerIconOptions({ id, position, image, width, height }))
        : L.divIcon(DEFAULT_PIN),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the position moves the marker, not the icon
    [image, width, height, broken],
  );
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      title={marker.label}
      alt={marker.label}
      keyboard={false}
    />
  );
}

/** Whether the picture at `url` failed to load (an empty address counts as failed). */
function usePictureBroken(url: string): boolean {
  const [broken, setBroken] = useState<{ url: string; failed: boolean }>({ url, failed: false });
  useEffect(() => {
    if (!url) return;
    const probe = new window.Image();
    probe.onerror = () => setBroken({ url, failed: true });
    probe.src = url;
    return () => {
      probe.onerror = null;
    };
  }, [url]);
  return !url || (broken.url === url && broken.failed);
}

const cssFill = { width: '100%', height: '100%', background: '#E9E6EE' };

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
