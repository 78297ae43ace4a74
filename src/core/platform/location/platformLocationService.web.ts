import type { LatLng } from '@/core/utils/MapUtils';

import { LocationPermission, LocationService } from './LocationService';

/** How long the browser may take for one position before it counts as failed. */
const POSITION_TIMEOUT_MS = 12000;

/**
 * The browser's geolocation. A browser cannot be asked to switch a missing service on, and one
 * that refused stops asking: that refusal is "denied forever".
 */
export class BrowserLocationService extends LocationService {
  constructor(private readonly browser: Navigator = navigator) {
    super();
  }

  async isServiceEnabled(): Promise<boolean> {
    return Boolean(this.browser.geolocation);
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.browser.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return LocationPermission.granted;
      if (status.state === 'denied') return LocationPermission.deniedForever;
    } catch {
      // No Permissions API: asking is the only way to know.
    }
    return LocationPermission.denied;
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks the customer on the first position request.
    try {
      await this.getCurrentPosition();
      return LocationPermission.granted;
    } catch (error) {
      const refused = (error as GeolocationPositionError | undefined)?.code === 1;
      return refused ? LocationPermission.deniedForever : LocationPermission.denied;
    }
  }

  getCurrentPosition(): Promise<LatLng> {
    return new Promise<LatLng>((resolve, reject) => {
      if (!this.browser.geolocation) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      this.browser.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  }
}

export function createPlatformLocationService(): LocationService {
  return new BrowserLocationService();
}
