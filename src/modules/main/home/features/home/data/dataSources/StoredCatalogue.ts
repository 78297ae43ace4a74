import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { StoredKeys } from '@/core/utils/StoredKeys';

import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { CategoryEntity } from '../../domain/entities/CategoryEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { BannerModel } from '../models/BannerModel';
import { CategoryModel } from '../models/CategoryModel';
import { ProductModel } from '../models/ProductModel';

/** The part of the preferences store the catalogue copies live in. */
export type CataloguePreferences = Pick<typeof PreferencesStore, 'getString' | 'setString' | 'ready'>;

/**
 * The copies of the last catalogue answer that the home load keeps on the device for the other
 * catalogue and order screens. Reading a copy that is missing, empty or unreadable fails with the
 * reader's format error: nothing has loaded yet, or the copy cannot be trusted, and each screen
 * turns that into its own failure state. Every read decodes fresh records, so a caller may change
 * their quantities without touching anybody else's.
 */
export class StoredCatalogue {
  /** The products copy last asked to be written: reads and later writes of it wait for it. */
  private productsWrite: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: CataloguePreferences = PreferencesStore) {}

  /** Resolves once the store answers. */
  ready(): Promise<void> {
    return this.preferences.ready();
  }

  /** Every stored product, inactive ones included, in the order the server sent them. */
  async readProducts(): Promise<ProductEntity[]> {
    await this.productsWrite;
    return ProductModel.decode(await this.read(StoredKeys.listProducts));
  }

  async readCategories(): Promise<CategoryEntity[]> {
    return CategoryModel.decode(await this.read(StoredKeys.listCategories));
  }

  async readBanners(): Promise<BannerEntity[]> {
    return BannerModel.decode(await this.read(StoredKeys.listBanners));
  }

  /**
   * Stores the products copy once `after` has resolved (at once without it). From this call on,
   * reads of the copy wait for it, and writes asked for later follow it, so nobody reads the copy
   * it replaces and the last one asked for is the one kept.
   */
  writeProducts(products: readonly ProductEntity[], after?: Promise<void>): Promise<void> {
    const write = Promise.all([this.productsWrite, after]).then(() =>
      this.preferences.setString(StoredKeys.listProducts, ProductModel.encode(products)),
    );
    this.productsWrite = write.catch(() => undefined);
    return write;
  }

  writeCategories(categories: readonly CategoryEntity[]): Promise<void> {
    return this.preferences.setString(StoredKeys.listCategories, CategoryModel.encode(categories));
  }

  writeBanners(banners: readonly BannerEntity[]): Promise<void> {
    return this.preferences.setString(StoredKeys.listBanners, BannerModel.encode(banners));
  }

  /** A missing copy reads as empty text, which does not decode. */
  private async read(key: string): Promise<string> {
    return (await this.preferences.getString(key)) ?? '';
  }
}
