import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

export abstract class ProductsTrackingState {}

export class ProductsTrackingInitial extends ProductsTrackingState {}
export class ProductsTrackingLoadInProgress extends ProductsTrackingState {}
/** One product per line found in the catalogue, carrying the line's quantity. */
export class ProductsTrackingLoadSuccess extends ProductsTrackingState {
  constructor(readonly products: readonly ProductEntity[]) {
    super();
  }
}
/** The stored catalogue is missing or unreadable. */
export class ProductsTrackingLoadFailure extends ProductsTrackingState {}
