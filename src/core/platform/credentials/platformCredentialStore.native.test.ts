/*
 * Runs `UserSession` against a mocked `expo-secure-store` and checks where the tokens end up. The
 * mock and the tests share `mockKeystore`, which is emptied with the preferences before each test,
 * so every test starts signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserSession } from '@/core/utils/UserSession';

// The device's secure store: values by key, each write in order, and its key rule (letters,
// digits, ".", "-" and "_"), which it enforces by throwing.
const mockKeystore = { values: new Map<string, string>(), writes: [] as string[] };
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// start with `mock`. The store is touched only when a method runs, after the constant is
// initialised.
jest.mock('expo-secure-store', () => {
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    getItemAsync: async (key: string) => mockKeystore.values.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => {
      // The key is checked before anything is recorded, so a bad key leaves neither a log entry
      // nor a value.
      mockKeystore.writes.push(checked(key));
      mockKeystore.values.set(key, value);
    },
    deleteItemAsync: async (key: string) => void mockKeystore.values.delete(checked(key)),
  };
});

const NEW_USER = {
  id: 41,
  email: 'ana@example.com',
  fullName: 'Ana Rojas',
  phoneNumber: '70000000',
  accessToken: 'access-jwt',
  refreshToken: 'refresh-jwt',
};

beforeEach(async () => {
  mockKeystore.values.clear();
  mockKeystore.writes.length = 0;
  await AsyncStorage.clear();
});

describe('the tokens on the Android secure store', () => {
  it('keeps both tokens in the secure store, access first, and none in the preferences', async () => {
    await UserSession.creatUser(NEW_USER);
    expect(mockKeystore.writes).toEqual(['TOKEN', 'REFRESHTOKEN']);
    await expect(UserSession.getAccessToken()).resolves.toBe('access-jwt');
    await expect(UserSession.getRefreshToken()).resolves.toBe('refresh-jwt');
    const preferences = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Each token has its own assertion: a negated `arrayContaining` with both would still pass if
    // just one had leaked.
    expect(preferences.map(([, value]) => value)).not.toEqual(expect.arrayContaining(['access-jwt']));
    expect(preferences.map(([, value]) => value)).not.toEqual(expect.arrayContaining(['refresh-jwt']));
    await expect(UserSession.isSession()).resolves.toBe(true);
  });

  it('keeps the tokens through a sign-out and drops them on a full clear', async () => {
    await UserSession.creatUser(NEW_USER);
    // The tokens outlive this call while `isSession` turns false, so a stored token alone does not
    // count as a session.
    await UserSession.clear({ token: false });
    await expect(UserSession.getAccessToken()).resolves.toBe('access-jwt');
    await expect(UserSession.isSession()).resolves.toBe(false);
    await UserSession.clear();
    await expect(UserSession.getAccessToken()).resolves.toBe('');
    await expect(UserSession.getRefreshToken()).resolves.toBe('');
  });

  it('reads absent tokens as empty text', async () => {
    await expect(UserSession.getAccessToken()).resolves.toBe('');
    await expect(UserSession.getRefreshToken()).resolves.toBe('');
  });
});
