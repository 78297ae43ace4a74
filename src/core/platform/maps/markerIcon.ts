import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { markerHeight, type MapMarker } from './MapTypes';

/** Leaflet icon options for a marker: its picture's address, size, and anchor at the bottom centre. */
export function markerIconOptions(marker: MapMarker): {
  iconUrl: string;
  iconSize: [number, number];
  iconAnchor: [number, number];
} {
  const width = marker.width;
  const height = markerHeight(marker);
  return { iconUrl: pictureUrl(marker.image), iconSize: [width, height], iconAnchor: [width / 2, height] };
}

function pictureUrl(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  if (typeof source === 'object' && source && 'uri' in source) return source.uri ?? '';
  return '';
}
