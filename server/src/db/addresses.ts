/*
 * Reads and writes customers' delivery addresses, one SQL statement per step. Lookups give
 * undefined when no row matches, and nothing here limits how many addresses a customer has;
 * addressCount supplies the number for callers that do.
 */
import type { DB } from './database.js';
import type { AddressRow } from './rows.js';

// Customers' delivery addresses.

export function addressesOf(db: DB, clientId: number): AddressRow[] {
  return db
    .prepare('SELECT * FROM shipping_addresses WHERE client_id = ? ORDER BY id')
    .all(clientId) as AddressRow[];
}

/**
 * COUNT gives a row even when nothing matches, so a customer without addresses gets 0.
 */
export function addressCount(db: DB, clientId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM shipping_addresses WHERE client_id = ?')
    .get(clientId) as {
    n: number;
  };
  return row.n;
}

/**
 * Looks at the id alone, whoever the owner is; ownAddress also requires the customer to match.
 */
export function addressById(db: DB, id: number): AddressRow | undefined {
  return db.prepare('SELECT * FROM shipping_addresses WHERE id = ?').get(id) as AddressRow | undefined;
}

/** The address when it is one of the customer's own. */
export function ownAddress(db: DB, id: number, clientId: number): AddressRow | undefined {
  return db.prepare('SELECT * FROM shipping_addresses WHERE id = ? AND client_id = ?').get(id, clientId) as
    AddressRow | undefined;
}

export interface NewAddress {
  clientId: number;
  address: string;
  latitude: string;
  altitude: string;
  distanceInKms: string;
  floorDepartment: string;
  deliveryIndications: string;
  alias: string;
  createdAt: string;
}

/**
 * The values are bound by position, so a new column must be added at the same place in the column
 * list, the placeholders and run(). last_time_used starts as NULL until markAddressUsed sets it.
 */
export function insertAddress(db: DB, a: NewAddress): AddressRow {
  const result = db
    .prepare(
      `INSERT INTO shipping_addresses (client_id, address, latitude, altitude, distance_in_kms,
         floor_department, delivery_indications, alias, last_time_used, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
    )
    .run(
      a.clientId,
      a.address,
      a.latitude,
      a.altitude,
      a.distanceInKms,
      a.floorDepartment,
      a.deliveryIndications,
      a.alias,
      a.createdAt,
    );
  // Read back so the caller gets the row as stored, with its generated id.
  return addressById(db, Number(result.lastInsertRowid))!;
}

export function markAddressUsed(db: DB, id: number, at: string): void {
  db.prepare('UPDATE shipping_addresses SET last_time_used = ? WHERE id = ?').run(at, id);
}
