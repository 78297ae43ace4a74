/*
 * Three calls without arguments, each resolving to a whole list; HomeBloc awaits them in turn and
 * turns a rejection into HomeLoadFailure.
 */
import type { BannerEntity } from '../entities/BannerEntity';
import type { CategoryEntity } from '../entities/CategoryEntity';
import type { ProductEntity } from '../entities/ProductEntity';

/** The catalogue calls of the home feature. */
export abstract class HomeRepository {
  abstract getCategories(): Promise<CategoryEntity[]>;
  abstract getBanner(): Promise<BannerEntity[]>;
  abstract getAllProduct(): Promise<ProductEntity[]>;
}
