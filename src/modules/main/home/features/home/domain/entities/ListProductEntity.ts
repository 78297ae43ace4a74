import type { CategoryEntity } from './CategoryEntity';
import type { ProductEntity } from './ProductEntity';

/** One category with its products, as the product list shows them. */
export class ListProductEntity {
  constructor(
    readonly category: CategoryEntity,
    readonly products: ProductEntity[],
  ) {}
}
