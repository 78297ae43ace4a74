import { Bloc, type Emitter } from '@/core/bloc/Bloc';

import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { PerformSearchEvent, type SearchProductEvent } from './SearchProductEvent';
import {
  SearchEmptyState,
  SearchInitialState,
  SearchLoadedState,
  type SearchProductState,
} from './SearchProductState';

/** Filters the in-memory catalogue by a typed text; each search emits exactly one state. */
export class SearchProductBloc extends Bloc<SearchProductEvent, SearchProductState> {
  constructor() {
    super(new SearchInitialState());
    this.on(PerformSearchEvent, (event, emit) => this.searchProductEvent(event, emit));
  }

  /**
   * One pass over the catalogue, keeping its order. Surrounding blanks and letter case do not
   * matter; accents do ("pure" does not find "Puré"). A query of only blanks matches everything.
   */
  static searchProducts(products: readonly ProductEntity[], query: string): readonly ProductEntity[] {
    if (query === '') return products;
    const q = query.trim().toLowerCase();
    return products.filter(
      (p) => SearchProductBloc.containsFilter(p.name, q) || SearchProductBloc.containsFilter(p.description, q),
    );
  }

  /** True when the trimmed, lower-cased text contains the (already trimmed, lower-cased) query. */
  static containsFilter(text: string, query: string): boolean {
    return text.trim().toLowerCase().includes(query);
  }

  private searchProductEvent(event: PerformSearchEvent, emit: Emitter<SearchProductState>): void {
    const found = SearchProductBloc.searchProducts(event.products, event.query);
    emit(found.length > 0 ? new SearchLoadedState(found) : new SearchEmptyState());
  }
}
