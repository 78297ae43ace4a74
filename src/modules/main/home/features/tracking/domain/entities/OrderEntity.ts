import type { DeliveryType } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';

import type { OrderDetailEntity } from './OrderDetailEntity';
import type { OrderStatus } from './OrderStatus';
import type { PaymentEntity } from './PaymentEntity';
import type { ShippingEntity } from './ShippingEntity';

export interface OrderFields {
  /** Order number, shown as "Pedido #" followed by it. */
  id: number;
  billName: string;
  nit: string;
  note: string;
  deliveryType: DeliveryType;
  orderStatus: OrderStatus;
  /** Products amount. */
  total: number;
  shipping: ShippingEntity;
  payment: PaymentEntity;
  /** The lines in the server's order; null when the server sent none. */
  orderDetails: readonly OrderDetailEntity[] | null;
  /** The payment QR as base64 text, right after a QR order was registered. */
  base64Qr: string | null;
}

/** One order as the server keeps it; an immutable value shared by reference. */
export class OrderEntity implements OrderFields {
  readonly id: number;
  readonly billName: string;
  readonly nit: string;
  readonly note: string;
  readonly deliveryType: DeliveryType;
  readonly orderStatus: OrderStatus;
  readonly total: number;
  readonly shipping: ShippingEntity;
  readonly payment: PaymentEntity;
  readonly orderDetails: readonly OrderDetailEntity[] | null;
  readonly base64Qr: string | null;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.billName = fields.billName;
    this.nit = fields.nit;
    this.note = fields.note;
    this.deliveryType = fields.deliveryType;
    this.orderStatus = fields.orderStatus;
    this.total = fields.total;
    this.shipping = fields.shipping;
    this.payment = fields.payment;
    this.orderDetails = fields.orderDetails;
    this.base64Qr = fields.base64Qr;
  }
}
