/*
 * Stores payment QR codes and keeps the payment row in step when a code is replaced, paid or taken
 * back. A code has no status column: its state follows from paid_at and expires_at, which qrStatus
 * in orderJson.ts interprets. Functions that change both tables do so in one transaction.
 */
import type { DB } from './database.js';
import type { QrRow } from './rows.js';

// Payment QR codes: only an order's latest one counts.

export function latestQr(db: DB, orderId: number): QrRow | undefined {
  return db.prepare('SELECT * FROM qr_codes WHERE order_id = ? ORDER BY id DESC LIMIT 1').get(orderId) as
    QrRow | undefined;
}

export interface NewQr {
  reference: string;
  pngBase64: string;
  /**
   * The times here are epoch milliseconds, whereas payments keep ISO text, hence the conversions
   * below.
   */
  createdAt: number;
  expiresAt: number;
  paidAt: number | null;
}

export function insertQr(db: DB, orderId: number, qr: NewQr): number {
  const result = db
    .prepare(
      `INSERT INTO qr_codes (order_id, reference, png_base64, created_at, expires_at, paid_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(orderId, qr.reference, qr.pngBase64, qr.createdAt, qr.expiresAt, qr.paidAt);
  return Number(result.lastInsertRowid);
}

/** Voids (deletes) the order's earlier QR and makes this one the payment's. */
export function replaceQr(db: DB, orderId: number, paymentId: number, qr: NewQr): void {
  db.transaction(() => {
    // Deleting has to come before the insert, since it removes every code of the order and would
    // take the new one too.
    db.prepare('DELETE FROM qr_codes WHERE order_id = ?').run(orderId);
    const qrId = insertQr(db, orderId, qr);
    db.prepare('UPDATE payments SET qr_id = ?, updated_at = ? WHERE id = ?').run(
      qrId,
      new Date(qr.createdAt).toISOString(),
      paymentId,
    );
  })();
}

/** The bank takes back a payment: the QR is unpaid again, with a fresh expiry. */
export function setQrUnpaid(db: DB, qr: QrRow, expiresAt: number, now: number): void {
  db.transaction(() => {
    // paid_at must be cleared, because a paid code counts as paid whatever its expiry.
    db.prepare('UPDATE qr_codes SET paid_at = NULL, expires_at = ? WHERE id = ?').run(expiresAt, qr.id);
    // Only a payment marked PAID goes back to PENDING, so a cancelled one keeps its status.
    db.prepare(
      "UPDATE payments SET status = 'PENDING', updated_at = ? WHERE order_id = ? AND status = 'PAID'",
    ).run(new Date(now).toISOString(), qr.order_id);
  })();
}

/** The bank confirms the payment. */
export function setQrPaid(db: DB, qr: QrRow, now: number): void {
  db.transaction(() => {
    db.prepare('UPDATE qr_codes SET paid_at = ? WHERE id = ?').run(now, qr.id);
    db.prepare("UPDATE payments SET status = 'PAID', updated_at = ? WHERE order_id = ?").run(
      new Date(now).toISOString(),
      qr.order_id,
    );
  })();
}

/**
 * Setting the expiry to now is enough for qrStatus to answer 3 at that same instant, provided
 * paid_at is null.
 */
export function expireQr(db: DB, qr: QrRow, now: number): void {
  db.prepare('UPDATE qr_codes SET paid_at = NULL, expires_at = ? WHERE id = ?').run(now, qr.id);
}
