// Resolved per platform by the bundler: expo-location on Android (.native.ts), the browser's
// geolocation on the web (.web.ts). Type checking sees this file; tests use FakeLocationService.
import { FakeLocationService } from './FakeLocationService';
import type { LocationService } from './LocationService';

export function createPlatformLocationService(): LocationService {
  return new FakeLocationService();
}
