/*
 * Checks the grouping on small hand-made catalogues, comparing ids only. The cases cover the order
 * of groups and of products within them, the entries that are left out, and ties in position.
 */
import { category, product } from '../../testing/catalogueFixtures';
import { ListProductUseCase } from './ListProductUseCase';

describe('ListProductUseCase.groupProductsByCategory', () => {
  it('orders groups by position and keeps catalogue order inside each group', () => {
    // Positions 3, 1, 2 arrive out of order, so the groups must come out as 10, 20, 30.
    const categories = [category(30, 3), category(10, 1), category(20, 2)];
    const products = [
      product({ id: 1, categorieId: 20 }),
      product({ id: 2, categorieId: 10 }),
      product({ id: 3, categorieId: 30 }),
      product({ id: 4, categorieId: 20 }),
    ];
    const groups = ListProductUseCase.groupProductsByCategory(categories, products);
    expect(groups.map((g) => [g.category.id, g.products.map((p) => p.id)])).toEqual([
      [10, [2]],
      [20, [1, 4]],
      [30, [3]],
    ]);
    expect(categories.map((c) => c.id)).toEqual([10, 20, 30]); // sorted in place
  });

  it('leaves out categories without products and products of unknown categories', () => {
    // Category 1 has no product and product 2 points at the unknown category 99, so one group
    // remains: category 2 with product 1.
    const groups = ListProductUseCase.groupProductsByCategory(
      [category(1, 1), category(2, 2)],
      [product({ id: 1, categorieId: 2 }), product({ id: 2, categorieId: 99 })],
    );
    expect(groups.map((g) => [g.category.id, g.products.map((p) => p.id)])).toEqual([[2, [1]]]);
  });

  it('keeps the received order of categories with equal positions', () => {
    // Ids 5 and 4 share position 1; sorting by id or by first product would give 4 before 5.
    const groups = ListProductUseCase.groupProductsByCategory(
      [category(5, 1), category(4, 1)],
      [product({ id: 1, categorieId: 4 }), product({ id: 2, categorieId: 5 })],
    );
    expect(groups.map((g) => g.category.id)).toEqual([5, 4]);
  });
});
