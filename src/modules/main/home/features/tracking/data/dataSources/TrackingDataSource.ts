import { asMap, readString } from '@/core/json/jsonReaders';
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';

import { OrderModel } from '../models/OrderModel';

/** One order of the customer, its cancellation and a fresh payment QR for it. */
export class TrackingDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  async getOneOrders(id: number): Promise<OrderModel> {
    const answer = await this.client.get(ApiPaths.order(id));
    return OrderModel.fromJson(asMap(answer, 'order answer').data);
  }

  /** Any success answer counts as done. */
  async cancelOrder(id: number): Promise<void> {
    await this.client.get(ApiPaths.cancelOrder(id));
  }

  /** A new QR for an unpaid QR order, as base64 text. */
  async getQrBase64(id: number): Promise<string> {
    const answer = await this.client.get(ApiPaths.qrBase64(id));
    return readString(asMap(answer, 'qr answer'), 'base64');
  }
}
