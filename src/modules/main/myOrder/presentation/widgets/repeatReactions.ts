import { when } from '@/core/bloc/useProgressListener';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import { RepeatLoadFailure, RepeatLoadSuccess, RepeatProductsFailure } from '../bloc/OrderRepeatState';

/**
 * How a screen answers "Repetir" once the order was resolved into products: the repeat screen
 * opens with them (`openRepeat`), and an order that cannot be repeated shows the standard error.
 */
export function repeatReactions(openRepeat: (myList: readonly ProductEntity[]) => void) {
  return [
    when(RepeatLoadSuccess, (s) => openRepeat(s.products)),
    when(RepeatLoadFailure, () => void showMessageDialog()),
    when(RepeatProductsFailure, () => void showMessageDialog()),
  ];
}
