import { asMap, parseJsonArray, readBool, readDouble, readInt, readOptional, readString } from '@/core/json/jsonReaders';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

/** The JSON object form of an address: the save body, server answers and the stored list. */
export interface AddressJson {
  id: number;
  address: string;
  latitude: string;
  altitude: string;
  distanceInKms: number;
  floorDepartment: string;
  deliveryIndications: string;
  alias: string;
  lastTimeUsed: string | null;
  select: boolean | null;
  [key: string]: unknown;
}

/** A delivery address with its JSON conversions. */
export class AddressModel extends AddressEntity {
  /**
   * Reads one address. Every text is required (null included), so a damaged record fails as a
   * whole instead of reaching checkout half-filled. The distance is read through its text form,
   * so both 3.5 and "3.5" are accepted.
   */
  static fromJson(json: unknown): AddressModel {
    const map = asMap(json, 'address');
    return new AddressModel({
      id: readInt(map, 'id'),
      address: readString(map, 'address'),
      latitude: readString(map, 'latitude'),
      altitude: readString(map, 'altitude'),
      distanceInKms: readDouble(map, 'distanceInKms'),
      floorDepartment: readString(map, 'floorDepartment'),
      deliveryIndications: readString(map, 'deliveryIndications'),
      alias: readString(map, 'alias'),
      lastTimeUsed: readOptional(map, 'lastTimeUsed', readString),
      select: readOptional(map, 'select', readBool) ?? false,
    });
  }

  toJson(): AddressJson {
    return AddressModel.toMap(this);
  }

  /** All ten keys, always, in the order the server and the stored list use. */
  static toMap(entity: AddressEntity): AddressJson {
    return {
      id: entity.id,
      address: entity.address,
      latitude: entity.latitude,
      altitude: entity.altitude,
      distanceInKms: entity.distanceInKms,
      floorDepartment: entity.floorDepartment,
      deliveryIndications: entity.deliveryIndications,
      alias: entity.alias,
      lastTimeUsed: entity.lastTimeUsed ?? null,
      select: entity.select ?? null,
    };
  }

  /** The stored list's text (the "ADDRESS" preference). */
  static encode(addresses: readonly AddressEntity[]): string {
    return JSON.stringify(addresses.map((address) => AddressModel.toMap(address)));
  }

  /** Reads the stored list back; text that is not an array of valid addresses fails. */
  static decode(text: string): AddressEntity[] {
    return parseJsonArray(text, 'stored addresses').map((item) => AddressModel.fromJson(item));
  }
}
