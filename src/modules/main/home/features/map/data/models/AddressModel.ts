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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('An address must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    if (!Number.isInteger(map.id)) throw new TypeError('Address "id" must be an integer');
    const lastTimeUsed = map.lastTimeUsed;
    if (lastTimeUsed !== undefined && lastTimeUsed !== null && typeof lastTimeUsed !== 'string') {
      throw new TypeError('Address "lastTimeUsed" must be a text or null');
    }
    const select = map.select;
    if (select !== undefined && select !== null && typeof select !== 'boolean') {
      throw new TypeError('Address "select" must be a boolean or null');
    }
    return new AddressModel({
      id: map.id as number,
      address: requiredText(map, 'address'),
      latitude: requiredText(map, 'latitude'),
      altitude: requiredText(map, 'altitude'),
      distanceInKms: readDistance(map.distanceInKms),
      floorDepartment: requiredText(map, 'floorDepartment'),
      deliveryIndications: requiredText(map, 'deliveryIndications'),
      alias: requiredText(map, 'alias'),
      lastTimeUsed: lastTimeUsed ?? null,
      select: select ?? false,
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
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('The stored addresses are not a JSON array');
    return list.map((item) => AddressModel.fromJson(item));
  }
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`Address "${key}" must be a text`);
  return value;
}

/** A JSON number or a text holding a decimal number; anything else makes the record unreadable. */
function readDistance(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  throw new TypeError('Address "distanceInKms" must be a number');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
