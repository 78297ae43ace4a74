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

/** The pin drawn for a marker without a usable picture: 25 x 41, its tip on the point. */
export const DEFAULT_PIN = {
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
    '<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z" fill="#744C9E"/>' +
    '<circle cx="12.5" cy="12.5" r="5" fill="#FFFFFF"/></svg>',
  iconSize: [25, 41] as [number, number],
  iconAnchor: [12.5, 41] as [number, number],
  className: '',
};

export function pictureUrl(source: ImageSourcePropType | undefined): string {
  if (source == null) return '';
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  if (typeof source === 'object' && source && 'uri' in source) return source.uri ?? '';
  return '';
}
