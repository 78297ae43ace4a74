import { Pressable, StyleSheet } from 'react-native';

import PlusIcon from '../../../../../../../../assets/icons/plus.svg';
import { AppColors } from '@/core/widgets/theme';

import type { QuantityControlProps } from './AddProductListWidget';
import { QuantityStepper } from './QuantityStepper';

/** The list row's quantity control: a purple plus box at 0; otherwise minus, quantity, plus. */
export function AddProductListItemWidget({ quantity, onChange, onRemove, itemName, testID }: QuantityControlProps) {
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
        <PlusIcon width={18} height={18} color={AppColors.white} />
      </Pressable>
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
  add: {
    width: 35,
    height: 35,
    borderRadius: 10,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  stepper: { minWidth: 100, minHeight: 45 },
});
