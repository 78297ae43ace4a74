/*
 * Passes each save straight to the data source and returns its promise as it is, so the server's
 * copy and any failure reach the caller without mapping or retry.
 */
import type { NewAddressDataSource } from '@/modules/main/home/features/map/data/dataSources/NewAddressDataSource';
import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import { NewAddressRepository } from '@/modules/main/home/features/map/domain/repositories/NewAddressRepository';

export class NewAddressRepositoryImpl extends NewAddressRepository {
  constructor(private readonly dataSource: NewAddressDataSource) {
    super();
  }

  saveNewShippingAddress(address: AddressEntity): Promise<AddressEntity> {
    return this.dataSource.saveNewShippingAddress(address);
  }
}
