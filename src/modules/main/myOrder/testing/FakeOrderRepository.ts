import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';
import { orderJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import type { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';
import { Pagination } from '@/modules/main/home/features/tracking/domain/entities/Pagination';

import { OrderRepository } from '../domain/repositories/OrderRepository';

export function order(id: number, overrides: Record<string, unknown> = {}): OrderEntity {
  return OrderModel.fromJson(orderJson({ id, ...overrides }));
}

/** Orders numbered from `from` down to `to`, as a page of the server would hold them. */
export function orders(from: number, to: number): OrderEntity[] {
  const list: OrderEntity[] = [];
  for (let id = from; id >= to; id--) list.push(order(id));
  return list;
}

type Answer<T> = T | Error;

/** A history whose pages, orders and sign-in answer the test sets; it records what was asked. */
export class FakeOrderRepository extends OrderRepository {
  readonly pagesAsked: number[] = [];
  readonly ordersAsked: number[] = [];
  signIns = 0;
  /** Pages by number; a page not listed is empty. */
  pages: Partial<Record<number, Answer<OrderEntity[]>>> = {};
  one: Answer<OrderEntity> = order(1);
  signIn: Answer<SignInReponseModel> = new SignInReponseModel('anon-access', 'anon-refresh');
  /** Milliseconds each page answer takes. */
  delayMs = 0;

  constructor(pages: Partial<Record<number, Answer<OrderEntity[]>>> = {}) {
    super();
    this.pages = pages;
  }

  async getOrders(filter: OrderFilter): Promise<Pagination<OrderEntity>> {
    this.pagesAsked.push(filter.page);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const answer = this.pages[filter.page] ?? [];
    if (answer instanceof Error) throw answer;
    return new Pagination([...answer]);
  }

  async getOneOrders(id: number): Promise<OrderEntity> {
    this.ordersAsked.push(id);
    if (this.one instanceof Error) throw this.one;
    return this.one;
  }

  async loginClient(): Promise<SignInReponseModel> {
    this.signIns++;
    if (this.signIn instanceof Error) throw this.signIn;
    return this.signIn;
  }
}
