import { asMap } from '@/core/json/jsonReaders';
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';
import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

/** The address calls, on the map container's own client. */
export class NewAddressDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  /**
   * POSTs the new record and reads back the saved one from the answer's "data". Failures (API
   * errors and unreadable answers alike) reach the caller unchanged.
   */
  async saveNewShippingAddress(address: AddressEntity): Promise<AddressEntity> {
    const answer = await this.client.post(ApiPaths.shippingAddresses, AddressModel.toMap(address));
    return AddressModel.fromJson(asMap(answer, 'saved-address answer').data);
  }
}
