/*
 * Reads branches, product prices and stored pictures, and updates a product's price and status,
 * with one SQL statement per function.
 */
import type { DB } from './database.js';
import type { BranchRow } from './rows.js';

// The branch, the products as orders read them, and the stored pictures.

export function branches(db: DB): BranchRow[] {
  return db.prepare('SELECT * FROM branches ORDER BY id').all() as BranchRow[];
}

/**
 * The main branch is the one with the lowest id. An empty table throws, so callers need not handle
 * undefined.
 */
export function mainBranch(db: DB): BranchRow {
  const branch = db.prepare('SELECT * FROM branches ORDER BY id LIMIT 1').get() as BranchRow | undefined;
  if (!branch) throw new Error('the database holds no branch');
  return branch;
}

export interface ProductPrice {
  id: number;
  name: string;
  price: string;
  status: string;
}

export function productPrice(db: DB, id: number): ProductPrice | undefined {
  return db.prepare('SELECT id, name, price, status FROM products WHERE id = ?').get(id) as
    ProductPrice | undefined;
}

/**
 * Overwrites both columns, so a caller changing one must pass the other's current value; an
 * unknown id changes nothing.
 */
export function setProductPrice(db: DB, id: number, price: string, status: string): void {
  db.prepare('UPDATE products SET price = ?, status = ? WHERE id = ?').run(price, status, id);
}

export function mediaByKey(db: DB, key: string): { content_type: string; body: string } | undefined {
  return db.prepare('SELECT content_type, body FROM media WHERE key = ?').get(key) as
    { content_type: string; body: string } | undefined;
}
