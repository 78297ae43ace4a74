/*
 * Sums up the cart in a bar with its unit count, its total and a button that hands control back
 * through onOpenCart. Both figures are read from the cart provider by selectors, so the parent
 * passes no cart data.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { useCartSelection } from '@/modules/main/home/features/shoppingCart/presentation/provider/useCartSelection';

import { shortestAmount } from './cartActions';

/**
 * The bar is positioned absolutely and takes no room in the layout, so a scrolling list beneath
 * needs at least this much space at its end for its last row to clear the bar.
 */
export const CART_BAR_HEIGHT = 80;

export interface CartSummaryBarWidgetProps {
  onOpenCart: () => void;
}

/** Floats over the bottom of the catalogue screens while the cart holds anything; redraws on its own. */
export function CartSummaryBarWidget({ onOpenCart }: CartSummaryBarWidgetProps) {
  const totalItems = useCartSelection((p) => p.totalItems);
  const totalAmount = useCartSelection((p) => p.totalAmount);
  // This return has to stay below both selections: hooks must run in the same order on every
  // render, whether the cart is empty or not.
  if (totalItems < 1) return null;
  return (
    <View style={styles.bar} testID="cart-bar">
      <View style={styles.texts}>
        <TextWidget
          testID="cart-bar-count"
          text={`${totalItems} productos`}
          type={StyleTextType.detailsRegular}
          textAlign="left"
        />
        <TextWidget
          testID="cart-bar-total"
          text={`Bs. ${shortestAmount(totalAmount)}`}
          type={StyleTextType.titleBoldSmall}
          textAlign="left"
        />
      </View>
      <ButtonWidget onTap={onOpenCart} label="Ver pedidos" width={150} testID="cart-bar-open" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CART_BAR_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  texts: { gap: 2 },
});
