/*
 * Answers the coming days with their shifts, creating missing ones first so the range query that
 * follows finds them, then grouping the rows by date.
 */
import type { Route } from '../context.js';
import { anyCaller } from '../auth/session.js';
import { shiftJson, shiftsBetween, type ShiftRow } from '../db.js';
import { ensureShiftWindow, windowRange } from '../schedule.js';

const shiftsRoutes: Route = (app, ctx) => {
  // A bare list of days, each with its shifts (morning, afternoon, night).
  app.get('/api/shift/in-ten-days', async (req) => {
    await anyCaller(ctx, req);
    const now = ctx.settings.now();
    ensureShiftWindow(ctx.db, now);
    const { from, to } = windowRange(now);
    const rows = shiftsBetween(ctx.db, from, to);
    const days = new Map<string, ShiftRow[]>();
    // A Map keeps insertion order, so days come out in the order shiftsBetween first yields them.
    for (const row of rows) days.set(row.date, [...(days.get(row.date) ?? []), row]);
    return [...days].map(([date, shifts]) => ({ date, count: shifts.length, shifts: shifts.map(shiftJson) }));
  });
};

export default shiftsRoutes;
