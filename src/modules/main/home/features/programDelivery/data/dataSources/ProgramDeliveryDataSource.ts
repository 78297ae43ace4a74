import { asList, asMap, parseDouble } from '@/core/json/jsonReaders';
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';

import type { OrderBody } from '../../domain/entities/OrderBody';
import { ListSchedulesModel } from '../models/ListSchedulesModel';

/** Header that lets the server answer a retried confirmation with the order it already made. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The checkout calls. Client failures arrive as BaseApiException, a bad answer as FormatException. */
export class ProgramDeliveryDataSource {
  constructor(private readonly client: Pick<KuvraApiClient, 'get' | 'post'>) {}

  /** The answer is a bare array of days, in the server's order. */
  async getSchedules(): Promise<ListSchedulesModel[]> {
    const answer = await this.client.get(ApiPaths.shiftsInTenDays);
    return asList(answer, 'Days').map((day) => ListSchedulesModel.fromJson(day));
  }

  async getShippingCost(distance: number): Promise<number> {
    const answer = asMap(await this.client.get(ApiPaths.shippingCost(distance)), 'Shipping cost');
    return parseDouble(answer.shippingCost, '"shippingCost"');
  }

  async registerOrder(body: OrderBody, idempotencyKey: string): Promise<OrderModel> {
    const answer = await this.client.post(ApiPaths.orders, body, {
      options: { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } },
    });
    return OrderModel.fromJson(asMap(answer, 'Order answer').data);
  }
}
