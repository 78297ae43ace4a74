import type { Big } from 'big.js';

export abstract class CartCostsState {}

/** Nothing asked yet. */
export class CartCostsInitial extends CartCostsState {}
/** The delivery cost is being asked. */
export class CartCostsLoading extends CartCostsState {}
/** The costs of the chosen address and of picking up. */
export class CartCostsLoaded extends CartCostsState {
  constructor(
    /** The server's cost for the address; negative when the branch does not reach it. */
    readonly shipping: Big,
    /** The pick-up discount as a fraction (0.1 for 10 %). */
    readonly discountRate: Big,
  ) {
    super();
  }
}
/** The cost could not be asked (no connection, server error); the cart works as before. */
export class CartCostsFailure extends CartCostsState {}
