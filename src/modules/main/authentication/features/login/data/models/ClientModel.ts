import { AddressModel } from '@/modules/main/home/features/map/data/models/AddressModel';

import { ClienteEntity } from '../../domain/entities/ClienteEntity';
import { asJsonObject, FormatException, nullableString, requireInt, requireString } from './jsonRead';

/** The client record of "/api/clients/client". */
export class ClientModel extends ClienteEntity {
  /**
   * Every field is required. "userId", "country" and "city" are not kept, but their types are
   * still checked so a malformed record fails as a whole.
   */
  static fromJson(value: unknown): ClientModel {
    const json = asJsonObject(value, 'Client record');
    requireString(json, 'userId');
    nullableString(json, 'country');
    nullableString(json, 'city');
    const addresses = json.shippingAddresses;
    if (!Array.isArray(addresses)) throw new FormatException('"shippingAddresses" must be an array');
    return new ClientModel(
      requireInt(json, 'id'),
      requireString(json, 'fullname'),
      requireString(json, 'email'),
      requireString(json, 'phoneNumber'),
      addresses.map((address) => AddressModel.fromJson(asJsonObject(address, 'Address'))),
    );
  }
}
