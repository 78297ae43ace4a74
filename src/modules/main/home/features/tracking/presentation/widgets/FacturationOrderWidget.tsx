/*
 * Shows the order's tax number and billing name as two OrderRowsWidget rows, with a long name cut
 * to a single line.
 */
import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { OrderRowsWidget } from './OrderRowsWidget';

/** The billing data of the order. */
export function FacturationOrderWidget({ order }: { order: OrderEntity }) {
  return (
    <OrderRowsWidget
      title="Facturación"
      rows={[
        { label: 'NIT/CI', value: order.nit },
        { label: 'Nombre', value: order.billName, oneLine: true },
      ]}
      testID="order-billing"
    />
  );
}
