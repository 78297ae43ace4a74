import { EnumUtil } from '@/core/utils/EnumUtil';

import { FormatException } from './FormatException';
import type { JsonMap } from './jsonReaders';

/**
 * An enumeration member read by its name (blanks removed, letter case kept). A null, a missing
 * value or a name that matches no member makes the record unreadable. Numbers and booleans are
 * taken through their text form, so they never match either.
 */
export function readEnum<T extends string>(map: JsonMap, key: string, members: readonly T[]): T {
  const value = map[key];
  const text = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
  const member = EnumUtil.convertStringToEnum(text, members);
  if (member === null) throw new FormatException(`"${key}": not a known value`);
  return member;
}
