import type { CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { NetworkImageProps } from './NetworkImage';

const FIT = { cover: 'cover', contain: 'contain', fill: 'fill' } as const;

/**
 * The browser's own picture element: its HTTP cache is the on-device cache here, so the start
 * does not carry an image library for it. One element, decoded off the main thread, costs a long
 * list's rows less than the web Image (a box, its background and a hidden copy of the picture,
 * loaded a second time through a loader of its own).
 */
export function NetworkImage({ uri, style, contentFit, onLoad, onError }: NetworkImageProps) {
  return (
    <img
      src={uri}
      // The box around it carries the description; the picture itself says nothing more.
      alt=""
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      // A picture keeps its own size unless told: it fills the box it is placed in.
      style={{ width: '100%', height: '100%', ...(StyleSheet.flatten(style) as CSSProperties), objectFit: FIT[contentFit] }}
    />
  );
}

/** Fetches a picture into the browser's cache ahead of the screen that shows it; a failure is left to that screen. */
export function prefetchNetworkImage(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
