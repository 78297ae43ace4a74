import type { LatLng } from '@/core/utils/MapUtils';

export abstract class NewAddressState {}

export class NewAddressInitial extends NewAddressState {}
/** The service, permission and position are being asked for. */
export class MapLoadInProgress extends NewAddressState {}
export class MapLoadSuccess extends NewAddressState {
  constructor(readonly location: LatLng) {
    super();
  }
}
/** The service is off, the permission was refused, or no position came. */
export class GetPermisoFailure extends NewAddressState {}
/** Open the new-address sheet. */
export class ShowSheetBottom extends NewAddressState {}
export class NewAddressLoadInProgress extends NewAddressState {}
export class NewAddressLoadSuccess extends NewAddressState {}
export class NewAddressLoadFailure extends NewAddressState {}
/** The save did not reach the server: no network or a time limit ran out. */
export class NoInternetHttpConnection extends NewAddressState {}
