import { Big } from 'big.js';

// Money never touches floating point: amounts are Big values, rounded to cents with halves away from zero.
export type Money = Big;

export const ZERO = new Big(0);

/** Parses a decimal amount given as text or a JSON number (a number's shortest text is exact for cents). */
export function money(value: string | number): Money {
  return new Big(typeof value === 'number' ? String(value) : value);
}

/** Two decimal places, halves away from zero (10 % of 0.25 is 0.03). */
export function cents(value: Money): Money {
  return value.round(2, Big.roundHalfUp);
}

/** "12.50": the text form kept in the database and sent where the app reads a text. */
export function moneyText(value: Money): string {
  return cents(value).toFixed(2);
}

/** The JSON number form of an amount, exact because it is rounded to cents first. */
export function moneyNumber(value: Money): number {
  return Number(cents(value).toFixed(2));
}

/** True for a decimal text with at most two decimals, like "12.50" or "7". */
export function isMoneyText(text: string): boolean {
  return /^\d{1,7}(\.\d{1,2})?$/.test(text);
}
