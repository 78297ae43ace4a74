/* Native-only modules replaced for Jest. */
// An exact in-memory store: the package's own mock reads a stored "" back as null, which a device never does.
jest.mock('@react-native-async-storage/async-storage', () => {
  const values = new Map<string, string>();
  const store = {
    getItem: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
    clear: jest.fn(async () => values.clear()),
    getAllKeys: jest.fn(async () => [...values.keys()]),
    multiGet: jest.fn(async (keys: string[]) => keys.map((k) => [k, values.has(k) ? values.get(k)! : null])),
    multiSet: jest.fn(async (pairs: [string, string][]) => pairs.forEach(([k, v]) => values.set(k, v))),
    multiRemove: jest.fn(async (keys: string[]) => keys.forEach((k) => values.delete(k))),
  };
  return { __esModule: true, default: store, ...store };
});
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
jest.mock('react-native-maps', () => ({}));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-notifications', () => ({}));

/* Maps: the screens draw the fake map, whose camera and readiness the tests play. */
jest.mock('@/core/platform/maps/KuvraMap', () => require('@/core/platform/maps/testing/FakeKuvraMap'));

/*
 * HTTP runs on Node's own fetch: the Expo runtime puts its native fetch in the global's place, and
 * under Jest that has no native side, so a request would never reach the local test servers.
 * `runInThisContext` reads the global of the Node process that runs Jest.
 */
globalThis.fetch = (require('node:vm') as typeof import('node:vm')).runInThisContext('fetch');
