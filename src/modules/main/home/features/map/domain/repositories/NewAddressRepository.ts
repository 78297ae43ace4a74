import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

/** Creates delivery addresses on the server. */
export abstract class NewAddressRepository {
  /** Saves a new address and returns the server's copy (with its assigned id). */
  abstract saveNewShippingAddress(address: AddressEntity): Promise<AddressEntity>;
}
