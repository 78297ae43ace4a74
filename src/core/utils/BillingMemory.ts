import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';

import { StoredKeys } from './StoredKeys';
import { UserSession } from './UserSession';

/** The bill name and CI/NIT a customer last ordered with. */
export interface RememberedBilling {
  billName: string;
  nit: string;
}

interface StoredBilling extends RememberedBilling {
  clientId: number;
}

function read(text: string | null): StoredBilling | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { clientId, billName, nit } = value as Record<string, unknown>;
    if (typeof clientId !== 'number' || typeof billName !== 'string' || typeof nit !== 'string') return null;
    if (billName.trim() === '' || nit.trim() === '') return null;
    return { clientId, billName, nit };
  } catch {
    return null;
  }
}

/**
 * Remembers on the device the billing data of the signed-in customer's last order, to offer them
 * at the next checkout. The record names its customer, so nobody else is offered them; signing
 * out removes it with the rest of the customer's data (`UserSession.clear`).
 */
export const BillingMemory = {
  async remember(billing: RememberedBilling): Promise<void> {
    const clientId = await UserSession.getIdClient();
    if (clientId === 0) return;
    const record: StoredBilling = { clientId, billName: billing.billName, nit: billing.nit };
    await PreferencesStore.setString(StoredKeys.lastBilling, JSON.stringify(record));
  },

  /** The signed-in customer's last billing data; null when there are none (or they are unreadable). */
  async recall(): Promise<RememberedBilling | null> {
    const clientId = await UserSession.getIdClient();
    if (clientId === 0) return null;
    const stored = read(await PreferencesStore.getString(StoredKeys.lastBilling));
    if (!stored || stored.clientId !== clientId) return null;
    return { billName: stored.billName, nit: stored.nit };
  },
};
