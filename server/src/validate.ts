import { badRequest } from './errors.js';

// Small readers for request bodies, params and queries. Each one throws a 400 whose
// message names the field, so a malformed request never reaches the database.

type Json = unknown;

export function object(body: Json, what = 'body'): Record<string, Json> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest(`${what} debe ser un objeto JSON`);
  }
  return body as Record<string, Json>;
}

interface StringRule {
  max: number;
  min?: number;
  /** Count blanks towards `min`: for fields the app only checks for being non-empty, as typed. */
  blanksCount?: boolean;
  pattern?: RegExp;
  patternText?: string;
}

// A UTF-16 surrogate that is not half of a pair: JSON may carry one ("\ud800"), but it is no
// character, and SQLite would store it as a replacement character.
const LONE_SURROGATE = /\p{Surrogate}/u;

export function string(obj: Record<string, Json>, key: string, rule: StringRule): string {
  const value = obj[key];
  if (typeof value !== 'string') throw badRequest(`${key} es obligatorio y debe ser texto`);
  if (LONE_SURROGATE.test(value)) {
    throw badRequest(`${key} contiene caracteres que no son texto válido; escríbelo de nuevo`);
  }
  if (value.length > rule.max) throw badRequest(`${key} admite como máximo ${rule.max} caracteres`);
  if ((rule.blanksCount ? value : value.trim()).length < (rule.min ?? 0)) {
    throw badRequest(`${key} no puede estar vacío`);
  }
  if (rule.pattern && !rule.pattern.test(value)) {
    throw badRequest(`${key} ${rule.patternText ?? 'no tiene un formato válido'}`);
  }
  return value;
}

export function optionalString(obj: Record<string, Json>, key: string, rule: StringRule): string | null {
  if (obj[key] === undefined || obj[key] === null) return null;
  return string(obj, key, rule);
}

export function integer(obj: Record<string, Json>, key: string, min: number, max: number): number {
  const value = obj[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest(`${key} es obligatorio y debe ser un número entero`);
  }
  if (value < min || value > max) throw badRequest(`${key} debe estar entre ${min} y ${max}`);
  return value;
}

export function optionalInteger(
  obj: Record<string, Json>,
  key: string,
  min: number,
  max: number,
): number | null {
  if (obj[key] === undefined || obj[key] === null) return null;
  return integer(obj, key, min, max);
}

/** A JSON number, or a text holding a decimal number; answers the text form for exact arithmetic. */
export function decimal(obj: Record<string, Json>, key: string): string {
  const value = obj[key];
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d{1,9}(\.\d{1,12})?$/.test(text)) {
    throw badRequest(`${key} debe ser un número decimal`);
  }
  return text;
}

export function optionalNumber(obj: Record<string, Json>, key: string): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${key} debe ser un número`);
  return value;
}

export function oneOf<T extends string>(obj: Record<string, Json>, key: string, values: readonly T[]): T {
  const value = obj[key];
  if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
    throw badRequest(`${key} debe ser uno de: ${values.join(', ')}`);
  }
  return value as T;
}

export function array(obj: Record<string, Json>, key: string, min: number, max: number): Json[] {
  const value = obj[key];
  if (!Array.isArray(value)) throw badRequest(`${key} es obligatorio y debe ser una lista`);
  if (value.length < min || value.length > max) {
    throw badRequest(`${key} debe tener entre ${min} y ${max} elementos`);
  }
  return value;
}

/** An id in a path: decimal digits only, within the database's integer range. */
export function pathId(raw: string, name = 'id'): number {
  if (!/^\d{1,15}$/.test(raw)) throw badRequest(`${name} debe ser un número entero positivo`);
  return Number(raw);
}
