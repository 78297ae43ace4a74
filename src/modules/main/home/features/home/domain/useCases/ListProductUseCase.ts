import type { CategoryEntity } from '../entities/CategoryEntity';
import { ListProductEntity } from '../entities/ListProductEntity';
import type { ProductEntity } from '../entities/ProductEntity';

/** Groups the catalogue by category for the product list. */
export const ListProductUseCase = {
  /**
   * Sorts `categories` in place by `position` (stable, so equal positions keep their order) and
   * returns one group per category that has products, each in product list order. Products of
   * a category missing from the list are left out.
   */
  groupProductsByCategory(categories: CategoryEntity[], products: readonly ProductEntity[]): ListProductEntity[] {
    categories.sort((a, b) => a.position - b.position);
    const byCategory = new Map<number, ProductEntity[]>();
    for (const product of products) {
      const bucket = byCategory.get(product.categorieId);
      if (bucket) bucket.push(product);
      else byCategory.set(product.categorieId, [product]);
    }
    const groups: ListProductEntity[] = [];
    for (const category of categories) {
      const collected = byCategory.get(category.id);
      if (collected && collected.length > 0) groups.push(new ListProductEntity(category, [...collected]));
    }
    return groups;
  },
};
