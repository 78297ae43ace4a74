/*
 * Passes the three order calls straight to the data source it is given. It adds no caching,
 * mapping or error handling, so a rejection there reaches the repository's caller unchanged.
 */
import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import type { TrackingDataSource } from '../dataSources/TrackingDataSource';

export class TrackingRepositoryImpl extends TrackingRepository {
  constructor(private readonly dataSource: TrackingDataSource) {
    super();
  }

  getOneOrders(id: number): Promise<OrderEntity> {
    return this.dataSource.getOneOrders(id);
  }

  cancelOrder(id: number): Promise<void> {
    return this.dataSource.cancelOrder(id);
  }

  getQrBase64(id: number): Promise<string> {
    return this.dataSource.getQrBase64(id);
  }
}
