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
  /** The copies last asked to be written: reads wait for them, later writes follow them. */
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: CataloguePreferences = PreferencesStore) {}

  /** Resolves once the store answers. */
  ready(): Promise<void> {
    return this.preferences.ready();
  }

  /** Every stored product, inactive ones included, in the order the server sent them. */
  async readProducts(): Promise<ProductEntity[]> {
    return ProductModel.decode(await this.read(StoredKeys.listProducts));
  }

  async readCategories(): Promise<CategoryEntity[]> {
    return CategoryModel.decode(await this.read(StoredKeys.listCategories));
  }

  async readBanners(): Promise<BannerEntity[]> {
    return BannerModel.decode(await this.read(StoredKeys.listBanners));
  }

  /**
   * Each write stores its copy once `after` has resolved (at once without it). From the call on,
   * reads wait for it and writes asked for later follow it, so the copies are stored in the order
   * they were asked for and nobody reads a copy that is about to be replaced.
   */
  writeProducts(products: readonly ProductEntity[], after?: Promise<void>): Promise<void> {
    return this.write(StoredKeys.listProducts, () => ProductModel.encode(products), after);
  }

  writeCategories(categories: readonly CategoryEntity[], after?: Promise<void>): Promise<void> {
    return this.write(StoredKeys.listCategories, () => CategoryModel.encode(categories), after);
  }

  writeBanners(banners: readonly BannerEntity[], after?: Promise<void>): Promise<void> {
    return this.write(StoredKeys.listBanners, () => BannerModel.encode(banners), after);
  }

  private write(key: string, text: () => string, after?: Promise<void>): Promise<void> {
    const written = Promise.all([this.writing, after]).then(() => this.preferences.setString(key, text()));
    this.writing = written.catch(() => undefined);
    return written;
  }

  /** A missing copy reads as empty text, which does not decode. */
  private async read(key: string): Promise<string> {
    await this.writing;
    return (await this.preferences.getString(key)) ?? '';
  }
}
