import { Big } from 'big.js';

import { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import type { OrderDetailEntity } from './OrderDetailEntity';

/**
 * What the customer paid for one unit of a line: its amount over its quantity, to the cent, halves
 * away from zero. A line of no units shows its whole amount.
 */
export function unitPricePaid(line: OrderDetailEntity): string {
  const amount = new Big(String(line.subtotal));
  const unit = line.quantity > 0 ? amount.div(line.quantity) : amount;
  return unit.round(2, Big.roundHalfUp).toFixed(2);
}

/**
 * A line of a placed order drawn as a product: the name, price and quantity the order holds, and
 * the catalogue's picture and details where the product is still there. A fresh object per line,
 * so two lines of one product keep their own quantities and the catalogue is never changed.
 */
export function orderLineProduct(line: OrderDetailEntity, inCatalogue: ProductEntity | undefined): ProductEntity {
  return new ProductEntity({
    id: line.productId,
    code: inCatalogue?.code ?? '',
    description: inCatalogue?.description ?? '',
    calories: inCatalogue?.calories ?? '',
    grammage: inCatalogue?.grammage ?? '',
    status: inCatalogue?.status ?? 'inactive',
    mainImageUrl: inCatalogue?.mainImageUrl ?? '',
    categorieId: inCatalogue?.categorieId ?? 0,
    complementProducts: inCatalogue?.complementProducts ?? null,
    tags: inCatalogue?.tags ?? null,
    nutritionalTable: inCatalogue?.nutritionalTable ?? null,
    images: inCatalogue?.images ?? null,
    preparationMethods: inCatalogue?.preparationMethods ?? null,
    name: line.productName,
    price: unitPricePaid(line),
    quantity: line.quantity,
  });
}
