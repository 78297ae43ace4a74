import type { LatLng } from '@/core/utils/MapUtils';

export abstract class NewAddressEvent {}

/** Asks for the location service, the permission and the device position. */
export class GetPermissoEvent extends NewAddressEvent {}

/** Opens the new-address sheet. */
export class ShowSheetBottomEvent extends NewAddressEvent {}

export class SaveNewAddressEvent extends NewAddressEvent {
  constructor(
    readonly address: string,
    /** The map centre the customer picked. */
    readonly point: LatLng,
    readonly floorDepartment: string,
    readonly deliveryIndications: string,
    readonly alias: string,
  ) {
    super();
  }
}
