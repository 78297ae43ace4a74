// The database: its schema and file handling, the row types, the reads and writes by subject, and
// the shapers that turn rows into the JSON records the app reads. One import point for the rest
// of the server; nothing under db/ imports this file.

export * from './db/addresses.js';
export * from './db/catalogue.js';
export * from './db/catalogueJson.js';
export * from './db/clientJson.js';
export * from './db/clients.js';
export * from './db/database.js';
export * from './db/idempotency.js';
export * from './db/open.js';
export * from './db/orderJson.js';
export * from './db/orders.js';
export * from './db/orderWrites.js';
export * from './db/outbox.js';
export * from './db/passwordResets.js';
export * from './db/qr.js';
export type * from './db/rows.js';
export * from './db/sessions.js';
export * from './db/shifts.js';
export * from './db/users.js';
