import type { OrderDetailEntity } from '../../domain/entities/OrderDetailEntity';

export abstract class ProductsTrackingEvent {}

/** Resolve the order's lines into catalogue products. */
export class GetProductEvent extends ProductsTrackingEvent {
  constructor(readonly lines: readonly OrderDetailEntity[]) {
    super();
  }
}
