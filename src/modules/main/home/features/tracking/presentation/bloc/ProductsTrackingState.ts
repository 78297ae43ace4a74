import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

export abstract class ProductsTrackingState {}

export class ProductsTrackingInitial extends ProductsTrackingState {}
export class ProductsTrackingLoadInProgress extends ProductsTrackingState {}
/** One product per order line, with the line's name, unit price paid and quantity. */
export class ProductsTrackingLoadSuccess extends ProductsTrackingState {
  constructor(readonly products: readonly ProductEntity[]) {
    super();
  }
}
/** The stored catalogue is missing or unreadable. */
export class ProductsTrackingLoadFailure extends ProductsTrackingState {}
