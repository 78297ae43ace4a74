import { Pressable, StyleSheet } from 'react-native';

import PlusIcon from '../../../../../../../../assets/icons/plus.svg';
import { AppColors } from '@/core/widgets/theme';
import type { QuantityControlProps } from '@/modules/main/home/features/home/presentation/widgets/AddProductListWidget';
import { QuantityStepper } from '@/modules/main/home/features/home/presentation/widgets/QuantityStepper';

/** The complement card's compact control: a plus box at 0; otherwise a 96 × 32 strip. */
export function AddProductoComplWidget({ quantity, onChange, onRemove, itemName, testID }: QuantityControlProps) {
  if (quantity < 1) {
    return (
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        accessibilityLabel={`Adicionar ${itemName} al carrito`}
        onPress={() => onChange(1)}
        hitSlop={4}
        style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
      >
        <PlusIcon width={16} height={16} color={AppColors.white} />
      </Pressable>
    );
  }
  return (
    <QuantityStepper
      testID={testID}
      itemName={itemName}
      quantity={quantity}
      box={32}
      style={styles.strip}
      boxStyle={styles.cell}
      minusStyle={styles.minus}
      plusStyle={styles.plus}
      onMinus={() => (quantity === 1 ? onRemove() : onChange(quantity - 1))}
      onPlus={() => onChange(quantity + 1)}
    />
  );
}

const styles = StyleSheet.create({
  add: {
    width: 32,
    height: 32,
    borderRadius: 10,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  strip: { width: 96, height: 32, backgroundColor: AppColors.white, borderRadius: 10 },
  cell: { borderRadius: 0 },
  minus: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  plus: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
