/*
 * Draws a small quantity control that holds no count of its own. What it shows follows the
 * `quantity` it is given, so a press changes nothing on screen until the owner passes a new value.
 * Callbacks receive the resulting quantity, and minus at 1 asks for removal instead of sending 0.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/widgets/theme';
import type { QuantityControlProps } from '@/modules/main/home/features/home/presentation/widgets/AddProductListWidget';
import { AddPlusBoxWidget } from '@/modules/main/home/features/home/presentation/widgets/AddPlusBoxWidget';
import { QuantityStepper } from '@/modules/main/home/features/home/presentation/widgets/QuantityStepper';

/** The complement card's compact control: a plus box at 0; otherwise a 96 × 32 strip. */
export function AddProductoComplWidget({
  quantity,
  onChange,
  onRemove,
  itemName,
  testID,
}: QuantityControlProps) {
  if (quantity < 1) {
    return (
      <AddPlusBoxWidget
        box={32}
        iconSize={16}
        itemName={itemName}
        testID={`${testID}-add`}
        onAdd={() => onChange(1)}
      />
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

/**
 * Two boxes of 32 leave 96 - 64 = 32 for the count. The cells are square, and only the outer
 * corners are rounded by 10 to match the strip.
 */
const styles = StyleSheet.create({
  strip: { width: 96, height: 32, backgroundColor: AppColors.white, borderRadius: 10 },
  cell: { borderRadius: 0 },
  minus: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  plus: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
