import * as Location from 'expo-location';

import type { LatLng } from '@/core/utils/MapUtils';

import { LocationPermission, LocationService } from './LocationService';

/** Reads an expo-location permission answer as the app's status. */
export function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) {
    return response.android?.accuracy === 'coarse' ? LocationPermission.limited : LocationPermission.granted;
  }
  // Not decided yet, or refused once: asking again may still grant it.
  if (response.canAskAgain) return LocationPermission.denied;
  return LocationPermission.deniedForever;
}

/** The device location (Android) through expo-location. */
export class ExpoLocationService extends LocationService {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    try {
      // Shows the system's "turn on location" dialog; it rejects when the customer says no.
      await Location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<LatLng> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export function createPlatformLocationService(): LocationService {
  return new ExpoLocationService();
}
