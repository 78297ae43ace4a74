import type { ListProductEntity } from '../../domain/entities/ListProductEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';

/**
 * The rows of the list: the groups in tab order (categories by position), each product as the
 * shared catalogue object so quantities match every other screen, then any sellable product
 * that belongs to no listed category. Drawing the rows in group order is what keeps each tab's
 * range over its own products, whatever order the server lists the catalogue in.
 */
export function listRows(
  groups: readonly ListProductEntity[],
  catalogue: readonly ProductEntity[],
): ProductEntity[] {
  const byId = new Map<number, ProductEntity>();
  for (const product of catalogue) if (!byId.has(product.id)) byId.set(product.id, product);
  const rows: ProductEntity[] = [];
  const shown = new Set<number>();
  for (const group of groups) {
    for (const cached of group.products) {
      rows.push(byId.get(cached.id) ?? cached);
      shown.add(cached.id);
    }
  }
  for (const product of catalogue) if (!shown.has(product.id)) rows.push(product);
  return rows;
}
