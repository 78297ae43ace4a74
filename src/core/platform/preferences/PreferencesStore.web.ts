import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { log } from '@/core/log/log';
import { CredentialKeys, StoredKeys } from '@/core/utils/StoredKeys';

/** Set in IndexedDB once the values an older version kept in localStorage were moved over. */
export const MOVED_MARKER = '__moved_from_local_storage__';

interface Backend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function indexedDbBackend(store: UseStore): Backend {
  return {
    get: async (key) => {
      const value = await get<unknown>(key, store);
      return typeof value === 'string' ? value : null;
    },
    set: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
  };
}

const localStorageBackend: Backend = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};

/** The preferences keys (the credentials have their own store and never move). */
const preferenceKeys = Object.values(StoredKeys).filter((k) => !CredentialKeys.includes(k));

/**
 * Moves the values of older versions out of localStorage, once. A value already in IndexedDB is
 * newer and stays; localStorage is emptied only after everything was copied and marked, so a
 * start that stops half-way repeats the move instead of losing anything.
 */
export async function moveFromLocalStorage(target: Backend): Promise<void> {
  if ((await target.get(MOVED_MARKER)) !== null) return;
  const found = preferenceKeys.filter((key) => localStorage.getItem(key) !== null);
  for (const key of found) {
    const value = localStorage.getItem(key);
    if (value !== null && (await target.get(key)) === null) await target.set(key, value);
  }
  await target.set(MOVED_MARKER, '1');
  for (const key of found) localStorage.removeItem(key);
}

async function open(): Promise<Backend> {
  try {
    if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB');
    const backend = indexedDbBackend(createStore('keyval-store', 'keyval'));
    await moveFromLocalStorage(backend);
    return backend;
  } catch (error) {
    // Some private windows have no IndexedDB: the smaller localStorage still keeps the app working.
    log.warn('IndexedDB unavailable; preferences stay in localStorage', error);
    return localStorageBackend;
  }
}

let opened: Promise<Backend> | null = null;
const backend = () => (opened ??= open());

/**
 * The preferences store of the web build, on IndexedDB: the catalogue copy alone outgrows the
 * about 5 million characters localStorage holds. Values are text; numbers as their decimal text.
 */
export const PreferencesStore = {
  async getString(key: string): Promise<string | null> {
    return (await backend()).get(key);
  },
  async setString(key: string, value: string): Promise<void> {
    await (await backend()).set(key, value);
  },
  async remove(key: string): Promise<void> {
    await (await backend()).remove(key);
  },
  /** Resolves once the store is open (and older values moved over). */
  async ready(): Promise<void> {
    await backend();
  },
};
