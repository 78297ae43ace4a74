import type { ProductEntity } from '../../domain/entities/ProductEntity';

export abstract class SearchProductEvent {}

/** Search `products` for `query` (the empty text lists them all). */
export class PerformSearchEvent extends SearchProductEvent {
  constructor(
    readonly products: readonly ProductEntity[],
    readonly query: string,
  ) {
    super();
  }
}
