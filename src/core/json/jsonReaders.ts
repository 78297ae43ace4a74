import { FormatException } from './FormatException';

/**
 * The one reader kit for JSON records. Every reader either returns a value of the promised type or
 * throws `FormatException`, so a half-read record never reaches a store or a screen.
 */

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The value must be a JSON object (not an array, not null). */
export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FormatException(`${what}: expected an object`);
  }
  return value as JsonMap;
}

/** The value must be a JSON array. */
export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new FormatException(`${what}: expected a list`);
  return value;
}

/** A required string. */
export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}": expected a string`);
  return value;
}

/** A required boolean. */
export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new FormatException(`"${key}": expected a boolean`);
  return value;
}

/** A required JSON integer: "12" (digits in a string) is refused. */
export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new FormatException(`"${key}": expected an integer`);
  }
  return value;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * An integer taken through its text form: a JSON integer or a string of digits ("12"); "3.0",
 * "" and anything beyond the safe integer range are refused.
 */
export function parseIntText(value: unknown, what: string): number {
  const text =
    typeof value === 'number' && Number.isInteger(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const parsed = INTEGER_TEXT.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(parsed)) throw new FormatException(`${what}: expected an integer`);
  return parsed;
}

/** `parseIntText` of a member. */
export function readIntText(map: JsonMap, key: string): number {
  return parseIntText(map[key], `"${key}"`);
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number taken through its text form: a finite JSON number or a string holding one ("3.5"). */
export function parseDouble(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const text = typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL_TEXT.test(text)) throw new FormatException(`${what}: expected a number`);
  return Number(text);
}

/** `parseDouble` of a member. */
export function readDouble(map: JsonMap, key: string): number {
  return parseDouble(map[key], `"${key}"`);
}

const MONEY_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * A required string holding a plain decimal number ("12.50"), kept as text so that money is
 * computed exactly from what the server wrote.
 */
export function readDecimalText(map: JsonMap, key: string): string {
  const value = readString(map, key);
  if (!MONEY_TEXT.test(value.trim())) throw new FormatException(`"${key}": expected a decimal number`);
  return value;
}

/**
 * An optional member: absent or null gives null, anything else goes through `read`, so a value of
 * the wrong type is still a format error.
 */
export function readOptional<T>(map: JsonMap, key: string, read: (map: JsonMap, key: string) => T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return read(map, key);
}

/** A required array whose every element is read by `read`, in array order. */
export function readList<T>(map: JsonMap, key: string, read: (item: unknown) => T): T[] {
  return asList(map[key], `"${key}"`).map((item) => read(item));
}

/** Parses JSON text; an empty or malformed text is a format error. */
export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatException(`${what}: not JSON text`);
  }
}

/** Parses JSON text that must hold an array. */
export function parseJsonArray(text: string, what: string): unknown[] {
  return asList(parseJson(text, what), what);
}
