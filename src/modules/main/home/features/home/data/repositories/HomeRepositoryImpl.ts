/*
 * Puts the data source behind the domain's HomeRepository type, so callers see entities where the
 * source yields models. Promises are handed back as they are: nothing is cached here, and a
 * rejection reaches the caller unchanged.
 */
import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { CategoryEntity } from '../../domain/entities/CategoryEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { HomeDataSource } from '../dataSources/HomeDataSource';

/** Forwards every call to the data source. */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly dataSource: HomeDataSource) {
    super();
  }

  getCategories(): Promise<CategoryEntity[]> {
    return this.dataSource.getCategories();
  }

  getBanner(): Promise<BannerEntity[]> {
    return this.dataSource.getBanner();
  }

  getAllProduct(): Promise<ProductEntity[]> {
    return this.dataSource.getAllProduct();
  }
}
