import { asMap, readDouble, readIntText, readList, readOptional, readString, type JsonMap } from '@/core/json/jsonReaders';
import { readEnum } from '@/core/json/readEnum';
import { DELIVERY_TYPES } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';

import { OrderEntity } from '../../domain/entities/OrderEntity';
import { ORDER_STATUSES } from '../../domain/entities/OrderStatus';
import { OrderDetailModel } from './OrderDetailModel';
import { PaymentModel } from './PaymentModel';
import { ShippingModel } from './ShippingModel';

/** An order read back from the server. Orders are never written back, so there is no map form. */
export class OrderModel extends OrderEntity {
  /**
   * The id comes through its text form ("42" or 42); "createdAt" and "updatedAt" must be strings
   * although neither is kept, so a damaged order fails as a whole.
   */
  static fromJson(json: unknown): OrderModel {
    const map = asMap(json, 'Order');
    readString(map, 'createdAt');
    readString(map, 'updatedAt');
    return new OrderModel({
      id: readIntText(map, 'id'),
      billName: readString(map, 'billName'),
      nit: readString(map, 'nit'),
      note: readString(map, 'note'),
      deliveryType: readEnum(map, 'deliveryType', DELIVERY_TYPES),
      orderStatus: readEnum(map, 'orderStatus', ORDER_STATUSES),
      total: readDouble(map, 'total'),
      shipping: ShippingModel.fromJson(map.shipping),
      payment: PaymentModel.fromJson(map.payment),
      orderDetails: readOptional(map, 'orderDetails', readLines),
      base64Qr: readOptional(map, 'base64Qr', readString),
    });
  }
}

function readLines(map: JsonMap, key: string): OrderDetailModel[] {
  return readList(map, key, (item) => OrderDetailModel.fromJson(item));
}
