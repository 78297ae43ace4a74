import type { CredentialStore } from './CredentialStore';

/*
 * The browser has no keystore: each value is encrypted with AES-GCM under a non-extractable key
 * kept in IndexedDB, and only the ciphertext goes to localStorage. Script on the page can still
 * use the key, but the tokens are never stored as plain text.
 */
const DB_NAME = 'kuvra-credentials';
const KEY_ID = 'aes-key';
const PREFIX = 'kuvra.cred.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createPlatformCredentialStore(): CredentialStore {
  return {
    async get(key) {
      const stored = localStorage.getItem(PREFIX + key);
      if (!stored) return null;
      try {
        const [iv, data] = stored.split('.').map(fromBase64);
        if (!iv || !data) return null;
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await encryptionKey(), data);
        return new TextDecoder().decode(plain);
      } catch {
        // Unreadable (key lost with the site data): behave as if nothing were stored.
        return null;
      }
    },
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await encryptionKey(),
        new TextEncoder().encode(value),
      );
      localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async remove(key) {
      localStorage.removeItem(PREFIX + key);
    },
  };
}
