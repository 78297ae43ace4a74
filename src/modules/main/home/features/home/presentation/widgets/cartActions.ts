import { Big } from 'big.js';

import { showMessageDialog } from '@/core/utils/dialogs/dialogs';

import EmptyCartIcon from '@assets/icons/emptycart.svg';

/** What the cart icon says on the catalogue screens when there is nothing to show. */
export const EMPTY_CART_TITLE = 'Carrito vacío';
export const EMPTY_CART_BROWSE_MESSAGE = 'Aún no tienes productos en tu carrito.';
export const EMPTY_CART_ORDER_MESSAGE = 'Por favor seleccione un producto para programar un pedido, gracias.';

/** The shortest exact text of an amount: 25.50 → "25.5", 30.00 → "30", never in exponent form. */
export function shortestAmount(amount: Big): string {
  return amount.toFixed();
}

/** An amount with exactly two places, halves away from zero: 37.5 → "37.50". */
export function twoPlacesAmount(amount: Big): string {
  return amount.round(2, Big.roundHalfUp).toFixed(2);
}

/** The "Carrito vacío" message with the empty-cart picture. */
export function showEmptyCartDialog(message: string): Promise<boolean> {
  return showMessageDialog({
    title: EMPTY_CART_TITLE,
    message,
    image: EmptyCartIcon,
  });
}
