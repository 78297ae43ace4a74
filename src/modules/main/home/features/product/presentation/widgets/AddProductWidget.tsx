/*
 * Draws a quantity control that keeps its own count and reports each press to its owner. Below 1
 * it is a single add button, from 1 up a stepper. A press first stores the new count and then
 * passes that whole number, not a difference, to the matching callback. Reaching 0 is reported as
 * a removal instead of as a quantity.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import PlusIcon from '@assets/icons/plus.svg';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { AppColors } from '@/core/widgets/theme';
import { QuantityStepper } from '@/modules/main/home/features/home/presentation/widgets/QuantityStepper';

export interface AddProductWidgetProps {
  /** Read once, when the control is created; afterwards it counts on its own. */
  quantity: number;
  onChangeUp: (quantity: number) => void;
  onChangeDown: (quantity: number) => void;
  onRemove: () => void;
  itemName: string;
  testID?: string;
}

/** The product screen's control: "Adicionar" at 0; otherwise minus, the count, plus. */
export function AddProductWidget({
  quantity,
  onChangeUp,
  onChangeDown,
  onRemove,
  itemName,
  testID = 'product-qty',
}: AddProductWidgetProps) {
  const [counter, setCounter] = useState(quantity);
  if (counter < 1) {
    return (
      <ButtonWidget
        testID={`${testID}-add`}
        accessibilityLabel={`Adicionar ${itemName} al carrito`}
        label="Adicionar"
        icon={<PlusIcon width={18} height={18} color={AppColors.white} />}
        isCenter
        minHeight={40}
        width={150}
        onTap={() => {
          setCounter(1);
          onChangeUp(1);
        }}
      />
    );
  }
  return (
    <QuantityStepper
      testID={testID}
      itemName={itemName}
      quantity={counter}
      box={40}
      style={styles.stepper}
      onPlus={() => {
        const next = counter + 1;
        setCounter(next);
        onChangeUp(next);
      }}
      onMinus={() => {
        // From 2 this gives 1, reported through onChangeDown; from 1 it gives 0, which calls
        // onRemove and brings the add button back.
        const next = counter - 1;
        setCounter(next);
        if (next !== 0) onChangeDown(next);
        else onRemove();
      }}
    />
  );
}

const styles = StyleSheet.create({
  stepper: { minWidth: 130, gap: 8 },
});
