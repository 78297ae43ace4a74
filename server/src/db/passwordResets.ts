import type { DB } from './database.js';
import { insertMail } from './outbox.js';
import { revokeUserSessions } from './sessions.js';
import { setPasswordHash } from './users.js';

// Password recoveries: a PIN (kept as an HMAC) bound to the session that asked for it, then an
// rpToken that changes the password once.

export interface PendingReset {
  id: string;
  client_id: number;
  pin_hash: string;
  expires_at: number;
  failed_tries: number;
  user_id: number;
}

export interface NewReset {
  id: string;
  clientId: number;
  sessionId: string;
  pinHash: string;
  expiresAt: number;
  mail: { to: string; subject: string; body: string; createdAt: string };
}

/**
 * Voids the customer's and the session's earlier recoveries, opens this one and stores its mail;
 * answers the mail's id.
 */
export function openReset(db: DB, r: NewReset): number {
  return db.transaction(() => {
    db.prepare(
      `UPDATE password_resets SET voided = 1
       WHERE (client_id = ? OR session_id = ?) AND consumed_at IS NULL AND voided = 0`,
    ).run(r.clientId, r.sessionId);
    db.prepare(
      'INSERT INTO password_resets (id, client_id, session_id, pin_hash, expires_at) VALUES (?, ?, ?, ?, ?)',
    ).run(r.id, r.clientId, r.sessionId, r.pinHash, r.expiresAt);
    return insertMail(db, r.mail);
  })();
}

/** The session's latest recovery still waiting for its PIN. */
export function pendingResetOf(db: DB, sessionId: string): PendingReset | undefined {
  return db
    .prepare(
      `SELECT r.*, c.user_id FROM password_resets r JOIN clients c ON c.id = r.client_id
       WHERE r.session_id = ? AND r.validated_at IS NULL AND r.voided = 0 ORDER BY r.rowid DESC LIMIT 1`,
    )
    .get(sessionId) as PendingReset | undefined;
}

export function voidReset(db: DB, id: string): void {
  db.prepare('UPDATE password_resets SET voided = 1 WHERE id = ?').run(id);
}

export function recordWrongPin(db: DB, id: string, tries: number, voided: boolean): void {
  db.prepare('UPDATE password_resets SET failed_tries = ?, voided = ? WHERE id = ?').run(
    tries,
    voided ? 1 : 0,
    id,
  );
}

export function markPinValidated(db: DB, id: string, at: number): void {
  db.prepare('UPDATE password_resets SET validated_at = ? WHERE id = ?').run(at, id);
}

/** A recovery of that user whose PIN was validated and which has not changed a password yet. */
export function validatedReset(
  db: DB,
  id: string,
  userId: number,
): { id: string; user_id: number } | undefined {
  return db
    .prepare(
      `SELECT r.id, c.user_id FROM password_resets r JOIN clients c ON c.id = r.client_id
       WHERE r.id = ? AND c.user_id = ? AND r.validated_at IS NOT NULL AND r.consumed_at IS NULL
         AND r.voided = 0`,
    )
    .get(id, userId) as { id: string; user_id: number } | undefined;
}

/**
 * Uses the recovery: sets the new password and ends every session of the user. Answers false when
 * another request used it first.
 */
export function completeReset(db: DB, id: string, userId: number, hash: string, now: number): boolean {
  return db.transaction(() => {
    const done = db
      .prepare('UPDATE password_resets SET consumed_at = ? WHERE id = ? AND consumed_at IS NULL')
      .run(now, id);
    if (done.changes !== 1) return false;
    setPasswordHash(db, userId, hash);
    revokeUserSessions(db, userId, null, new Date(now).toISOString());
    return true;
  })();
}
