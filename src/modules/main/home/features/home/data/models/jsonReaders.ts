import { FormatException } from './FormatException';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The value must be a JSON object (not an array, not null). */
export function requireMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FormatException(`${what}: expected an object`);
  }
  return value as JsonMap;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new FormatException(`${what}: expected a list`);
  return value;
}

/** Integers must arrive as JSON integers: "12" (a string of digits) is not accepted. */
export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${key}": expected an integer`);
  }
  return value;
}

export function requireString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}": expected a string`);
  return value;
}

export function requireBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new FormatException(`"${key}": expected a boolean`);
  return value;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a number written either as a JSON number or as its decimal text ("3.5"). */
export function parseDouble(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const text = typeof value === 'string' ? value.trim() : String(value);
  if (!DECIMAL_TEXT.test(text)) throw new FormatException(`${what}: "${text}" is not a number`);
  return Number(text);
}

/** Parses a JSON text that must hold an array. An empty text is a format error. */
export function parseJsonArray(text: string, what: string): unknown[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FormatException(`${what}: not JSON text`);
  }
  return requireList(value, what);
}
