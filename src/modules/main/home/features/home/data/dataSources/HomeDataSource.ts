/*
 * Fetches categories, banners and products and turns each decoded answer into model objects. Every
 * method awaits the client, checks that a list is where it should be, then maps its items through
 * the model's fromJson. One unreadable item therefore rejects the whole call instead of being
 * skipped.
 */
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';

import { BannerModel } from '../models/BannerModel';
import { CategoryModel } from '../models/CategoryModel';
import { asList, asMap } from '@/core/json/jsonReaders';
import { ProductModel } from '../models/ProductModel';

/** The catalogue calls. Client failures arrive as BaseApiException, a bad answer as FormatException. */
export class HomeDataSource {
  /**
   * Asking for nothing but `get` lets a test pass a plain object.
   */
  constructor(private readonly client: Pick<KuvraApiClient, 'get'>) {}

  async getCategories(): Promise<CategoryModel[]> {
    const answer = await this.client.get(ApiPaths.categories);
    return dataList(answer, 'categories').map((item) => CategoryModel.fromJson(item));
  }

  /** The banner answer is the bare array, without a "data" wrapper. */
  async getBanner(): Promise<BannerModel[]> {
    const answer = await this.client.get(ApiPaths.banners);
    return asList(answer, 'banners').map((item) => BannerModel.fromJson(item));
  }

  async getAllProduct(): Promise<ProductModel[]> {
    const answer = await this.client.get(ApiPaths.products);
    return dataList(answer, 'products').map((item) => ProductModel.fromJson(item));
  }
}

/**
 * Unwraps { data: [...] }; `what` only labels the error messages.
 */
function dataList(answer: unknown, what: string): unknown[] {
  return asList(asMap(answer, what).data, `${what} "data"`);
}
