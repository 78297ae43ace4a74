/*
 * Runs UserProvider against the real UserSession, with AsyncStorage emptied and a new in-memory
 * credential store installed before each case. One case follows the signed-in flag and the address
 * through their notifications; the other stores a customer, signs out and reads the storage back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';

import type { DeliveryAddress } from './DeliveryAddress';
import { UserProvider } from './UserProvider';
import { UserSession } from './UserSession';

let credentials: MemoryCredentialStore;

const home: DeliveryAddress = {
  id: 3,
  address: 'Av. Busch 123',
  latitude: '-17.78',
  altitude: '-63.18',
  distanceInKms: 2.5,
  floorDepartment: '4B',
  deliveryIndications: 'Portón negro',
  alias: 'Casa',
  lastTimeUsed: null,
  select: false,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  credentials = new MemoryCredentialStore();
  setCredentialStoreForTests(credentials);
});

describe('UserProvider', () => {
  it('starts signed out with no address and notifies on each change', async () => {
    const provider = new UserProvider();
    // Each entry is the state as the listener sees it, so a setter that notified before assigning
    // would fail here. After initSession the address is still null, which `?.id` turns into
    // undefined.
    const seen: [boolean, number | undefined][] = [];
    provider.addListener(() => seen.push([provider.isLogged, provider.address?.id]));
    expect([provider.isLogged, provider.address]).toEqual([false, null]);

    provider.initSession();
    provider.setAddress(home);
    expect(seen).toEqual([
      [true, undefined],
      [true, 3],
    ]);
  });

  it('logOut forgets the customer but keeps the tokens', async () => {
    await UserSession.creatUser({
      id: 1,
      email: 'e',
      fullName: 'f',
      phoneNumber: 'p',
      accessToken: 'a',
      refreshToken: 'r',
    });
    const provider = new UserProvider();
    provider.initSession();
    provider.setAddress(home);
    const steps: string[] = [];
    // Held before the spy replaces it, since calling UserSession.clear inside the mock would
    // recurse. The step is pushed after the await, so "notified" comes second only if logOut waits
    // for the clear.
    const clear = UserSession.clear;
    jest.spyOn(UserSession, 'clear').mockImplementation(async (options) => {
      await clear(options);
      steps.push(`cleared token=${options?.token}`);
    });
    // Added after initSession and setAddress so that their notifications stay out of `steps`.
    provider.addListener(() => steps.push('notified'));

    await provider.logOut();
    expect([provider.isLogged, provider.address]).toEqual([false, null]);
    expect(steps).toEqual(['cleared token=false', 'notified']);
    expect(await UserSession.getRefreshToken()).toBe('r');
    expect(await UserSession.getIdClient()).toBe(0);
  });
});
