import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';

import type { ListSchedulesEntity } from '../entities/ListSchedulesEntity';
import type { OrderBody } from '../entities/OrderBody';

/** The checkout's calls: the offered days, the delivery cost, registering the order. */
export abstract class ProgramDeliveryRepository {
  abstract getSchedules(): Promise<ListSchedulesEntity[]>;
  /** Kilometres in, cost out; the server decides the cost. */
  abstract getShippingCost(distance: number): Promise<number>;
  /** The same key on a retried confirmation gets the same order back instead of a second one. */
  abstract registerOrder(body: OrderBody, idempotencyKey: string): Promise<OrderEntity>;
}
