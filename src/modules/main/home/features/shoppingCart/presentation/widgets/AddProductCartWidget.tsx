import { StyleSheet } from 'react-native';

import { QuantityStepper } from '@/modules/main/home/features/home/presentation/widgets/QuantityStepper';

export interface AddProductCartWidgetProps {
  quantity: number;
  onChange: (quantity: number) => void;
  /** Minus at 1: the row decides (it opens its delete pane). */
  onMinimum: () => void;
  itemName: string;
  testID: string;
}

/** The cart row's control: minus, quantity, plus in 32 × 32 boxes. */
export function AddProductCartWidget({ quantity, onChange, onMinimum, itemName, testID }: AddProductCartWidgetProps) {
  return (
    <QuantityStepper
      testID={testID}
      itemName={itemName}
      quantity={quantity}
      box={32}
      style={styles.stepper}
      onMinus={() => (quantity >= 2 ? onChange(quantity - 1) : onMinimum())}
      onPlus={() => onChange(quantity + 1)}
    />
  );
}

const styles = StyleSheet.create({
  stepper: { width: 100 },
});
