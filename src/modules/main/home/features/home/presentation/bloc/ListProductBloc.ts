/*
 * Turns the three stored catalogue texts into the state of the product list. One event starts it:
 * products, categories and banners are read and decoded in turn, grouped by ListProductUseCase and
 * emitted together. It makes no repository call, so it depends on a home load having stored the
 * copies before.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { StoredKeys } from '@/core/utils/StoredKeys';

import { BannerModel } from '../../data/models/BannerModel';
import { CategoryModel } from '../../data/models/CategoryModel';
import { ProductModel } from '../../data/models/ProductModel';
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
  constructor() {
    super(new ListProductInitial());
    this.on(ListProductLoadCategories, (_event, emit) => this.loadCategories(emit));
  }

  /**
   * Emits progress, then exactly one of success or failure, as long as emitting itself does not
   * throw.
   */
  private async loadCategories(emit: Emitter<ListProductState>): Promise<void> {
    emit(new ListProductLoadInProgress());
    try {
      // A missing copy reads as empty text, which does not decode: nothing has loaded yet.
      const products = ProductModel.decode((await PreferencesStore.getString(StoredKeys.listProducts)) ?? '');
      // This list is freshly decoded, so the in-place sort during grouping changes nobody else's
      // order.
      const categories = CategoryModel.decode((await PreferencesStore.getString(StoredKeys.listCategories)) ?? '');
      const banners = BannerModel.decode((await PreferencesStore.getString(StoredKeys.listBanners)) ?? '');
      // The stored copy includes inactive products. They are dropped before grouping, so a
      // category with only inactive ones gets no group and hence no tab.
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
      // One missing or unreadable copy fails the whole load; groups are not shown without their
      // banners.
      emit(new ListProductFailure());
    }
  }
}
