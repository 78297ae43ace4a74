/** The page names the chunk of modules the lazy screens share in this tag (written by the web build). */
export const SHARED_CHUNK_META = 'kuvra-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The bundler puts the modules that two lazy screens share in one chunk, and the page would load
 * it with the start although the start uses none of them. The web build takes it off the page
 * and names it in a meta tag instead; this makes the bundler's chunk loader fetch it once, before
 * the first lazy chunk, and fetch it again after a failure.
 */
export function deferSharedChunk(scope: Record<string, unknown> = globalThis as never): void {
  const shared = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  let ready: Promise<void> | null = null;
  scope[key] = (path: string) => {
    ready ??= load(shared).catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready.then(() => load(path));
  };
}
