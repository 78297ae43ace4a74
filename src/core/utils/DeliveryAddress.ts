/**
 * The chosen delivery address as the shared session objects see it. The address feature's own
 * record (`AddressEntity`) has this shape, so core code never needs to know that feature.
 */
export interface DeliveryAddress {
  readonly id: number;
  readonly address: string;
  readonly latitude: string;
  /** Carries the longitude: the back-end names it `altitude`. */
  readonly altitude: string;
  /** Kilometres from the branch, fixed when the address was created. */
  readonly distanceInKms: number;
  readonly floorDepartment: string;
  readonly deliveryIndications: string;
  readonly alias: string;
  readonly lastTimeUsed: string | null;
  readonly select: boolean;
}
