/**
 * Strict readers for the server's JSON answers. A value of the wrong type is a format error, so a
 * half-read record never reaches the session store. Messages name the key only, never the value
 * (values can be e-mails or tokens).
 */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export type JsonObject = Record<string, unknown>;

/** The answer itself must be a JSON object. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FormatException(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

/** A JSON integer that must be present. */
export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${key}" must be an integer`);
  }
  return value;
}

/** A string that must be present. */
export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}" must be a string`);
  return value;
}

/** A string, or null / absent. */
export function nullableString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FormatException(`"${key}" must be a string or null`);
  return value;
}

/** A string where null or absent reads as "". */
export function stringOrEmpty(json: JsonObject, key: string): string {
  return nullableString(json, key) ?? '';
}
