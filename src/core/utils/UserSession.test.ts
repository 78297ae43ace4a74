/*
 * Checks what UserSession writes, removes and falls back to, looking at both places it stores
 * data: the in-memory credential store for tokens and AsyncStorage, through `prefs`, for the rest.
 * ParameterSession joins in to show that branch data outlives a sign-out. Both stores start empty
 * in each case, so a full comparison of their content is possible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';

import { ParameterSession } from './ParameterSession';
import { UserSession } from './UserSession';

let credentials: MemoryCredentialStore;

/**
 * Snapshot of every AsyncStorage pair. Comparing it whole with toEqual also catches an extra key,
 * such as a token written to the preferences.
 */
const prefs = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  credentials = new MemoryCredentialStore();
  setCredentialStoreForTests(credentials);
});

describe('UserSession', () => {
  it('reads the defaults when nothing is stored', async () => {
    expect([
      await UserSession.getAccessToken(),
      await UserSession.getRefreshToken(),
      await UserSession.getIdClient(),
      await UserSession.isSession(),
      await UserSession.getFullName(),
      await UserSession.getEmail(),
      await UserSession.getPhoneNumber(),
      await UserSession.getShippingAddresses(),
    ]).toEqual(['', '', 0, false, '', '', '', '[]']);
  });

  it('creatUser stores the tokens as credentials and the rest as preferences', async () => {
    await UserSession.creatUser({
      id: 12,
      email: 'ana@example.com',
      fullName: 'Ana Rojas',
      phoneNumber: '+59170000000',
      accessToken: 'a',
      refreshToken: 'r',
    });
    expect(Object.fromEntries(credentials.values)).toEqual({ TOKEN: 'a', REFRESHTOKEN: 'r' });
    // The id 12 is stored as the text "12", and there is no ADDRESS entry because creatUser does
    // not write one.
    expect(await prefs()).toEqual({
      ID: '12',
      EMAIL: 'ana@example.com',
      FULLNAME: 'Ana Rojas',
      PHONENUMBER: '+59170000000',
    });
    expect(await UserSession.isSession()).toBe(true);
  });

  it('clear(token: false) keeps the tokens and the branch; clear() removes the tokens too', async () => {
    await UserSession.creatUser({
      id: 1,
      email: 'e',
      fullName: 'f',
      phoneNumber: 'p',
      accessToken: 'a',
      refreshToken: 'r',
    });
    await UserSession.setShippingAddresses('[{}]');
    await ParameterSession.parameterInit({ address: 'Calle 1', latitude: '1', altitude: '2' });

    await UserSession.clear({ token: false });
    expect([await UserSession.getAccessToken(), await UserSession.getRefreshToken()]).toEqual(['a', 'r']);
    expect(await UserSession.isSession()).toBe(false);
    // "[]" here is the getter's fallback for the removed key, not a stored value.
    expect(await UserSession.getShippingAddresses()).toBe('[]');
    expect(await ParameterSession.getAddress()).toBe('Calle 1');

    await UserSession.clear();
    expect(credentials.values.size).toBe(0);
    // The branch latitude is still there after both forms of clear, as neither removes branch
    // keys.
    expect(await ParameterSession.getLatitud()).toBe('1');
  });

  it('setCliente with no addresses stores exactly "[]" and leaves the tokens', async () => {
    await UserSession.setAccessToken('a');
    // An old address list is planted directly under its key to prove that it is replaced, not
    // merged or left behind.
    await PreferencesStore.setString('ADDRESS', '[{"old":1}]');
    await UserSession.setCliente({
      id: 5,
      fullname: 'Luis',
      email: 'l@x.bo',
      phoneNumber: '7',
      shippingAddressesJson: '[]',
    });
    expect(await prefs()).toEqual({
      ID: '5',
      FULLNAME: 'Luis',
      EMAIL: 'l@x.bo',
      PHONENUMBER: '7',
      ADDRESS: '[]',
    });
    expect(await UserSession.getAccessToken()).toBe('a');
  });


  // "-4" is a valid signed integer and any non-zero id counts as a session. "abc" and "1.5" fail
  // the integer pattern and read as 0, the same as a stored "0", so none of the three is a
  // session.
  it.each([
    ['-4', -4, true],
    ['0', 0, false],
    ['abc', 0, false],
    ['1.5', 0, false],
  ])('a stored id of %p reads as %p (session: %p)', async (stored, id, session) => {
    await PreferencesStore.setString('ID', stored);
    expect([await UserSession.getIdClient(), await UserSession.isSession()]).toEqual([id, session]);
  });
});
