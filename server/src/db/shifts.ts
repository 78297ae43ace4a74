import type { DB } from './database.js';
import type { ShiftRow } from './rows.js';

// Delivery shifts and their places.

export function shiftById(db: DB, id: number): ShiftRow | undefined {
  return db.prepare('SELECT * FROM shifts WHERE id = ?').get(id) as ShiftRow | undefined;
}

/** The shifts of the days from `from` to `to` (inclusive), by day and then morning to night. */
export function shiftsBetween(db: DB, from: string, to: string): ShiftRow[] {
  return db
    .prepare('SELECT * FROM shifts WHERE date BETWEEN ? AND ? ORDER BY date, type')
    .all(from, to) as ShiftRow[];
}

/** Takes one place of the shift for an order; the last one turns it "sold_out". */
export function takeShiftTicket(db: DB, shiftId: number): void {
  db.prepare(
    `UPDATE shifts SET tickets_quantity = tickets_quantity - 1,
       status = CASE WHEN tickets_quantity - 1 <= 0 THEN 'sold_out' ELSE status END WHERE id = ?`,
  ).run(shiftId);
}

/** Gives an order's place back to its shift (after a cancellation). */
export function releaseShiftTicket(db: DB, shiftId: number): void {
  db.prepare(
    `UPDATE shifts SET tickets_quantity = tickets_quantity + 1,
       status = CASE WHEN status = 'sold_out' THEN 'available' ELSE status END
     WHERE id = ? AND status IN ('available', 'sold_out')`,
  ).run(shiftId);
}

/** How many of the customer's orders in the shift are still scheduled. */
export function openOrdersInShift(db: DB, clientId: number, shiftId: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM orders o JOIN shippings s ON s.order_id = o.id
       WHERE o.client_id = ? AND s.shift_id = ? AND o.order_status = 'scheduled'`,
    )
    .get(clientId, shiftId) as { n: number };
  return row.n;
}

export interface NewShift {
  startTime: string;
  endTime: string;
  tickets: number;
  status: string;
  type: number;
  shiftConfigId: number;
}

/** Writes a day's shifts (those it has already are kept) and records the day as made. */
export function insertShiftDay(db: DB, date: string, shifts: NewShift[]): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO shifts (date, start_time, end_time, tickets_quantity, status, type,
       shift_config_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const s of shifts) {
    insert.run(date, s.startTime, s.endTime, s.tickets, s.status, s.type, s.shiftConfigId);
  }
  db.prepare('INSERT OR IGNORE INTO shift_days (date) VALUES (?)').run(date);
}

export function isShiftDayKnown(db: DB, date: string): boolean {
  return db.prepare('SELECT 1 FROM shift_days WHERE date = ?').get(date) !== undefined;
}
