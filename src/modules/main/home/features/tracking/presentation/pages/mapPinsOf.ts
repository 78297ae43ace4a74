import type { LatLng } from '@/core/utils/MapUtils';
import type { MapTrackingPins } from '@/routes/RouteArgs';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { customerPosition } from './customerPosition';

/** The pins of a delivery order's map; null when its address has no usable position. */
export function mapPinsOf(order: OrderEntity, locationStore: LatLng | null): MapTrackingPins | null {
  const address = order.shipping.shippingAddress;
  const position = address ? customerPosition(address) : null;
  if (!address || !position) return null;
  return { locationStore, customerPosition: position, markerId: address.alias, orderText: String(order.id) };
}
