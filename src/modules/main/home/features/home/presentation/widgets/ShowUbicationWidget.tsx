/*
 * Shows the delivery address as a single tappable line and leaves the choosing to `onTap`. It
 * holds no state, so the line changes only when the parent passes another address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ArrowDownIcon from '@assets/icons/arrow-down.svg';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

export const NO_ADDRESS_TEXT = '¿Dónde te encuentras?';

export interface ShowUbicationWidgetProps {
  address: AddressEntity | null;
  onTap: () => void;
}

/** The delivery address header: the chosen address (or the question) on one line, and an arrow. */
export function ShowUbicationWidget({ address, onTap }: ShowUbicationWidgetProps) {
  // A null address and one with empty text both fall back to the question, so the line is never
  // blank.
  const text = address?.address ? address.address : NO_ADDRESS_TEXT;
  return (
    <Pressable
      testID="delivery-address"
      accessibilityRole="button"
      accessibilityLabel={address ? `Dirección de entrega: ${text}` : 'Elegir dirección de entrega'}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.text}>
        <TextWidget text={text} type={StyleTextType.bodySemibold} textAlign="left" maxLines={1} overflow="ellipsis" />
      </View>
      <ArrowDownIcon width={18} height={18} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * The text may shrink but does not grow: a short address keeps the arrow right beside it, and a
 * long one is cut with an ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 38, gap: 4 },
  text: { flexShrink: 1 },
});
