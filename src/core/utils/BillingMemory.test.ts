/*
 * Checks that a customer is offered the billing data of their own last order and nobody else's.
 * Each case sets the stored id, writes a record through `remember` or straight into the
 * preferences, then reads it back with `recall`, which answers null unless the record is well
 * formed and carries the current id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';

import { BillingMemory } from './BillingMemory';
import { StoredKeys } from './StoredKeys';
import { UserProvider } from './UserProvider';

const signIn = (id: number) => PreferencesStore.setString(StoredKeys.id, String(id));

beforeEach(() => AsyncStorage.clear());

describe('BillingMemory', () => {
  it('offers a customer the billing data of their own last order only', async () => {
    await signIn(7);
    expect(await BillingMemory.recall()).toBeNull();
    await BillingMemory.remember({ billName: 'Daniela Rojas', nit: '7845123' });
    await BillingMemory.remember({ billName: 'Rojas SRL', nit: '1020304' });
    expect(await BillingMemory.recall()).toEqual({ billName: 'Rojas SRL', nit: '1020304' });

    // Another customer on the same phone is not offered them.
    await signIn(8);
    expect(await BillingMemory.recall()).toBeNull();
  });

  it('remembers nothing for the anonymous account', async () => {
    // With no id stored `getIdClient` answers 0, so `remember` returns before writing.
    await BillingMemory.remember({ billName: 'Daniela Rojas', nit: '7845123' });
    expect(await PreferencesStore.getString(StoredKeys.lastBilling)).toBeNull();
    expect(await BillingMemory.recall()).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '"Daniela"'],
    ['a number as the CI/NIT', '{"clientId":7,"billName":"Daniela","nit":7845123}'],
    ['an empty name', '{"clientId":7,"billName":" ","nit":"1"}'],
    ['no customer', '{"billName":"Daniela","nit":"1"}'],
  ])('offers nothing for a stored record that is %s', async (_name, text) => {
    // Four of the five texts fail inside `read`, whoever is signed in; signing in gets `recall`
    // past its check for id 0.
    await signIn(7);
    await PreferencesStore.setString(StoredKeys.lastBilling, text);
    expect(await BillingMemory.recall()).toBeNull();
  });

  it('is removed at sign-out with the rest of the customer', async () => {
    await signIn(7);
    await BillingMemory.remember({ billName: 'Daniela Rojas', nit: '7845123' });
    await new UserProvider().logOut();
    expect(await PreferencesStore.getString(StoredKeys.lastBilling)).toBeNull();
    // The same customer returns, so null here means the record is gone, not that it belongs to
    // someone else.
    await signIn(7);
    expect(await BillingMemory.recall()).toBeNull();
  });
});
