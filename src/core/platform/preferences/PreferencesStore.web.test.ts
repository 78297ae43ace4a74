/*
 * Tests the one-time move from localStorage to IndexedDB, with a Map playing each side. A test
 * seeds both, runs `moveFromLocalStorage` and compares what each Map holds afterwards.
 */
import { MOVED_MARKER, moveFromLocalStorage } from './PreferencesStore.web';

// An empty module is enough: the store opens its database on first use, and these tests pass their
// own backend instead.
jest.mock('idb-keyval', () => ({}));

/** A Map standing in for the browser's localStorage. */
function fakeLocalStorage(values: Record<string, string>) {
  const map = new Map(Object.entries(values));
  const storage = {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
  // `configurable` lets the next test define the property again; without it the second call would
  // throw.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return map;
}

function fakeDb(values: Record<string, string> = {}) {
  const map = new Map(Object.entries(values));
  return {
    map,
    get: async (k: string) => map.get(k) ?? null,
    set: async (k: string, v: string) => void map.set(k, v),
    remove: async (k: string) => void map.delete(k),
  };
}

describe('moving the web preferences out of localStorage', () => {
  it('moves every preferences key once, keeps newer values and leaves other keys alone', async () => {
    // `cart` exists only in localStorage, `list_products` on both sides, and the last two are not
    // preferences keys, so they must stay behind.
    const local = fakeLocalStorage({ cart: '[1]', list_products: '[2]', 'kuvra.cred.TOKEN': 'x', other: 'y' });
    const db = fakeDb({ list_products: '[newer]' });
    await moveFromLocalStorage(db);
    expect(Object.fromEntries(db.map)).toEqual({ cart: '[1]', list_products: '[newer]', [MOVED_MARKER]: '1' });
    expect([...local.keys()].sort()).toEqual(['kuvra.cred.TOKEN', 'other']);

    // A value written to localStorage later (an older tab) is not moved again.
    local.set('cart', '[old]');
    await moveFromLocalStorage(db);
    expect(db.map.get('cart')).toBe('[1]');
  });

  it('a move that fails half-way keeps localStorage, so the next start repeats it', async () => {
    const local = fakeLocalStorage({ cart: '[1]' });
    const db = fakeDb();
    // The very first copy throws, so neither the marker nor the removal after it is reached.
    db.set = async () => {
      throw new Error('quota');
    };
    await expect(moveFromLocalStorage(db)).rejects.toThrow('quota');
    expect(local.get('cart')).toBe('[1]');
  });
});
