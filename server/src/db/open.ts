import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';
import type { DB } from './database.js';
import { migrate } from './migrate.js';
import { SCHEMA } from './schema.js';

/**
 * Opens (creating when missing) the database file. A folder made here is 700 and the database
 * files are 600: they hold password hashes and customers' addresses. SQLite gives its -wal and
 * -shm files the mode of the main file, so that one is created first with the right mode.
 */
export function openDb(file: string): DB {
  if (file !== ':memory:') {
    const dir = path.dirname(file);
    if (!existsSync(dir)) mkdirSync(dir, { recursive: true, mode: 0o700 });
    closeSync(openSync(file, 'a', 0o600));
    for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  db.exec(SCHEMA);
  return db;
}

export function isEmpty(db: DB): boolean {
  return !db.prepare('SELECT 1 FROM branches LIMIT 1').get();
}
