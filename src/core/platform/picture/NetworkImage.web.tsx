import { Image } from 'react-native';

import type { NetworkImageProps } from './NetworkImage';

const RESIZE = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

/**
 * The browser's own picture: its HTTP cache is the on-device cache here, so the start does not
 * carry an image library for it.
 */
export function NetworkImage({ uri, style, contentFit, onLoad, onError }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={RESIZE[contentFit]}
      // The box around it carries the description; the picture itself says nothing more (alt="").
      accessibilityLabel=""
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** Fetches a picture into the browser's cache ahead of the screen that shows it; a failure is left to that screen. */
export function prefetchNetworkImage(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
