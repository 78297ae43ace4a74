/*
 * Checks the stored catalogue copies against an in-memory preferences store. Texts are seeded
 * straight into the store or written through the catalogue, then read back through its readers.
 * The cases cover unreadable copies, the order and independence of the records read, and how
 * overlapping writes and reads queue behind one another.
 */
import { FormatException } from '@/core/json/FormatException';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { BannerModel } from '../models/BannerModel';
import { CategoryModel } from '../models/CategoryModel';
import { ProductModel } from '../models/ProductModel';
import { banner, category, product, productJson } from '../../testing/catalogueFixtures';
import { StoredCatalogue } from './StoredCatalogue';

/**
 * Each reader is paired with the literal key it must use, so renaming a stored key fails here
 * instead of silently orphaning copies already on a device.
 */
const readers = {
  products: { key: 'list_products', read: (c: StoredCatalogue) => c.readProducts() },
  categories: { key: 'list_categories', read: (c: StoredCatalogue) => c.readCategories() },
  banners: { key: 'list_banners', read: (c: StoredCatalogue) => c.readBanners() },
} as const;

/**
 * Seeds the store directly, without the catalogue's write path, so texts that no encoder would
 * produce can be tested.
 */
function catalogueWith(values: Record<string, string>) {
  const preferences = new MemoryPreferences();
  for (const [key, value] of Object.entries(values)) preferences.values.set(key, value);
  return { preferences, catalogue: new StoredCatalogue(preferences) };
}

describe('StoredCatalogue', () => {
  describe.each(Object.entries(readers))('reading the %s copy', (_name, { key, read }) => {
    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['not JSON', '[{"id":1'],
      ['not an array', '{"id":1}'],
      ['an array with an unreadable record', '[{"id":"1"}]'],
    ])('fails with a format error when it is %s', async (_case, stored) => {
      // `undefined` leaves the key out altogether, while the empty case stores a real empty
      // string. Both must end in the same error.
      const { catalogue } = catalogueWith(stored === undefined ? {} : { [key]: stored });
      await expect(read(catalogue)).rejects.toBeInstanceOf(FormatException);
    });

    it('reads an empty array as no records', async () => {
      const { catalogue } = catalogueWith({ [key]: '[]' });
      await expect(read(catalogue)).resolves.toEqual([]);
    });
  });

  it('reads every stored product in stored order, inactive ones and quantities included', async () => {
    const { catalogue } = catalogueWith({
      list_products: JSON.stringify([
        productJson({ id: 3, status: 'inactive' }),
        productJson({ id: 1, quantity: 2 }),
      ]),
    });
    const products = await catalogue.readProducts();
    expect(products.map((p) => [p.id, p.status, p.quantity])).toEqual([
      [3, 'inactive', 0],
      [1, 'active', 2],
    ]);
  });

  it('gives fresh records on every read, so a caller changing a quantity changes no other copy', async () => {
    const { catalogue } = catalogueWith({ list_products: ProductModel.encode([product({ id: 1 })]) });
    const [first] = await catalogue.readProducts();
    // Changes the decoded record in memory without writing it, so the next read must still find 0.
    first!.quantity = 5;
    const [again] = await catalogue.readProducts();
    expect(again!.quantity).toBe(0);
  });

  it('a copy asked for later is the one read and kept, even while an earlier write waits to start', async () => {
    const { catalogue, preferences } = catalogueWith({
      list_products: ProductModel.encode([product({ id: 9 })]),
    });
    // The promise executor runs synchronously, so `startFirst` already holds the real resolver
    // when it is called below.
    let startFirst = (): void => undefined;
    const first = catalogue.writeProducts([product({ id: 1 })], new Promise<void>((r) => (startFirst = r)));
    const second = catalogue.writeProducts([product({ id: 2 })]);
    // Asked for while the first write is still held back. The read waits for the last write queued
    // at this point, so it must give 2, neither the seeded 9 nor the 1 of the first write.
    const read = catalogue.readProducts();
    startFirst();
    await Promise.all([first, second]);
    expect((await read).map((p) => p.id)).toEqual([2]);
    expect(ProductModel.decode(preferences.values.get('list_products')!).map((p) => p.id)).toEqual([2]);
  });

  it('writes each copy in the stored form its reader reads back', async () => {
    const { catalogue, preferences } = catalogueWith({});
    const products = [product({ id: 1 }), product({ id: 2, status: 'inactive' })];
    const categories = [category(2, 2), category(1, 1)];
    const banners = [banner(1, 0), banner(2, 1)];
    await catalogue.writeProducts(products);
    await catalogue.writeCategories(categories);
    await catalogue.writeBanners(banners);
    // Compares the whole store, so a write that touched an extra key would fail too.
    expect(Object.fromEntries(preferences.values)).toEqual({
      list_products: ProductModel.encode(products),
      list_categories: CategoryModel.encode(categories),
      list_banners: BannerModel.encode(banners),
    });
    expect(await catalogue.readProducts()).toEqual(products);
    expect(await catalogue.readCategories()).toEqual(categories);
    expect(await catalogue.readBanners()).toEqual(banners);
  });
});
