import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/widgets/theme';

/** Grey of a picture that is still loading or could not be loaded. */
export const PICTURE_PLACEHOLDER = '#E0E0E0';

export interface NetworkPictureWidgetProps {
  uri: string;
  width: DimensionValue;
  height: number;
  /** One radius for all corners, or each corner on its own. */
  borderRadius?:
    | number
    | Pick<
        ViewStyle,
        'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
      >;
  /** Colour of the box shown when the picture fails; a plain grey when none. */
  errorColor?: string;
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Announced by screen readers; decorative pictures leave it out. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture from the network with the app's placeholders: a shimmering grey box of the same size
 * while it loads, a grey box when it fails (the rest of the screen is unaffected).
 */
export function NetworkPictureWidget({
  uri,
  width,
  height,
  borderRadius = 0,
  errorColor = PICTURE_PLACEHOLDER,
  contentFit = 'cover',
  accessibilityLabel,
  testID,
}: NetworkPictureWidgetProps) {
  const [loadState, setLoadState] = useState<{ uri: string; status: 'loading' | 'loaded' | 'failed' }>({
    uri,
    status: 'loading',
  });
  // A recycled row can be handed another picture: it starts over as loading.
  const status = loadState.uri === uri ? loadState.status : 'loading';
  const setStatus = (next: 'loaded' | 'failed') => setLoadState({ uri, status: next });
  const corners = typeof borderRadius === 'number' ? { borderRadius } : borderRadius;
  return (
    <View
      style={[{ width, height, overflow: 'hidden' }, corners]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {status === 'failed' ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: errorColor }]}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : (
        <>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            cachePolicy="memory-disk"
            transition={150}
            // The box around it carries the description; the picture itself says nothing more (alt="").
            accessibilityLabel=""
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
          {status === 'loading' ? <Shimmer /> : null}
        </>
      )}
    </View>
  );
}

/** The loading box: grey, gently pulsing. */
function Shimmer() {
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: PICTURE_PLACEHOLDER, opacity: pulse }]}
    />
  );
}

export const pictureColors = { placeholder: PICTURE_PLACEHOLDER, bannerError: AppColors.grey };
