import { PaymentMethod } from '@/modules/main/home/features/programDelivery/domain/entities/PaymentMethod';

import type { OrderEntity } from './OrderEntity';

/** Units over all lines; an order read without a line list cannot be counted. */
export function productCount(order: OrderEntity): number {
  if (!order.orderDetails) throw new Error(`Order ${order.id} has no line list`);
  return order.orderDetails.reduce((sum, line) => sum + line.quantity, 0);
}

/** A QR order still waiting for its payment; a cash order never is. */
export function isQrPending(order: OrderEntity): boolean {
  return order.payment.paymentMethod === PaymentMethod.qr && order.payment.isPending;
}
