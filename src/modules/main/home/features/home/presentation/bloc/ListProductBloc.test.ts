/*
 * Writes encoded catalogue copies straight into AsyncStorage, runs one load of ListProductBloc and
 * checks the states. No repository or home load is involved: the stored texts are the whole input.
 * Storage is cleared before each case, so a copy left by one case cannot feed the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BannerModel } from '../../data/models/BannerModel';
import { CategoryModel } from '../../data/models/CategoryModel';
import { ProductModel } from '../../data/models/ProductModel';
import { statesAfter } from '@/test/blocTest';

import { banner, category, product } from '../../testing/catalogueFixtures';
import { ListProductBloc } from './ListProductBloc';
import { ListProductLoadCategories } from './ListProductEvent';
import { ListProductFailure, ListProductLoadInProgress, ListProductLoadSuccess, type ListProductState } from './ListProductState';

function load(): Promise<ListProductState[]> {
  return statesAfter(new ListProductBloc(), (bloc) => bloc.add(new ListProductLoadCategories()));
}

describe('ListProductBloc', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('groups the stored active products and keeps the product list banners', async () => {
    // Stored out of position order on purpose; the groups below must still come out as 1, then 2.
    await AsyncStorage.setItem('list_categories', CategoryModel.encode([category(2, 2), category(1, 1), category(3, 3)]));
    // Display screens 0, 1, 2, 1: only banners 2 and 4 belong to the product list.
    await AsyncStorage.setItem('list_banners', BannerModel.encode([banner(1, 0), banner(2, 1), banner(3, 2), banner(4, 1)]));
    await AsyncStorage.setItem(
      'list_products',
      ProductModel.encode([
        product({ id: 1, categorieId: 1 }),
        product({ id: 2, categorieId: 2 }),
        product({ id: 3, categorieId: 3, status: 'inactive' }),
      ]),
    );
    const states = await load();
    expect(states[0]).toBeInstanceOf(ListProductLoadInProgress);
    const success = states[1] as ListProductLoadSuccess;
    expect(success).toBeInstanceOf(ListProductLoadSuccess);
    // Category 3 has only an inactive product: no group.
    expect(success.listProducts.map((g) => [g.category.id, g.products.map((p) => p.id)])).toEqual([
      [1, [1]],
      [2, [2]],
    ]);
    expect(success.banners.map((b) => b.id)).toEqual([2, 4]);
  });

  // With nothing stored, the first read already fails to decode. In the second row the categories
  // and banners are valid empty lists, so the failure can come only from the product text.
  it.each([
    ['nothing stored yet', {}],
    ['an unreadable product copy', { list_products: 'x', list_categories: '[]', list_banners: '[]' }],
  ])('ends in ListProductFailure with %s', async (_label, values: Record<string, string>) => {
    for (const [k, v] of Object.entries(values)) await AsyncStorage.setItem(k, v);
    const states = await load();
    // Comparing the full list of constructors also proves that no success state slips in before
    // the failure.
    expect(states.map((s) => s.constructor)).toEqual([ListProductLoadInProgress, ListProductFailure]);
  });
});
