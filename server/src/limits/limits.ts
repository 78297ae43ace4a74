/*
 * Holds the configurable try limits and builds a rate limiter from each rule. Settings go in with
 * a clock, and the resulting limiters keep their counts in memory, so they should be built once
 * and shared between requests. The limit on open orders is a plain number and gets no limiter.
 */
import { ApiError } from '../errors.js';
import { RateLimiter, type LimitRule } from './RateLimiter.js';

/** Every try limit of the server; each one is a setting (see settings.ts and the README). */
export interface LimitSettings {
  signInPerAccount: LimitRule;
  signInPerAddress: LimitRule;
  resetRequestsPerAccount: LimitRule;
  resetRequestsPerAddress: LimitRule;
  wrongPinsPerAccount: LimitRule;
  wrongPinsPerAddress: LimitRule;
  qrPerOrder: LimitRule;
  /** Orders still open (scheduled) that one customer may hold in one shift. */
  openOrdersPerShift: number;
}

/**
 * Without a hold, the fifth sign-in try blocks the account until the oldest try is 900 seconds
 * old. With one, the tenth wrong PIN blocks for 3600 seconds from that try.
 */
export const DEFAULT_LIMITS: LimitSettings = {
  signInPerAccount: { max: 5, windowSeconds: 15 * 60 },
  signInPerAddress: { max: 50, windowSeconds: 15 * 60 },
  resetRequestsPerAccount: { max: 3, windowSeconds: 15 * 60 },
  resetRequestsPerAddress: { max: 20, windowSeconds: 15 * 60 },
  wrongPinsPerAccount: { max: 10, windowSeconds: 60 * 60, holdSeconds: 60 * 60 },
  wrongPinsPerAddress: { max: 30, windowSeconds: 60 * 60, holdSeconds: 60 * 60 },
  qrPerOrder: { max: 3, windowSeconds: 60 },
  openOrdersPerShift: 3,
};

export type Limits = Record<Exclude<keyof LimitSettings, 'openOrdersPerShift'>, RateLimiter>;

/**
 * The clock must answer in milliseconds, because RateLimiter multiplies the rule's seconds by
 * 1000.
 */
export function makeLimits(settings: LimitSettings, now: () => number): Limits {
  const make = (rule: LimitRule) => new RateLimiter(rule, now);
  return {
    signInPerAccount: make(settings.signInPerAccount),
    signInPerAddress: make(settings.signInPerAddress),
    resetRequestsPerAccount: make(settings.resetRequestsPerAccount),
    resetRequestsPerAddress: make(settings.resetRequestsPerAddress),
    wrongPinsPerAccount: make(settings.wrongPinsPerAccount),
    wrongPinsPerAddress: make(settings.wrongPinsPerAddress),
    qrPerOrder: make(settings.qrPerOrder),
  };
}

/**
 * Builds the error without throwing it; the caller must throw it to refuse the request.
 */
export const tooManyTries = (message = 'Demasiados intentos; espera unos minutos y vuelve a intentarlo') =>
  new ApiError(429, 'too_many_tries', message);
