import type { LatLng } from '@/core/utils/MapUtils';

/** The app's permission to read the device position. */
export enum LocationPermission {
  granted = 'granted',
  /** Granted, but only an approximate position. */
  limited = 'limited',
  /** Not granted yet; asking may grant it. */
  denied = 'denied',
  /** Refused for good: the system will not ask again. */
  deniedForever = 'deniedForever',
}

/** The device location service, as the screens need it. */
export abstract class LocationService {
  /** Whether the device's location service is switched on. */
  abstract isServiceEnabled(): Promise<boolean>;
  /** Asks the system to switch the service on; answers whether it is on afterwards. */
  abstract requestService(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the customer for the permission; answers the status afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position; fails when none can be had. */
  abstract getCurrentPosition(): Promise<LatLng>;
}
