// A bare static file server for the exports: no cache headers; with `gzip`, scripts and pages are
// compressed on the fly for a client that accepts it, the same for every folder it serves.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
/**
 * Formats left out, such as .png and .woff2, are already compressed, so gzip would gain next to
 * nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Resolves once the port is listening on the loopback address; the returned url has no trailing
 * slash.
 */
export async function serveFolder(
  dir: string,
  port: number,
  opts: { gzip?: boolean } = {},
): Promise<{ url: string; stop: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    // The query is cut before decoding, so an encoded question mark stays in the name:
    // /a%20b.js?v=1 becomes /a b.js.
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    let file = join(dir, path);
    // A folder or an unknown path answers index.html with status 200, so / and client-side routes
    // load the page; the type below follows the file sent.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = opts.gzip && COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, gzip ? { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' } : { 'content-type': type });
    if (gzip) createReadStream(file).pipe(createGzip()).pipe(res);
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    // Resolves when the open connections have ended; a second call resolves too, as the close
    // error is ignored.
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
