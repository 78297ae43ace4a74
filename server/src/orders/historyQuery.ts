/*
 * Turns the history's raw query string into checked paging numbers and a time range, refusing a
 * bad value with a 400 that names the parameter.
 */
import type { HistoryQuery } from '../db.js';
import { badRequest } from '../errors.js';
import { addDays } from '../schedule.js';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The history's query string: `page` from 1, `perPage` 1-50 (default 10), optional Bolivian days. */
export function readHistoryQuery(
  query: Record<string, unknown>,
  clientId: number,
): HistoryQuery & { page: number; perPage: number } {
  const page = queryInt(query, 'page', 1, 1, 1_000_000);
  const perPage = queryInt(query, 'perPage', 10, 1, 50);
  const startDate = queryDate(query, 'startDate');
  const endDate = queryDate(query, 'endDate');
  // An `endDate` of 2026-03-10 gives `before` 2026-03-11T04:00:00.000Z, the end of that Bolivian
  // day; page 3 of 10 gives offset 20. A missing date becomes a text that sorts before or after
  // the ISO times of ordinary years.
  return {
    clientId,
    page,
    perPage,
    // Date filters are Bolivian calendar days (UTC-4).
    after: startDate ? `${startDate}T04:00:00.000Z` : '0000',
    before: endDate ? `${addDays(endDate, 1)}T04:00:00.000Z` : '9999',
    limit: perPage,
    offset: (page - 1) * perPage,
  };
}

function queryInt(
  query: Record<string, unknown>,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query[key];
  if (raw === undefined || raw === '') return fallback;
  // The digits-only test refuses signs, decimals and forms like "1e3", which Number would accept.
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw badRequest(`${key} debe ser un número entero entre ${min} y ${max}`);
  }
  return Number(raw);
}

function queryDate(query: Record<string, unknown>, key: string): string | null {
  const raw = query[key];
  if (raw === undefined || raw === '') return null;
  // A real calendar day: 2026-02-30 is refused rather than read as March.
  const parsed = typeof raw === 'string' && DATE.test(raw) ? new Date(`${raw}T00:00:00Z`) : null;
  // The NaN test comes before toISOString, which throws on an invalid date.
  if (!parsed || Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== raw) {
    throw badRequest(`${key} debe ser una fecha AAAA-MM-DD`);
  }
  return raw;
}
