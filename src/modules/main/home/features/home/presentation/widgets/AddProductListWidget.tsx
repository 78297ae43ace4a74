/*
 * Draws the quantity control for a product card and defines the props that the list row's control
 * shares. It holds no state: taps go out through the callbacks, and the next quantity comes back
 * in as a prop.
 */
import { StyleSheet } from 'react-native';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';

import { QuantityStepper } from './QuantityStepper';

/**
 * Contract shared by both quantity controls. Here onChange receives the new absolute quantity, not
 * a difference, and is called with 1 or more; dropping to nothing goes through onRemove.
 */
export interface QuantityControlProps {
  quantity: number;
  onChange: (quantity: number) => void;
  onRemove: () => void;
  itemName: string;
  testID: string;
}

/**
 * The card's quantity control: "Adicionar" at 0; otherwise minus, quantity, plus. Minus at 1
 * takes the product out of the cart; there is no upper limit.
 */
export function AddProductListWidget({ quantity, onChange, onRemove, itemName, testID }: QuantityControlProps) {
  // Testing for less than 1 rather than for exactly 0 keeps a negative quantity out of the stepper
  // too.
  if (quantity < 1) {
    return (
      <ButtonWidget
        testID={`${testID}-add`}
        accessibilityLabel={`Adicionar ${itemName} al carrito`}
        onTap={() => onChange(1)}
        label="Adicionar"
        status={StyleStatus.secondary}
        size={StyleSizeButtom.small}
        typeTextButton={StyleTextType.detailsSemibold}
      />
    );
  }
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
  stepper: { minHeight: 35 },
});
