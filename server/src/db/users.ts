/*
 * Looks accounts up in the users table by name or id, and reads, replaces or creates their
 * password hash. Hashes are stored and returned as given; nothing here hashes or compares a
 * password.
 */
import type { DB } from './database.js';

// Sign-in accounts: the app's shared anonymous account and the customers' ones.

export interface UserLogin {
  id: number;
  password_hash: string;
}

/** The account signing in under `username`, or the customer whose e-mail it is (the exact name wins). */
export function userForSignIn(db: DB, username: string, email: string): UserLogin | undefined {
  // If one row is named by `username` and another by `email`, the comparison gives 1 for the first
  // and 0 for the second, so DESC puts the exact name first and LIMIT 1 keeps it.
  return db
    .prepare(
      `SELECT id, password_hash FROM users WHERE username = ? OR username = ?
       ORDER BY username = ? DESC LIMIT 1`,
    )
    .get(username, email, username) as UserLogin | undefined;
}

export function userByName(db: DB, username: string): (UserLogin & { role: string }) | undefined {
  return db.prepare('SELECT id, role, password_hash FROM users WHERE username = ?').get(username) as
    (UserLogin & { role: string }) | undefined;
}

export function passwordHashOf(db: DB, userId: number): string | undefined {
  const row = db.prepare('SELECT password_hash FROM users WHERE id = ?').get(userId) as
    { password_hash: string } | undefined;
  return row?.password_hash;
}

/**
 * An unknown id changes no row and raises no error.
 */
export function setPasswordHash(db: DB, userId: number, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
}

export function insertUser(
  db: DB,
  user: { role: 'app' | 'customer'; username: string; hash: string; createdAt: string },
): number {
  const result = db
    .prepare('INSERT INTO users (role, username, password_hash, created_at) VALUES (?, ?, ?, ?)')
    .run(user.role, user.username, user.hash, user.createdAt);
  // The driver types the row id as number or bigint; callers get a plain number.
  return Number(result.lastInsertRowid);
}
