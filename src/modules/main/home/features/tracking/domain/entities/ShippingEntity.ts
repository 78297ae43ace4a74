import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import type { ScheduleEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ScheduleEntity';

import type { ShippingStatus } from './ShippingStatus';

export interface ShippingFields {
  id: number;
  /** Delivery charge. */
  cost: number;
  dispatchedAt: string | null;
  deliveredAt: string | null;
  status: ShippingStatus;
  /** The day and shift of delivery or pick-up. */
  shift: ScheduleEntity;
  /** None for pick-up orders. */
  shippingAddress: AddressEntity | null;
}

/** The delivery part of an order; an immutable value. */
export class ShippingEntity implements ShippingFields {
  readonly id: number;
  readonly cost: number;
  readonly dispatchedAt: string | null;
  readonly deliveredAt: string | null;
  readonly status: ShippingStatus;
  readonly shift: ScheduleEntity;
  readonly shippingAddress: AddressEntity | null;

  constructor(fields: ShippingFields) {
    this.id = fields.id;
    this.cost = fields.cost;
    this.dispatchedAt = fields.dispatchedAt;
    this.deliveredAt = fields.deliveredAt;
    this.status = fields.status;
    this.shift = fields.shift;
    this.shippingAddress = fields.shippingAddress;
  }
}
