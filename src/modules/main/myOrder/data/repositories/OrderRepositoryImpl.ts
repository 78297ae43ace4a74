/*
 * Forwards the order history, single-order and sign-in calls to the data source it was constructed
 * with, passing arguments and promises through unchanged. It neither catches nor converts errors,
 * so a rejection reaches the caller as it is; OrderBloc relies on that to recognise a refused
 * session by the error's key.
 */
import type { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import type { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';
import type { Pagination } from '@/modules/main/home/features/tracking/domain/entities/Pagination';

import { OrderRepository } from '../../domain/repositories/OrderRepository';
import type { OrderDataSource } from '../dataSources/OrderDataSource';

export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly dataSource: OrderDataSource) {
    super();
  }

  getOrders(filter: OrderFilter): Promise<Pagination<OrderEntity>> {
    return this.dataSource.getOrders(filter);
  }

  getOneOrders(id: number): Promise<OrderEntity> {
    return this.dataSource.getOneOrders(id);
  }

  loginClient(): Promise<SignInReponseModel> {
    return this.dataSource.loginClient();
  }
}
