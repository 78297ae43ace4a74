import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { NetworkImage } from '@/core/platform/picture/NetworkImage';
import { sharedStyle } from '@/core/widgets/sharedStyle';
import { AppColors } from '@/core/widgets/theme';

import { PICTURE_PLACEHOLDER } from './pictureColors';
import { Shimmer } from './Shimmer';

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
  // The common case, a size and one radius, is one shared style; each corner of its own stays inline.
  const box =
    typeof borderRadius === 'number'
      ? sharedStyle(`picture|${String(width)}|${height}|${borderRadius}`, () => ({
          width,
          height,
          overflow: 'hidden',
          borderRadius,
        }))
      : [{ width, height, overflow: 'hidden' as const }, borderRadius];
  return (
    <View
      style={box}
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
          <NetworkImage
            uri={uri}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
          {status === 'loading' ? <Shimmer /> : null}
        </>
      )}
    </View>
  );
}

export const pictureColors = { placeholder: PICTURE_PLACEHOLDER, bannerError: AppColors.grey };
