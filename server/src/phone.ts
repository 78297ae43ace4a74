import { string } from './validate.js';

// The phone number as the app's sign-up and profile forms send it: "+591" and the digits typed
// after it. The field keeps digits only, at most ten, and asks only for one.

export const PHONE_PATTERN = /^\+591\d{1,10}$/;
const PHONE_RULE = 'debe ser +591 seguido de 1 a 10 dígitos';

/** Reads `phoneNumber` of a body; a 400 naming the field otherwise. */
export const phoneNumber = (body: Record<string, unknown>): string =>
  string(body, 'phoneNumber', { max: 14, pattern: PHONE_PATTERN, patternText: PHONE_RULE });
