import { EnumUtil } from '@/core/utils/EnumUtil';

/** The commercial state of an order; screens compare positions (`orderStatusIndex`). */
export enum OrderStatus {
  scheduled = 'scheduled',
  delivered = 'delivered',
  cancelled = 'cancelled',
}
export const ORDER_STATUSES: readonly OrderStatus[] = EnumUtil.members(OrderStatus);

/** 0 scheduled, 1 delivered, 2 cancelled. */
export function orderStatusIndex(status: OrderStatus): number {
  return ORDER_STATUSES.indexOf(status);
}
