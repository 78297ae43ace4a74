/*
 * Binds the abstract ProgramDeliveryRepository to the network data source. Calls and their
 * promises pass straight through, so a rejection reaches the caller as the data source raised it.
 * No mapping is needed, since the models returned are used directly as their entities.
 */
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';

import type { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import type { OrderBody } from '../../domain/entities/OrderBody';
import { ProgramDeliveryRepository } from '../../domain/repositories/ProgramDeliveryRepository';
import type { ProgramDeliveryDataSource } from '../dataSources/ProgramDeliveryDataSource';

/** Forwards every call to the data source. */
export class ProgramDeliveryRepositoryImpl extends ProgramDeliveryRepository {
  constructor(private readonly dataSource: ProgramDeliveryDataSource) {
    super();
  }

  getSchedules(): Promise<ListSchedulesEntity[]> {
    return this.dataSource.getSchedules();
  }

  getShippingCost(distance: number): Promise<number> {
    return this.dataSource.getShippingCost(distance);
  }

  /**
   * The key must go on unchanged: a new one made here would turn a retry into a different request.
   */
  registerOrder(body: OrderBody, idempotencyKey: string): Promise<OrderEntity> {
    return this.dataSource.registerOrder(body, idempotencyKey);
  }
}
