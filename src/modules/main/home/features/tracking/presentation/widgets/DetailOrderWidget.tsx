/*
 * Turns an order into label-value rows and draws them through OrderRowsWidget. Building the rows
 * is a plain function apart from the component, so the choice of rows can be exercised without
 * rendering.
 */
import { getAmountFormated } from '@/core/utils/amount';
import { DeliveryType } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';
import { PaymentMethod } from '@/modules/main/home/features/programDelivery/domain/entities/PaymentMethod';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { OrderRowsWidget, type OrderRow } from './OrderRowsWidget';

const money = (x: number) => `Bs. ${getAmountFormated(x)}`;

/** The rows of the order's detail; a pick-up order has no delivery charge. */
export function detailRows(order: OrderEntity): OrderRow[] {
  // Decides two rows at once: whether "Envío" appears and what "Tipo de Pedido" says.
  const pickUp = order.deliveryType === DeliveryType.local;
  // The amounts come straight from the order and nothing is summed here. A pick-up order yields
  // six rows, any other seven, with "Envío" second.
  return [
    { label: 'SubTotal', value: money(order.total) },
    ...(pickUp ? [] : [{ label: 'Envío', value: money(order.shipping.cost) }]),
    { label: 'Descuento', value: money(order.payment.discount) },
    { label: 'Total', value: money(order.payment.amount) },
    { label: 'Forma de pago', value: order.payment.paymentMethod === PaymentMethod.qr ? 'Qr' : 'Efectivo' },
    { label: 'Tipo de Pedido', value: pickUp ? 'Retiro en Local' : 'Delivery' },
    { label: 'Nota', value: order.note === '' ? '-' : order.note },
  ];
}

/** Amounts, payment, kind of order and note. */
export function DetailOrderWidget({ order }: { order: OrderEntity }) {
  return <OrderRowsWidget title="Detalle del pedido" rows={detailRows(order)} testID="order-detail" />;
}
