import { asMap } from '@/core/json/jsonReaders';
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { Env } from '@/core/platform/env/Env';
import { UserSession } from '@/core/utils/UserSession';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';
import { PaginationModel } from '@/modules/main/home/features/tracking/data/models/PaginationModel';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import type { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';
import { Pagination } from '@/modules/main/home/features/tracking/domain/entities/Pagination';

/** A history page always holds ten orders, whatever the filter says. */
export const ORDERS_PER_PAGE = 10;

/**
 * The history query: page, perPage, startDate, endDate in that order. The client drops keys
 * without a value, but the server expects the date keys even when empty, so the text is built
 * here ("page=2&perPage=10&startDate&endDate").
 */
export function ordersQuery(filter: OrderFilter): string {
  const pairs: [string, string | null][] = [
    ['page', String(filter.page)],
    ['perPage', String(ORDERS_PER_PAGE)],
    ['startDate', filter.startDate],
    ['endDate', filter.endDate],
  ];
  return pairs
    .map(([key, value]) => (value === null ? key : `${key}=${encodeURIComponent(value)}`))
    .join('&');
}

/** The customer's order history, one order, and the anonymous sign-in after a refused session. */
export class OrderDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  async getOrders(filter: OrderFilter): Promise<Pagination<OrderEntity>> {
    const clientId = await UserSession.getIdClient();
    const answer = await this.client.get(`${ApiPaths.ordersOfClient(clientId)}?${ordersQuery(filter)}`);
    const page = PaginationModel.fromJson(asMap(answer, 'Orders answer').data);
    return new Pagination(page.data.map((order) => OrderModel.fromJson(order)));
  }

  async getOneOrders(id: number): Promise<OrderEntity> {
    const answer = await this.client.get(ApiPaths.order(id));
    return OrderModel.fromJson(asMap(answer, 'Order answer').data);
  }

  /** Signs in as the shared anonymous client account. */
  async loginClient(): Promise<SignInReponseModel> {
    const answer = await this.client.post(ApiPaths.signIn, {
      username: Env.get('USER_CLIENT'),
      password: Env.get('PASSWORD_CLIENT'),
    });
    return SignInReponseModel.fromJson(answer);
  }
}
