/*
 * Draws one saved address as a pressable row that acts as a radio option. It holds no state:
 * `chosen` decides both the announced checked state and the check mark, and a press only calls
 * `onTap`, so the parent has to change the choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import CheckIcon from '@assets/icons/check.svg';
import PinIcon from '@assets/icons/pin-fill.svg';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import type { AddressEntity } from '../../domain/entities/AddressEntity';

export interface AddressItemWidgetProps {
  address: AddressEntity;
  chosen: boolean;
  onTap: () => void;
}

/** One stored address: the pin, alias over address, and a check mark on the chosen one. */
export function AddressItemWidget({ address, chosen, onTap }: AddressItemWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={`${address.alias}, ${address.address}`}
      aria-checked={chosen}
      testID={`address-row-${address.id}`}
      style={styles.row}
    >
      <PinIcon width={25} height={25} />
      <View style={styles.texts}>
        <TextWidget text={address.alias} type={StyleTextType.bodySemibold} textAlign="left" maxLines={1} />
        <TextWidget text={address.address} color={AppColors.grey} textAlign="left" maxLines={2} />
      </View>
      {chosen ? (
        <CheckIcon width={24} height={24} color={AppColors.brand} testID={`address-row-${address.id}-check`} />
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left between the icons, so a long address wraps or is cut
 * instead of pushing the check mark out. `minHeight` lets a taller row grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  texts: { flex: 1, gap: 2 },
});
