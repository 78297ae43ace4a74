/*
 * Converts one product line of an order from server JSON into the domain entity and back. Reading
 * goes through the checking readers; writing copies the fields as they are, so a subtotal that
 * came as "64.00" leaves as 64.
 */
import { asMap, readDouble, readInt, readString } from '@/core/json/jsonReaders';

import { OrderDetailEntity } from '../../domain/entities/OrderDetailEntity';

/** The map form of a line: numbers as JSON numbers. */
export interface OrderDetailJson {
  id: number;
  productId: number;
  productName: string;
  quantity: number;
  subtotal: number;
}

export class OrderDetailModel extends OrderDetailEntity {
  static fromJson(json: unknown): OrderDetailModel {
    const map = asMap(json, 'Order line');
    return new OrderDetailModel({
      id: readInt(map, 'id'),
      productId: readInt(map, 'productId'),
      productName: readString(map, 'productName'),
      quantity: readInt(map, 'quantity'),
      subtotal: readDouble(map, 'subtotal'),
    });
  }

  /**
   * Takes the entity type, so a line that is not an OrderDetailModel can be written too.
   */
  static toMap(line: OrderDetailEntity): OrderDetailJson {
    return {
      id: line.id,
      productId: line.productId,
      productName: line.productName,
      quantity: line.quantity,
      subtotal: line.subtotal,
    };
  }

  toJson(): OrderDetailJson {
    return OrderDetailModel.toMap(this);
  }
}
