import type Database from 'better-sqlite3';

/** The open database every db module works on. */
export type DB = Database.Database;

export const isoNow = (now: number) => new Date(now).toISOString();
