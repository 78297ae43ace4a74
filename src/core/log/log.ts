import { describeError } from '@/core/utils/describeError';

/**
 * The app's only way to write a log line. A failure is named by its class and error key, never
 * its message; callers pass a fixed description of where it happened, never a value read from
 * the customer, a store or the server (a lint rule keeps token, password, PIN and e-mail values
 * out of these calls).
 */
export const log = {
  /** Something failed that the customer does not see, or sees handled. */
  warn(what: string, error?: unknown): void {
    if (error === undefined) console.warn(what);
    else console.warn(`${what}:`, describeError(error));
  },
  /** A programming error or a failure worth a developer's look. */
  error(what: string, error?: unknown): void {
    if (error === undefined) console.error(what);
    else console.error(`${what}:`, describeError(error));
  },
  /** A plain fact for debugging (an id, a count), never personal data. */
  debug(what: string): void {
    if (__DEV__) console.debug(what);
  },
};
