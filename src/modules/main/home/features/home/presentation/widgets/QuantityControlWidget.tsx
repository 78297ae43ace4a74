import { useState } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import PlusIcon from '@assets/icons/plus.svg';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { sharedStyle } from '@/core/widgets/sharedStyle';
import { AppColors } from '@/core/widgets/theme';

import { quantityLabels } from './quantityLabels';
import { QuantityStepper } from './QuantityStepper';

/**
 * Where the control sits, which sets its looks:
 * - `card`: home card (AddProductListWidget): "Adicionar" at 0, 35 × 35 signs;
 * - `row`: product list row (AddProductListItemWidget): a plus box at 0, 35 × 35 signs;
 * - `complement`: complement card (AddProductoComplWidget): a plus box at 0, a 96 × 32 strip;
 * - `cart`: cart row (AddProductCartWidget): always the 32 × 32 signs, minus at 1 asks the row;
 * - `product`: product screen bar (AddProductWidget): "Adicionar" with a plus icon at 0, 40 × 40
 *   signs, and its own counter, read from `quantity` only when the control is created.
 */
export type QuantityControlPlace = 'card' | 'row' | 'complement' | 'cart' | 'product';

export interface QuantityControlWidgetProps {
  place: QuantityControlPlace;
  quantity: number;
  /** The quantity the customer asked for; 0 takes the product out of the cart. */
  onChange: (quantity: number) => void;
  /** Minus at 1 on the cart row: the row opens its delete pane instead of removing. */
  onMinimum?: () => void;
  /** What the quantity belongs to, for screen readers. */
  itemName: string;
  testID: string;
}

interface Look {
  box: number;
  stepper: ViewStyle;
  cell?: ViewStyle;
  minus?: ViewStyle;
  plus?: ViewStyle;
  /** What stands in for the stepper at 0 (the cart row always shows the stepper). */
  empty: 'button' | 'iconButton' | 'plusBox' | 'none';
}

const LOOKS: Record<QuantityControlPlace, Look> = {
  card: { box: 35, stepper: { minHeight: 35 }, empty: 'button' },
  row: { box: 35, stepper: { minWidth: 100, minHeight: 45 }, empty: 'plusBox' },
  complement: {
    box: 32,
    stepper: { width: 96, height: 32, backgroundColor: AppColors.white, borderRadius: 10 },
    cell: { borderRadius: 0 },
    minus: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    plus: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    empty: 'plusBox',
  },
  cart: { box: 32, stepper: { width: 100 }, empty: 'none' },
  product: { box: 40, stepper: { minWidth: 130, gap: 8 }, empty: 'iconButton' },
};

/** The one quantity control of every card, row, complement and the product screen. */
export function QuantityControlWidget({
  place,
  quantity,
  onChange,
  onMinimum,
  itemName,
  testID,
}: QuantityControlWidgetProps) {
  const look = LOOKS[place];
  // The product screen counts on its own once created; every other place shows the cart's quantity.
  const [ownCounter, setOwnCounter] = useState(quantity);
  const shown = place === 'product' ? ownCounter : quantity;
  const change = (next: number) => {
    if (place === 'product') setOwnCounter(next);
    onChange(next);
  };
  const addLabel = quantityLabels.add(itemName);

  if (shown < 1 && look.empty !== 'none') {
    if (look.empty === 'plusBox') {
      const icon = look.box === 35 ? 18 : 16;
      return (
        <Pressable
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={() => change(1)}
          hitSlop={4}
          style={({ pressed }) => [
            styles.plusBox,
            sharedStyle(`plus-box|${look.box}`, () => ({ width: look.box, height: look.box })),
            pressed ? styles.pressed : null,
          ]}
        >
          <PlusIcon width={icon} height={icon} color={AppColors.white} />
        </Pressable>
      );
    }
    if (look.empty === 'iconButton') {
      return (
        <ButtonWidget
          testID={`${testID}-add`}
          accessibilityLabel={addLabel}
          label="Adicionar"
          icon={<PlusIcon width={18} height={18} color={AppColors.white} />}
          isCenter
          minHeight={40}
          width={150}
          onTap={() => change(1)}
        />
      );
    }
    return (
      <ButtonWidget
        testID={`${testID}-add`}
        accessibilityLabel={addLabel}
        onTap={() => change(1)}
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
      quantity={shown}
      box={look.box}
      style={look.stepper}
      boxStyle={look.cell}
      minusStyle={look.minus}
      plusStyle={look.plus}
      onMinus={() => (shown <= 1 && onMinimum ? onMinimum() : change(shown - 1))}
      onPlus={() => change(shown + 1)}
    />
  );
}

const styles = StyleSheet.create({
  plusBox: {
    borderRadius: 10,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
});
