/*
 * Tests how the branch parameters are written to the preferences and read back, as texts, as a
 * discount and as a map point. The tests go through `parameterInit` and the getters, and some also
 * look at the raw stored texts. Storage is an in-memory Map, emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';

import { ParameterSession } from './ParameterSession';

// The shipped AsyncStorage mock reads a stored "" back as null; the device keeps "", and a branch
// without coordinates depends on that, so these tests use a store that keeps values exactly.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the rest of the module, where
  // an outer variable would not be initialised yet.
  const values = new Map<string, string>();
  return {
    // `??` turns only a missing key into null; `||` would turn a stored "" into null as well.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
    clear: async () => values.clear(),
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys: string[]) => keys.map((key) => [key, values.get(key) ?? null]),
  };
});

const prefs = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  setCredentialStoreForTests(new MemoryCredentialStore());
});

describe('ParameterSession', () => {
  it('stores the branch as texts and the discount as a decimal', async () => {
    await ParameterSession.parameterInit({
      address: 'Av. Banzer 5',
      latitude: '-17.7',
      altitude: '-63.1',
      reach: '10',
      costPerKms: '3.50',
      localOrderDiscount: 15,
    });
    // An exact match, so a stray extra key would fail too. The whole number 15 is written with a
    // decimal place, and `altitude` carries the longitude.
    expect(await prefs()).toEqual({
      latitude: '-17.7',
      altitude: '-63.1',
      reach: '10',
      costPerKms: '3.50',
      'address-store': 'Av. Banzer 5',
      localOrderDiscount: '15.0',
    });
    expect(await ParameterSession.getDiscount()).toBe(15);
  });

  it('a branch without fields stores empty texts and no discount', async () => {
    await ParameterSession.parameterInit({ localOrderDiscount: null });
    expect(await prefs()).toMatchObject({ latitude: '', 'address-store': '', localOrderDiscount: '0.0' });
    expect(await ParameterSession.getDiscount()).toBe(0);
    // A stored "" is not the same as nothing stored: here the point is refused, while with an
    // empty store it falls back to 0, 0.
    await expect(ParameterSession.getLocal()).rejects.toThrow('not a decimal number');
  });

  it('reads the defaults when nothing is stored', async () => {
    expect([
      await ParameterSession.getAddress(),
      await ParameterSession.getLatitud(),
      await ParameterSession.getAltitude(),
      await ParameterSession.getDiscount(),
      await ParameterSession.getLocal(),
    ]).toEqual(['No definido', '0', '0', 0, { latitude: 0, longitude: 0 }]);
  });

  // Latitude is clamped to -90..90, while longitude wraps into -180 up to but not including 180:
  // 190 - 360 = -170, and 540 - 360 = 180, which becomes -180.
  it.each([
    ['95.5', '190', 90, -170],
    ['-91', '-180', -90, -180],
    ['-17.78', '180', -17.78, -180],
    ['10', '-190', 10, 170],
    ['0', '540', 0, -180],
  ])('getLocal of %s, %s is %p, %p', async (lat, lng, latitude, longitude) => {
    await ParameterSession.parameterInit({ latitude: lat, altitude: lng });
    expect(await ParameterSession.getLocal()).toEqual({ latitude, longitude });
  });

  // The whole text must be a number: "1,5" is refused rather than read as 1. The latitude is
  // valid, so the error must name the key at fault.
  it.each(['abc', 'NaN', '1,5'])('getLocal fails on a stored coordinate of %p', async (bad) => {
    await ParameterSession.parameterInit({ latitude: '1', altitude: bad });
    await expect(ParameterSession.getLocal()).rejects.toThrow('"altitude" is not a decimal number');
  });
});
