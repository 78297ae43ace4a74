import type { DB } from './database.js';

// Sign-in sessions: every token names one, and a revoked session's tokens stop counting.

export function insertSession(db: DB, id: string, userId: number, createdAt: string): void {
  db.prepare('INSERT INTO sessions (id, user_id, created_at) VALUES (?, ?, ?)').run(id, userId, createdAt);
}

/** The user of a live session of that user, or undefined when it is unknown or revoked. */
export function liveSessionUser(
  db: DB,
  sessionId: string,
  userId: number,
): { userId: number; role: 'app' | 'customer' } | undefined {
  return db
    .prepare(
      `SELECT u.id AS userId, u.role AS role FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.id = ? AND s.user_id = ? AND s.revoked_at IS NULL`,
    )
    .get(sessionId, userId) as { userId: number; role: 'app' | 'customer' } | undefined;
}

/** Revokes every live session of the user except `keepSessionId`. */
export function revokeUserSessions(db: DB, userId: number, keepSessionId: string | null, at: string): void {
  db.prepare(
    'UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL AND id IS NOT ?',
  ).run(at, userId, keepSessionId);
}
