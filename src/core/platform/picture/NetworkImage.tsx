import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain' | 'fill';
  onLoad: () => void;
  onError: () => void;
}

/** A picture from the network kept in the device's memory and disk cache (Android). */
export function NetworkImage({ uri, style, contentFit, onLoad, onError }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
      // The box around it carries the description; the picture itself says nothing more (alt="").
      accessibilityLabel=""
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** Fetches a picture into the cache ahead of the screen that shows it; a failure is left to that screen. */
export function prefetchNetworkImage(uri: string): void {
  Image.prefetch([uri], 'memory-disk').catch(() => undefined);
}
