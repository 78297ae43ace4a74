/*
 * Checks the distance that is stored with an address: the great-circle formula, its rounding to
 * two decimals and the lookup of the branch as the starting point. Expected values are either
 * built from the same earth radius or worked out separately, and the branch tests go through real
 * preference storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';

import { EARTH_RADIUS_METERS, distanceFromBranchInKms, distanceInKms, roundKms } from './distanceInKms';

/** The latitude that lies `meters` north of the equator on the app's sphere. */
const northOfEquator = (meters: number) => ((meters / EARTH_RADIUS_METERS) * 180) / Math.PI;

describe('distanceInKms', () => {
  it.each([
    [
      'the same point',
      { latitude: -17.7833, longitude: -63.1821 },
      { latitude: -17.7833, longitude: -63.1821 },
      0,
    ],
    [
      '1 234.567 m along a meridian',
      { latitude: 0, longitude: 0 },
      { latitude: northOfEquator(1234.567), longitude: 0 },
      1.23,
    ],
    // One degree of the equator on a 6 378 137 m sphere is 111.3195 km.
    ['one degree along the equator', { latitude: 0, longitude: 10 }, { latitude: 0, longitude: 11 }, 111.32],
    // 4.3852 km by the spherical law of cosines on the same radius.
    [
      'two points in Santa Cruz',
      { latitude: -17.7833, longitude: -63.1821 },
      { latitude: -17.75, longitude: -63.16 },
      4.39,
    ],
  ])('%s', (_case, from, to, km) => {
    // Exact equality works because the result is already rounded: 1234.567 m is 1.234567 km and
    // comes back as 1.23.
    expect(distanceInKms(from, to)).toBe(km);
  });

  it('is symmetric', () => {
    const a = { latitude: -17.7833, longitude: -63.1821 };
    const b = { latitude: -16.5, longitude: -68.15 };
    expect(distanceInKms(a, b)).toBe(distanceInKms(b, a));
  });
});

describe('roundKms', () => {
  // Rows ending in an exact half move away from zero, so 1.005 becomes 1.01 and -1.005 becomes
  // -1.01.
  it.each([
    [1.234567, 1.23],
    [1.235, 1.24],
    // toFixed(2) gives 2.67 and 1.00 here, from the binary values just below the half.
    [2.675, 2.68],
    [1.005, 1.01],
    [0.125, 0.13],
    [-1.005, -1.01],
    [0.004, 0],
    [3, 3],
  ])('%s km → %s', (km, rounded) => {
    expect(roundKms(km)).toBe(rounded);
  });

  it('refuses a distance that is not a number', () => {
    // `roundKms` checks for a finite number before it builds the `Big`, which is why the error is
    // a RangeError.
    expect(() => roundKms(Number.NaN)).toThrow(RangeError);
  });
});

describe('distanceFromBranchInKms', () => {
  beforeEach(() => AsyncStorage.clear());

  it('measures from the stored branch', async () => {
    await PreferencesStore.setString('latitude', '0');
    // The branch's longitude is stored under `altitude`. From longitude 10 to 11 on the equator is
    // one degree, hence 111.32.
    await PreferencesStore.setString('altitude', '10');
    expect(await distanceFromBranchInKms({ latitude: 0, longitude: 11 })).toBe(111.32);
  });

  it('measures from latitude 0, longitude 0 when no branch is stored', async () => {
    // The point lies 1234.567 m north of the origin, so 1.23 comes out only if the missing branch
    // is read as 0, 0.
    expect(await distanceFromBranchInKms({ latitude: northOfEquator(1234.567), longitude: 0 })).toBe(1.23);
  });

  // Blank coordinates are not the same as absent ones: absent keys fall back to zero, blank ones
  // must reject.
  it('fails for a branch stored without coordinates', async () => {
    await PreferencesStore.setString('latitude', '');
    await PreferencesStore.setString('altitude', '');
    await expect(distanceFromBranchInKms({ latitude: 0, longitude: 0 })).rejects.toThrow();
  });
});
