import { EnumUtil } from '@/core/utils/EnumUtil';

/** How an order reaches the customer: delivered to an address, or picked up at the branch. */
export enum DeliveryType {
  at_home = 'at_home',
  local = 'local',
}
export const DELIVERY_TYPES: readonly DeliveryType[] = EnumUtil.members(DeliveryType);
