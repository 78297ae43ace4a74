/*
 * Reads, creates and updates the rows of the clients table, each of which belongs to exactly one
 * row in users. Sign-up goes through insertCustomer, which writes both rows; the lookups answer
 * undefined when nothing matches.
 */
import type { DB } from './database.js';
import type { ClientRow } from './rows.js';
import { insertUser } from './users.js';

// Customers' profiles.

export function clientByUser(db: DB, userId: number): ClientRow | undefined {
  return db.prepare('SELECT * FROM clients WHERE user_id = ?').get(userId) as ClientRow | undefined;
}

/**
 * The comparison is exact, including letter case, and the unique column means at most one row can
 * match.
 */
export function clientByEmail(db: DB, email: string): ClientRow | undefined {
  return db.prepare('SELECT * FROM clients WHERE email = ?').get(email) as ClientRow | undefined;
}

export interface NewCustomer {
  email: string;
  passwordHash: string;
  fullname: string;
  phoneNumber: string;
  createdAt: string;
}

/**
 * Writes a customer's account and profile together. Throws SQLite's unique-constraint error when
 * the e-mail was registered meanwhile.
 */
export function insertCustomer(db: DB, c: NewCustomer): { userId: number; clientId: number } {
  return db.transaction(() => {
    // The user goes in first because clients.user_id references it. If the client insert then
    // fails, the transaction takes the user back out as well.
    const userId = insertUser(db, {
      role: 'customer',
      username: c.email,
      hash: c.passwordHash,
      createdAt: c.createdAt,
    });
    const client = db
      .prepare('INSERT INTO clients (user_id, fullname, email, phone_number) VALUES (?, ?, ?, ?)')
      .run(userId, c.fullname, c.email, c.phoneNumber);
    return { userId, clientId: Number(client.lastInsertRowid) };
  })();
}

/**
 * Overwrites all four columns, so a null country or city clears the stored one. The e-mail is left
 * alone.
 */
export function updateProfile(
  db: DB,
  clientId: number,
  p: { fullname: string; phoneNumber: string; country: string | null; city: string | null },
): void {
  db.prepare('UPDATE clients SET fullname = ?, phone_number = ?, country = ?, city = ? WHERE id = ?').run(
    p.fullname,
    p.phoneNumber,
    p.country,
    p.city,
    clientId,
  );
}
