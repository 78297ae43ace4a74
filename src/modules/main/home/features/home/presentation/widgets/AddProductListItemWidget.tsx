/*
 * Turns a quantity into one of two controls and reports taps through callbacks, keeping no count
 * of its own. The number changes on screen once the parent passes a new quantity.
 */
import { StyleSheet } from 'react-native';

import type { QuantityControlProps } from './AddProductListWidget';
import { AddPlusBoxWidget } from './AddPlusBoxWidget';
import { QuantityStepper } from './QuantityStepper';

/** The list row's quantity control: a purple plus box at 0; otherwise minus, quantity, plus. */
export function AddProductListItemWidget({
  quantity,
  onChange,
  onRemove,
  itemName,
  testID,
}: QuantityControlProps) {
  if (quantity < 1) {
    return (
      <AddPlusBoxWidget
        box={35}
        iconSize={18}
        itemName={itemName}
        testID={`${testID}-add`}
        onAdd={() => onChange(1)}
      />
    );
  }
  // Minus at 1 calls onRemove instead of onChange(0); at 3 it calls onChange(2), and plus calls
  // onChange(4).
  return (
    <QuantityStepper
      testID={testID}
      itemName={itemName}
      quantity={quantity}
      box={35}
      style={styles.stepper}
      onMinus={() => (quantity === 1 ? onRemove() : onChange(quantity - 1))}
      onPlus={() => onChange(quantity + 1)}
    />
  );
}

const styles = StyleSheet.create({
  stepper: { minWidth: 100, minHeight: 45 },
});
