import { insertShiftDay, isShiftDayKnown, type DB } from './db.js';

// Shifts are in Bolivian time (UTC-4, no daylight saving). The window is the ten days after today.

const BOLIVIA_OFFSET_MS = -4 * 3600 * 1000;
export const WINDOW_DAYS = 10;
export const SHIFT_TICKETS = 20;

/** "YYYY-MM-DD" of the instant in Bolivia. */
export function boliviaDate(ms: number): string {
  return new Date(ms + BOLIVIA_OFFSET_MS).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** First and last offered day: tomorrow to ten days from today. */
export function windowRange(now: number): { from: string; to: string } {
  const today = boliviaDate(now);
  return { from: addDays(today, 1), to: addDays(today, WINDOW_DAYS) };
}

const HOURS: Record<number, [string, string]> = {
  0: ['08:00', '12:00'],
  1: ['14:00', '18:00'],
  2: ['18:00', '21:00'],
};
const at = (date: string, hhmm: string) => `${date}T${hhmm}:00-04:00`;

/**
 * The shifts a day offers: morning, afternoon and night, except Sundays, when the kitchen
 * closes early (no night shift). Every fourth day the morning is fully booked and every fifth
 * the afternoon is closed, so the picker always has unavailable shifts to show.
 */
export function dayPlan(date: string): { type: number; status: string; tickets: number }[] {
  const d = new Date(`${date}T12:00:00Z`);
  const ordinal = Math.floor(d.getTime() / 86_400_000);
  const types = d.getUTCDay() === 0 ? [0, 1] : [0, 1, 2];
  return types.map((type) => {
    if (type === 0 && ordinal % 4 === 1) return { type, status: 'sold_out', tickets: 0 };
    if (type === 1 && ordinal % 5 === 3) return { type, status: 'unavailable', tickets: 0 };
    return { type, status: 'available', tickets: SHIFT_TICKETS };
  });
}

export function insertDay(db: DB, date: string, closed = false): void {
  insertShiftDay(
    db,
    date,
    dayPlan(date).map((plan) => {
      const [start, end] = HOURS[plan.type]!;
      return {
        startTime: at(date, start),
        endTime: at(date, end),
        tickets: plan.tickets,
        status: closed ? 'closed' : plan.status,
        type: plan.type,
        shiftConfigId: plan.type + 1,
      };
    }),
  );
}

/** Creates the shifts of any day of the window that has none yet. */
export function ensureShiftWindow(db: DB, now: number): void {
  const { from } = windowRange(now);
  db.transaction(() => {
    for (let i = 0; i < WINDOW_DAYS; i++) {
      const date = addDays(from, i);
      if (!isShiftDayKnown(db, date)) insertDay(db, date);
    }
  })();
}
