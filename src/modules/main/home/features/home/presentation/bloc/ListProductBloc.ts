/*
 * Answers a load event with a progress state, then either the finished product list or a failure
 * state. The data comes from three reads of the stored catalogue, and the grouping is left to
 * ListProductUseCase; the bloc keeps no data between loads.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';

import { StoredCatalogue } from '../../data/dataSources/StoredCatalogue';
import { BannerScreen } from '../../domain/entities/BannerEntity';
import { ListProductUseCase } from '../../domain/useCases/ListProductUseCase';
import { ListProductLoadCategories, type ListProductEvent } from './ListProductEvent';
import {
  ListProductFailure,
  ListProductInitial,
  ListProductLoadInProgress,
  ListProductLoadSuccess,
  type ListProductState,
} from './ListProductState';

/** Builds the product list's groups from the catalogue copy the home load stored. */
export class ListProductBloc extends Bloc<ListProductEvent, ListProductState> {
  constructor(private readonly storedCatalogue: StoredCatalogue = new StoredCatalogue()) {
    super(new ListProductInitial());
    this.on(ListProductLoadCategories, (_event, emit) => this.loadCategories(emit));
  }

  private async loadCategories(emit: Emitter<ListProductState>): Promise<void> {
    emit(new ListProductLoadInProgress());
    try {
      // A missing copy does not read: nothing has loaded yet.
      const products = await this.storedCatalogue.readProducts();
      const categories = await this.storedCatalogue.readCategories();
      const banners = await this.storedCatalogue.readBanners();
      // Inactive products are removed before grouping, so they never reach a group in the success
      // state.
      const groups = ListProductUseCase.groupProductsByCategory(
        categories,
        products.filter((p) => p.isActive),
      );
      emit(
        new ListProductLoadSuccess(
          groups,
          banners.filter((b) => b.displayScreen === BannerScreen.productList),
        ),
      );
    } catch {
      // The one catch covers all three reads and the grouping, so a single failed read gives a
      // failure state, not a partly filled list.
      emit(new ListProductFailure());
    }
  }
}
