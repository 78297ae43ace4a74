import { asMap, readInt } from '@/core/json/jsonReaders';
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';

/** The payment status of an order's QR, as the bank reports it through the back-end. */
export class QrDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  /** 1 not paid yet, 2 paid, 3 expired; the value must be a JSON integer. */
  async checkStatusQrEvent(idOrder: number): Promise<number> {
    const answer = await this.client.get(ApiPaths.qrStatus(idOrder));
    return readInt(asMap(answer, 'qr status'), 'status');
  }
}
