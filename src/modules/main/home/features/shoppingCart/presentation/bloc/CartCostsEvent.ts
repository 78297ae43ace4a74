import type { DeliveryAddress } from '@/core/utils/DeliveryAddress';

export abstract class CartCostsEvent {}

/** Price the delivery to `address` and read the branch's pick-up discount. */
export class LoadCartCostsEvent extends CartCostsEvent {
  constructor(readonly address: DeliveryAddress) {
    super();
  }
}
