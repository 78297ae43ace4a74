/*
 * Checks how the Android location service turns expo-location answers into the app's own
 * permission statuses, booleans and map points. The library is replaced by mocks, and each test
 * queues the answers it needs before calling the service.
 */
import * as Location from 'expo-location';

import { LocationPermission } from './LocationService';
import { ExpoLocationService, permissionOf } from './platformLocationService.native';

// The GRANTED value must equal the status strings in the rows below, since permissionOf compares
// against this mocked constant.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

describe('expo-location on Android', () => {
  it.each([
    ['granted, precise', { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } }, LocationPermission.granted],
    ['granted, approximate', { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } }, LocationPermission.limited],
    ['not asked yet', { status: 'undetermined', canAskAgain: true }, LocationPermission.denied],
    ['refused once', { status: 'denied', canAskAgain: true }, LocationPermission.denied],
    ['refused for good', { status: 'denied', canAskAgain: false }, LocationPermission.deniedForever],
  ])('reads the permission %s', (_name, response, expected) => {
    // The rows hold only the fields permissionOf reads, hence the cast.
    expect(permissionOf(response as unknown as Location.LocationPermissionResponse)).toBe(expected);
  });

  it('asks the system to switch the service on and reports whether it is on afterwards', async () => {
    const service = new ExpoLocationService();
    // The rejection is caught inside requestService, which answers false without querying the
    // service state.
    mocked.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(service.requestService()).resolves.toBe(false);

    mocked.enableNetworkProviderAsync.mockResolvedValueOnce(undefined);
    // A resolved request proves nothing by itself; this second answer decides the result.
    mocked.hasServicesEnabledAsync.mockResolvedValueOnce(true);
    await expect(service.requestService()).resolves.toBe(true);
  });

  it('gives the current position as a map point', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: -17.78, longitude: -63.18, altitude: 400, accuracy: 5, altitudeAccuracy: 1, heading: 0, speed: 0 },
      timestamp: 0,
    });
    // toEqual on the whole object also proves that altitude, speed and the other coordinate fields
    // are left out.
    await expect(new ExpoLocationService().getCurrentPosition()).resolves.toEqual({ latitude: -17.78, longitude: -63.18 });
  });
});
