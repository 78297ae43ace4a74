import { forwardRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

export const QR_SIZE = 270;
export const QR_UNAVAILABLE_MESSAGE =
  'No pudimos mostrar el código QR de este pedido. Puedes generarlo de nuevo desde el seguimiento del pedido.';

export interface QrPictureWidgetProps {
  /** The picture address, or null when the order carries no readable QR. */
  uri: string | null;
  /** Told once when the picture turns out unreadable while loading. */
  onUnreadable: () => void;
}

/** The payment QR, 270 wide; a clear message in its place when there is none to show. */
export const QrPictureWidget = forwardRef<View, QrPictureWidgetProps>(function QrPictureWidget(
  { uri, onUnreadable },
  ref,
) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) {
    return (
      <View style={[styles.box, styles.missing]} testID="qr-unavailable">
        <TextWidget text={QR_UNAVAILABLE_MESSAGE} color={AppColors.grey} type={StyleTextType.bodyRegular} />
      </View>
    );
  }
  return (
    // Not collapsed on Android, so this exact area can be rendered to a picture.
    <View ref={ref} collapsable={false} style={styles.box} testID="qr-picture">
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Código QR de pago"
        accessibilityRole="image"
        onError={() => {
          setFailed(true);
          onUnreadable();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: QR_SIZE, height: QR_SIZE, backgroundColor: AppColors.white },
  missing: { justifyContent: 'center', alignItems: 'center', padding: 16 },
  image: { width: QR_SIZE, height: QR_SIZE },
});
