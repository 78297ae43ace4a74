import { useEffect } from 'react';
import { View } from 'react-native';

import type { LatLng } from '@/core/utils/MapUtils';

import type { CameraPosition, KuvraMapProps, MapController } from '../MapTypes';

/** One call a screen made on the fake map's controller. */
export type ControllerCall =
  | { kind: 'animateCamera'; camera: CameraPosition }
  | { kind: 'fitToPoints'; points: readonly LatLng[]; padding: number };

/**
 * The map as tests see it: what the screen drew (props), what it asked the camera to do (calls),
 * and the map's own doings — becoming ready and being panned — played by the test.
 */
class FakeMapStage {
  props: KuvraMapProps | null = null;
  readonly calls: ControllerCall[] = [];
  private readonly controller: MapController = {
    animateCamera: (camera) => void this.calls.push({ kind: 'animateCamera', camera }),
    fitToPoints: (points, padding) => void this.calls.push({ kind: 'fitToPoints', points, padding }),
  };

  get isShown(): boolean {
    return this.props !== null;
  }

  show(props: KuvraMapProps): void {
    this.props = props;
  }

  hide(props: KuvraMapProps): void {
    if (this.props === props) this.props = null;
  }

  /** The map reports it is ready and hands out its controller. */
  ready(): void {
    this.require().onMapCreated?.(this.controller);
  }

  /** The customer drags the map so that its centre is `target`. */
  moveCamera(target: LatLng): void {
    this.require().onCameraMove?.(target);
  }

  reset(): void {
    this.props = null;
    this.calls.length = 0;
  }

  private require(): KuvraMapProps {
    if (!this.props) throw new Error('No map is shown');
    return this.props;
  }
}

export const fakeMap = new FakeMapStage();

/** Stands in for the platform map in Jest: draws a plain view and records its props. */
export function KuvraMap(props: KuvraMapProps) {
  useEffect(() => {
    fakeMap.show(props);
    return () => fakeMap.hide(props);
  }, [props]);
  return (
    <View testID={props.testID ?? 'map'} accessibilityLabel={props.accessibilityLabel}>
      {(props.markers ?? []).map((marker) => (
        <View key={marker.id} testID={`map-marker-${marker.id}`} accessibilityLabel={marker.label} />
      ))}
    </View>
  );
}
