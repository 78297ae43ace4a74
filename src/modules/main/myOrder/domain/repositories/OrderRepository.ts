/*
 * Sets what the order screens may ask for, in entities rather than models, so that OrderBloc can
 * run on a fake as well as on the real source.
 */
import type { SignInReponseEntity } from '@/modules/main/authentication/features/login/domain/entities/SignInReponseEntity';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import type { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';
import type { Pagination } from '@/modules/main/home/features/tracking/domain/entities/Pagination';

export abstract class OrderRepository {
  abstract getOrders(filter: OrderFilter): Promise<Pagination<OrderEntity>>;
  abstract getOneOrders(id: number): Promise<OrderEntity>;
  /**
   * Only returns the sign-in answer; storing its tokens is a separate step.
   */
  abstract loginClient(): Promise<SignInReponseEntity>;
}
