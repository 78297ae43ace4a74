/*
 * Drives `deferSharedChunk` with a fake page and a fake chunk loader. `page` writes the document
 * head, builds a scope whose loader logs each path that succeeds, and lets `deferSharedChunk` wrap
 * that loader; the tests then read the load order from `loaded`.
 */
import { deferSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function page(withMeta: boolean) {
  document.head.innerHTML = withMeta ? `<meta name="${SHARED_CHUNK_META}" content="${SHARED}">` : '';
  const loaded: string[] = [];
  let failShared = 0;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      if (path === SHARED && failShared > 0) {
        // A rejected load is not logged, so after one failure and a retry `loaded` holds the
        // shared path once.
        failShared -= 1;
        return Promise.reject(new Error('offline'));
      }
      loaded.push(path);
      return Promise.resolve();
    },
  };
  // Runs after the head and the scope are ready, because the tag and the loader are read during
  // this call.
  deferSharedChunk(scope);
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { loaded, load, failOnce: () => (failShared = 1) };
}

describe('deferSharedChunk', () => {
  it('loads the shared chunk once, before the first lazy chunk', async () => {
    const { loaded, load } = page(true);
    expect(loaded).toEqual([]);
    // Both calls begin while the shared chunk is pending and wait on the same promise, hence one
    // entry for it.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('asks for the shared chunk again after it failed, and the failed screen fails', async () => {
    const { loaded, load, failOnce } = page(true);
    failOnce();
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('leaves the loader alone on a page that names no shared chunk', async () => {
    const { loaded, load } = page(false);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
