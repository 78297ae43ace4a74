import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { ListProductEntity } from '../../domain/entities/ListProductEntity';

export abstract class ListProductState {}

export class ListProductInitial extends ListProductState {}

export class ListProductLoadInProgress extends ListProductState {}

export class ListProductLoadSuccess extends ListProductState {
  constructor(
    /** Category groups, categories by position, products in catalogue order. */
    readonly listProducts: ListProductEntity[],
    /** The product list header's banners (displayScreen 1), in stored order. */
    readonly banners: BannerEntity[],
  ) {
    super();
  }
}

export class ListProductFailure extends ListProductState {}
