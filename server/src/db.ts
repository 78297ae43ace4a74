// The database: its schema and file handling, the row types, the shapers that turn rows into the
// JSON records the app reads, and the order writes. One import point for the routes.

export * from './db/catalogueJson.js';
export * from './db/clientJson.js';
export * from './db/open.js';
export * from './db/orderJson.js';
export * from './db/orderWrites.js';
export type * from './db/rows.js';
