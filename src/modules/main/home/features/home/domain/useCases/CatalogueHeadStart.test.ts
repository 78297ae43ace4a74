/*
 * Checks which pictures home asks for ahead and when they are fetched. The first suite calls the
 * picture picker directly with small lists; the second starts a whole head start against a
 * repository that answers at once or rejects, with a jest mock in place of the picture cache. The
 * picture fetch is not part of what `take()` returns, so those tests let pending promise callbacks
 * run before they look at the mock.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';

import type { BannerEntity } from '../entities/BannerEntity';
import type { CategoryEntity } from '../entities/CategoryEntity';
import { HomeRepository } from '../repositories/HomeRepository';
import { banner, category, product } from '../../testing/catalogueFixtures';
import { CatalogueHeadStart, firstHomePictures } from './CatalogueHeadStart';

class AnsweringRepository extends HomeRepository {
  constructor(
    private readonly banners: BannerEntity[] | Error,
    private readonly categories: CategoryEntity[] = [],
  ) {
    super();
  }
  async getCategories() {
    return this.categories;
  }
  async getBanner() {
    // Thrown inside an async method, so the caller gets a rejected promise, as with a failed
    // request.
    if (this.banners instanceof Error) throw this.banners;
    return this.banners;
  }
  async getAllProduct() {
    return [product({ id: 1 })];
  }
}

const categories = (count: number) => Array.from({ length: count }, (_, i) => category(i + 1, i + 1));
const urls = (items: readonly { imageUrl: string }[]) => items.map((item) => item.imageUrl);

describe('firstHomePictures', () => {
  it('takes the two home banners lowest in order, never a product-list banner', () => {
    // The second argument is the screen, the third the order. Banner 2 has the lowest order, 0,
    // but is not for home; of the home banners 3, 4 and 1 (orders 1, 2 and 3) the first two are
    // taken.
    const banners = [banner(1, 0, 3), banner(2, 1, 0), banner(3, 0, 1), banner(4, 0, 2)];
    const pictures = firstHomePictures(banners, []);
    expect(pictures).toEqual(urls([banners[2]!, banners[3]!]));
    // The answer itself keeps the order it came in.
    expect(banners.map((b) => b.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [1, 0],
    [5, 4],
    [6, 6],
    [7, 6],
  ])('with %i categories takes the %i that get a box', (count, boxes) => {
    // With 5 categories, 5 - 5 % 2 leaves 4 boxes; with 7 the result is 6, which is also the cap.
    const list = categories(count);
    expect(firstHomePictures([], list)).toEqual(urls(list.slice(0, boxes)));
  });
});

describe('CatalogueHeadStart', () => {
  it('fetches the top pictures of home once the banners and categories are in', async () => {
    const prefetch = jest.fn();
    const banners = [banner(1, 0), banner(2, 0), banner(3, 0)];
    const list = categories(2);
    const headStart = new CatalogueHeadStart(() => new AnsweringRepository(banners, list), Date.now, prefetch);
    headStart.start();
    await headStart.take()!.products;
    // A zero timer fires after the queued promise callbacks, so the picture fetch chained to
    // banners and categories has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `forEach` also hands the mock an index and the array, so only the first argument of each
    // call is compared.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(urls([banners[0]!, banners[1]!, ...list]));
  });

  it('fetches no picture when an answer fails, and hands the failure to the home load', async () => {
    const prefetch = jest.fn();
    const offline = new BaseApiException('dio_offline', 'No Internet');
    const headStart = new CatalogueHeadStart(() => new AnsweringRepository(offline), Date.now, prefetch);
    headStart.start();
    await expect(headStart.take()!.banners).rejects.toBe(offline);
    // Without this wait the next check would pass even if a fetch were still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetch).not.toHaveBeenCalled();
  });
});
