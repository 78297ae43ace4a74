/** The fields of a delivery address, in declaration order. */
export interface AddressEntityFields {
  /** Server id; 0 until saved. */
  id: number;
  address: string;
  latitude: string;
  /** Carries the longitude: the back-end names it `altitude`. */
  altitude: string;
  /** Kilometres from the branch, fixed when the address was created. */
  distanceInKms: number;
  floorDepartment: string;
  deliveryIndications: string;
  alias: string;
  /** Set by the server and carried through untouched. */
  lastTimeUsed?: string | null;
  /** Carried through untouched; absent or null reads as false. */
  select?: boolean | null;
}

/** A customer's delivery address; an immutable value shared freely. */
export class AddressEntity implements AddressEntityFields {
  readonly id: number;
  readonly address: string;
  readonly latitude: string;
  readonly altitude: string;
  readonly distanceInKms: number;
  readonly floorDepartment: string;
  readonly deliveryIndications: string;
  readonly alias: string;
  readonly lastTimeUsed: string | null;
  readonly select: boolean;

  constructor(fields: AddressEntityFields) {
    this.id = fields.id;
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.altitude = fields.altitude;
    this.distanceInKms = fields.distanceInKms;
    this.floorDepartment = fields.floorDepartment;
    this.deliveryIndications = fields.deliveryIndications;
    this.alias = fields.alias;
    this.lastTimeUsed = fields.lastTimeUsed ?? null;
    this.select = fields.select ?? false;
  }
}
