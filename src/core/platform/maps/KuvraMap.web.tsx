import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KuvraMapProps } from './MapTypes';

let pending: Promise<{ default: ComponentType<KuvraMapProps> }> | null = null;

/** Leaflet and its style sheet, fetched once; a failed fetch is forgotten so the next map asks again. */
function loadLeaflet() {
  return (pending ??= import('./LeafletMap').then(
    (module) => module.leafletStylesReady.then(() => ({ default: module.LeafletMap })),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));
}

/**
 * The web map. Leaflet is a bundle of its own that only the map screens fetch, so the start never
 * downloads it; until it is there the map's frame shows its plain background. A failed fetch
 * reaches the screen's load boundary, whose retry mounts the map again.
 */
export function KuvraMap(props: KuvraMapProps) {
  // A fresh lazy component per mount: React keeps a failed load for good.
  const [Leaflet] = useState(() => lazy(loadLeaflet));
  return (
    <Suspense
      // No test id on the stand-in: whoever looks for the map finds it once it takes gestures.
      fallback={<View style={[styles.frame, props.style]} />}
    >
      <Leaflet {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#E9E6EE' } });
