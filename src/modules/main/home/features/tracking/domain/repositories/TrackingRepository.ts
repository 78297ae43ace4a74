/*
 * Declares the order calls TrackingBloc depends on, leaving where the answers come from to the
 * subclass.
 */
import type { OrderEntity } from '../entities/OrderEntity';

export abstract class TrackingRepository {
  abstract getOneOrders(id: number): Promise<OrderEntity>;
  abstract cancelOrder(id: number): Promise<void>;
  abstract getQrBase64(id: number): Promise<string>;
}
