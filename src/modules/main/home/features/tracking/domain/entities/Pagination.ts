import type { OrderEntity } from './OrderEntity';

/**
 * One page of the order history. The reader keeps the raw array; the history data source then
 * replaces `data` with the orders read from it, in array order.
 */
export class Pagination<T = OrderEntity> {
  data: T[];

  constructor(data: T[]) {
    this.data = data;
  }
}
