/*
 * States of the product search: the bloc starts in the initial one, then a search yields its
 * matches or the empty state.
 */
import type { ProductEntity } from '../../domain/entities/ProductEntity';

export abstract class SearchProductState {}

export class SearchInitialState extends SearchProductState {}

/** The matching products (never empty), in catalogue order. */
export class SearchLoadedState extends SearchProductState {
  constructor(readonly products: readonly ProductEntity[]) {
    super();
  }
}

export class SearchEmptyState extends SearchProductState {}
