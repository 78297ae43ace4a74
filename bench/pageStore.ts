// Reads and writes the app's stored values from the benchmark, wherever the build keeps them:
// the web preferences store on IndexedDB ("keyval-store"), or localStorage in older builds.
import type { Page } from '@playwright/test';

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (key) => {
    const fromDb = await new Promise<string | null>((resolve) => {
      const open = indexedDB.open('keyval-store');
      open.onerror = () => resolve(null);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('keyval')) return resolve(null);
        const get = db.transaction('keyval').objectStore('keyval').get(key);
        get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result : null);
        get.onerror = () => resolve(null);
      };
    });
    return fromDb ?? localStorage.getItem(key);
  }, key);
}

/**
 * Puts a value where the next start of the app finds it: into localStorage, from a page of the
 * same origin that does not run the app, so a build on IndexedDB moves it over on its first start.
 */
export async function seedStoredBeforeStart(page: Page, origin: string, key: string, value: string): Promise<void> {
  await page.goto(`${origin}/favicon.ico`);
  await page.evaluate(async ([key, value]) => {
    localStorage.setItem(key, value);
    // A build on IndexedDB that already moved its values over reads only from there.
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('keyval-store');
      open.onerror = () => resolve();
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('keyval')) return resolve();
        const tx = db.transaction('keyval', 'readwrite');
        tx.objectStore('keyval').put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => resolve();
      };
    });
  }, [key, value] as const);
}
