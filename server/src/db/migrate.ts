import type { DB } from './database.js';

const columns = (db: DB, table: string) =>
  (db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as { name: string }[]).map((c) => c.name);

/**
 * Brings a database made by an earlier version to today's schema before it is applied. Earlier
 * versions kept recovery PINs in clear: pending recoveries are dropped (they last minutes) and the
 * outbox mails that carried a PIN are deleted. Earlier QR codes of an order are voided.
 */
export function migrate(db: DB): void {
  db.transaction(() => {
    if (columns(db, 'password_resets').includes('pin')) db.exec('DROP TABLE password_resets');
    if (columns(db, 'outbox').includes('pin')) {
      db.exec('DELETE FROM outbox WHERE pin IS NOT NULL');
      db.exec('ALTER TABLE outbox DROP COLUMN pin');
    }
    if (columns(db, 'qr_codes').length) {
      db.exec('DELETE FROM qr_codes WHERE id NOT IN (SELECT MAX(id) FROM qr_codes GROUP BY order_id)');
    }
  })();
}
