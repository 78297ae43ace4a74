import { EnumUtil } from '@/core/utils/EnumUtil';

/** Progress of a delivery; its position drives the tracking timeline (`shippingStatusIndex`). */
export enum ShippingStatus {
  scheduled = 'scheduled',
  ready = 'ready',
  on_the_way = 'on_the_way',
  delivered = 'delivered',
  cancelled = 'cancelled',
}
export const SHIPPING_STATUSES: readonly ShippingStatus[] = EnumUtil.members(ShippingStatus);

/** 0 scheduled, 1 ready, 2 on_the_way, 3 delivered, 4 cancelled. */
export function shippingStatusIndex(status: ShippingStatus): number {
  return SHIPPING_STATUSES.indexOf(status);
}
