import type { CategoryEntity } from './CategoryEntity';

/**
 * One category tab of the product list with the stretch of the list's scroll offset that
 * belongs to it. Entries are replaced, never changed in place.
 */
export class ProductTapCategoryEntity {
  constructor(
    readonly category: CategoryEntity,
    readonly isSelected: boolean,
    readonly offsetFrom: number,
    readonly offsetTo: number,
  ) {}
}
