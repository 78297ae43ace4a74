import { asMap, readInt, readList, readOptional, readString } from '@/core/json/jsonReaders';
import type { ClientRecord } from '@/core/utils/UserSession';
import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';

import { ClienteEntity } from '../../domain/entities/ClienteEntity';

/** The client record of "/api/clients/client". */
export class ClientModel extends ClienteEntity {
  /**
   * Every field is required. "userId", "country" and "city" are not kept, but their types are
   * still checked so a malformed record fails as a whole.
   */
  static fromJson(value: unknown): ClientModel {
    const json = asMap(value, 'client record');
    readString(json, 'userId');
    readOptional(json, 'country', readString);
    readOptional(json, 'city', readString);
    return new ClientModel(
      readInt(json, 'id'),
      readString(json, 'fullname'),
      readString(json, 'email'),
      readString(json, 'phoneNumber'),
      readList(json, 'shippingAddresses', (address) => AddressModel.fromJson(address)),
    );
  }

  /** The profile as the session stores it, the addresses as the stored list's text. */
  static toSessionRecord(client: ClienteEntity): ClientRecord {
    return {
      id: client.id,
      fullname: client.fullname,
      email: client.email,
      phoneNumber: client.phoneNumber,
      shippingAddressesJson: AddressModel.encode(client.shippingAddresses),
    };
  }
}
