import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';

import type { LatLng } from './MapUtils';
import { StoredKeys } from './StoredKeys';

/** The branch fields the app keeps. */
export interface BranchRecord {
  address?: string | null;
  latitude?: string | null;
  altitude?: string | null;
  reach?: string | null;
  costPerKms?: string | null;
  /** Percent, an integer. */
  localOrderDiscount?: number | null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDecimal(key: string, text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new Error(`Stored "${key}" is not a decimal number`);
  return Number(trimmed);
}

/** Writes a double the way it reads back: integral values keep one decimal (15 as "15.0"). */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The parameters of the branch serving the customer, rewritten at every start. */
export const ParameterSession = {
  async parameterInit(branch: BranchRecord): Promise<void> {
    await PreferencesStore.setString(StoredKeys.latitude, branch.latitude ?? '');
    await PreferencesStore.setString(StoredKeys.altitude, branch.altitude ?? '');
    await PreferencesStore.setString(StoredKeys.reach, branch.reach ?? '');
    await PreferencesStore.setString(StoredKeys.costPerKms, branch.costPerKms ?? '');
    await PreferencesStore.setString(StoredKeys.addressStore, branch.address ?? '');
    await PreferencesStore.setString(
      StoredKeys.localOrderDiscount,
      doubleText(branch.localOrderDiscount ?? 0),
    );
  },

  async getAddress(): Promise<string> {
    return (await PreferencesStore.getString(StoredKeys.addressStore)) ?? 'No definido';
  },
  async getLatitud(): Promise<string> {
    return (await PreferencesStore.getString(StoredKeys.latitude)) ?? '0';
  },
  async getAltitude(): Promise<string> {
    return (await PreferencesStore.getString(StoredKeys.altitude)) ?? '0';
  },

  /**
   * The branch as a map point. Throws when a stored coordinate is not a decimal number (a branch
   * without coordinates stores ""). Latitude is clamped to [-90, 90]; longitude wrapped into
   * [-180, 180).
   */
  async getLocal(): Promise<LatLng> {
    const latitude = parseDecimal(StoredKeys.latitude, await ParameterSession.getLatitud());
    const longitude = parseDecimal(StoredKeys.altitude, await ParameterSession.getAltitude());
    return {
      latitude: Math.min(90, Math.max(-90, latitude)),
      longitude:
        longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
    };
  },

  /** The pick-up discount in percent; 0 when none (or an unreadable value) is stored. */
  async getDiscount(): Promise<number> {
    const text = (await PreferencesStore.getString(StoredKeys.localOrderDiscount))?.trim() ?? '';
    return DECIMAL.test(text) ? Number(text) : 0;
  },
};
