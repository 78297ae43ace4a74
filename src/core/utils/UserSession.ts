import { credentials } from '@/core/platform/credentials/credentials';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';

import { StoredKeys } from './StoredKeys';

/** The sign-up answer: the new account with its tokens. */
export interface NewUserRecord {
  id: number;
  email: string;
  fullName: string;
  phoneNumber: string;
  accessToken: string;
  refreshToken: string;
}

/** The profile of a signed-in customer. */
export interface ClientRecord {
  id: number;
  fullname: string;
  email: string;
  phoneNumber: string;
  /** The stored address list's JSON text, as the address feature's encoder writes it. */
  shippingAddressesJson: string;
}

const CUSTOMER_KEYS = [
  StoredKeys.id,
  StoredKeys.fullName,
  StoredKeys.email,
  StoredKeys.phoneNumber,
  StoredKeys.address,
  StoredKeys.lastBilling,
  StoredKeys.lastOrderScreen,
] as const;

async function readText(key: string, fallback: string): Promise<string> {
  return (await PreferencesStore.getString(key)) ?? fallback;
}

/** The stored customer and tokens. The tokens are credentials and never touch the preferences. */
export const UserSession = {
  async getAccessToken(): Promise<string> {
    return (await credentials().get(StoredKeys.token)) ?? '';
  },
  async setAccessToken(token: string): Promise<void> {
    await credentials().set(StoredKeys.token, token);
  },
  async getRefreshToken(): Promise<string> {
    return (await credentials().get(StoredKeys.refreshToken)) ?? '';
  },
  async setRefreshToken(token: string): Promise<void> {
    await credentials().set(StoredKeys.refreshToken, token);
  },

  /** The customer's id, or 0 when none (or an unreadable value) is stored. */
  async getIdClient(): Promise<number> {
    const text = (await PreferencesStore.getString(StoredKeys.id))?.trim() ?? '';
    return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  },
  /** True for a signed-in customer: the anonymous account never stores an id. */
  async isSession(): Promise<boolean> {
    return (await UserSession.getIdClient()) !== 0;
  },

  getFullName: () => readText(StoredKeys.fullName, ''),
  async setFullName(name: string): Promise<void> {
    await PreferencesStore.setString(StoredKeys.fullName, name);
  },
  getEmail: () => readText(StoredKeys.email, ''),
  getPhoneNumber: () => readText(StoredKeys.phoneNumber, ''),
  async setPhoneNumber(phone: string): Promise<void> {
    await PreferencesStore.setString(StoredKeys.phoneNumber, phone);
  },

  /** The raw JSON text of the stored addresses; "[]" when none. */
  getShippingAddresses: () => readText(StoredKeys.address, '[]'),
  async setShippingAddresses(json: string): Promise<void> {
    await PreferencesStore.setString(StoredKeys.address, json);
  },

  /** Forgets the customer; the tokens too unless `token` is false. Branch parameters stay. */
  async clear({ token = true }: { token?: boolean } = {}): Promise<void> {
    if (token) {
      await credentials().remove(StoredKeys.token);
      await credentials().remove(StoredKeys.refreshToken);
    }
    for (const key of CUSTOMER_KEYS) await PreferencesStore.remove(key);
  },

  /** Stores a newly created account with its tokens. */
  async creatUser(user: NewUserRecord): Promise<void> {
    await PreferencesStore.setString(StoredKeys.id, String(user.id));
    await PreferencesStore.setString(StoredKeys.email, user.email);
    await PreferencesStore.setString(StoredKeys.fullName, user.fullName);
    await PreferencesStore.setString(StoredKeys.phoneNumber, user.phoneNumber);
    await UserSession.setAccessToken(user.accessToken);
    await UserSession.setRefreshToken(user.refreshToken);
  },

  /** Replaces the stored profile with a signed-in customer's; the tokens are left alone. */
  async setCliente(client: ClientRecord): Promise<void> {
    await UserSession.clear({ token: false });
    await PreferencesStore.setString(StoredKeys.id, String(client.id));
    await PreferencesStore.setString(StoredKeys.fullName, client.fullname);
    await PreferencesStore.setString(StoredKeys.email, client.email);
    await PreferencesStore.setString(StoredKeys.phoneNumber, client.phoneNumber);
    await PreferencesStore.setString(StoredKeys.address, client.shippingAddressesJson);
  },
};
