import type { DB } from './database.js';

// The mails the server "sends": stored here instead of going to a mail server.

export function insertMail(
  db: DB,
  mail: { to: string; subject: string; body: string; createdAt: string },
): number {
  const result = db
    .prepare('INSERT INTO outbox (to_email, subject, body, created_at) VALUES (?, ?, ?, ?)')
    .run(mail.to, mail.subject, mail.body, mail.createdAt);
  return Number(result.lastInsertRowid);
}

export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  body: string;
  createdAt: string;
}

/** The latest 50 mails, newest first, to one address or to all when `email` is null. */
export function latestMails(db: DB, email: string | null): OutboxMail[] {
  return db
    .prepare(
      `SELECT id, to_email AS "to", subject, body, created_at AS createdAt FROM outbox
       WHERE (? IS NULL OR to_email = ?) ORDER BY id DESC LIMIT 50`,
    )
    .all(email, email) as OutboxMail[];
}

/** Ids of the mails to an address, newest first. */
export function mailIdsTo(db: DB, email: string): number[] {
  return db
    .prepare('SELECT id FROM outbox WHERE to_email = ? ORDER BY id DESC')
    .pluck()
    .all(email) as number[];
}
