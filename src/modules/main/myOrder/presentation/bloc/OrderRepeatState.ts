import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

// The first step of repeating an order. The repeat screen's own Bloc has states with the same
// names; these live apart so the two never mix.

export class RepeatInProgress {}

/** The order's products as today's catalogue has them, each carrying the ordered quantity. */
export class RepeatLoadSuccess {
  constructor(readonly products: readonly ProductEntity[]) {}
}

/** The order could not be read, had no lines, or no catalogue is stored. */
export class RepeatLoadFailure {}

/** None of the order's products is in the catalogue any more. */
export class RepeatProductsFailure {}

export type OrderRepeatState =
  RepeatInProgress | RepeatLoadSuccess | RepeatLoadFailure | RepeatProductsFailure;

export const REPEAT_STATES = [
  RepeatInProgress,
  RepeatLoadSuccess,
  RepeatLoadFailure,
  RepeatProductsFailure,
] as const;

export function isRepeatState(state: object): state is OrderRepeatState {
  return REPEAT_STATES.some((type) => state instanceof type);
}
