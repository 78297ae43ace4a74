/*
 * Checks what a client receives at HTTP level: error bodies, security headers, absolute addresses,
 * compression and caching. One server, started with a temporary web export and a public address of
 * its own, serves the whole suite, and one anonymous token covers the routes that need sign-in.
 * Requests go straight through inject instead of the helper's call, because most cases set their
 * own headers or read raw bytes. A test that changes shared state must put it back, since later
 * tests use the same server.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startServer, type TestServer } from './helpers.js';

const HASHED_JS = 'index-b5338848c04264b32528476810533692.js';
/**
 * 12000 characters of repeated text, so compression shrinks it greatly, and the decoded script
 * still contains "kuvra kuvra", which the web file test looks for.
 */
const BUNDLE = `console.log(${JSON.stringify('kuvra '.repeat(2000))});`;

/** A small web export: index.html, a hashed bundle with its .br and .gz (as the build writes them), a plain file. */
function webFixture(): string {
  const web = mkdtempSync(path.join(tmpdir(), 'kuvra-web-'));
  writeFileSync(
    path.join(web, 'index.html'),
    `<!doctype html><title>Kuvra</title><script src="/${HASHED_JS}"></script>`,
  );
  writeFileSync(path.join(web, HASHED_JS), BUNDLE);
  writeFileSync(path.join(web, `${HASHED_JS}.br`), brotliCompressSync(BUNDLE));
  writeFileSync(path.join(web, `${HASHED_JS}.gz`), gzipSync(BUNDLE));
  // Written without .br or .gz siblings, unlike the bundle, yet the web file test expects it
  // compressed when the client accepts that. The 4000 filler characters make it worth compressing.
  writeFileSync(path.join(web, 'metadata.json'), JSON.stringify({ version: 0, filler: 'x'.repeat(4000) }));
  return web;
}

/**
 * Undoes the encoding named by the content-encoding header. A missing header means the bytes are
 * plain text, so the caller can compare the same content for each encoding.
 */
function decode(encoding: unknown, body: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('answers on the wire', () => {
  let s: TestServer;
  let web: string;
  let token: string;
  before(async () => {
    web = webFixture();
    s = await startServer({
      webDir: web,
      publicUrl: 'https://kuvra.example',
      mapTilesOrigin: 'https://tiles.example',
    });
    token = await s.anonToken();
  });
  after(async () => {
    await s.close();
    // The web folder is made by this suite and not by startServer, so the server's close does not
    // remove it.
    rmSync(web, { recursive: true, force: true });
  });

  test("every error body carries error_key and message, Fastify's own included", async () => {
    // Each row is a label, a request, and the expected status and error_key. The failures arise at
    // different stages: routing, the body size limit, the content type, JSON parsing and URL
    // decoding. The large payload holds 300 * 1024 = 307200 filler characters.
    const cases: [string, InjectOptions, number, string][] = [
      ['unknown API route', { method: 'GET', url: '/api/nothing' }, 404, 'not_found'],
      ['unknown method on a route', { method: 'DELETE', url: '/api/product' }, 404, 'not_found'],
      [
        'body too large',
        {
          method: 'POST',
          url: '/api/auth/sigin',
          headers: { 'content-type': 'application/json' },
          payload: `{"a":"${'x'.repeat(300 * 1024)}"}`,
        },
        413,
        'body_too_large',
      ],
      [
        'not JSON',
        {
          method: 'POST',
          url: '/api/auth/sigin',
          headers: { 'content-type': 'text/plain' },
          payload: 'hola',
        },
        415,
        'unsupported_media_type',
      ],
      [
        'broken JSON',
        {
          method: 'POST',
          url: '/api/auth/sigin',
          headers: { 'content-type': 'application/json' },
          payload: '{"a":',
        },
        400,
        'invalid_json',
      ],
      ['broken percent-encoding', { method: 'GET', url: '/api/orders/order/%zz' }, 400, 'bad_url'],
    ];
    for (const [name, request, status, key] of cases) {
      const res = await s.app.inject(request);
      assert.equal(res.statusCode, status, name);
      assert.equal(res.json().error_key, key, name);
      assert.equal(typeof res.json().message, 'string', name);
    }
  });

  test('the readiness answer needs no token and stays out of the request log', async () => {
    // Needs a server of its own because the shared one runs with log off. It is started before
    // stdout is replaced, so start-up output cannot land in lines.
    const logged = await startServer({ log: true });
    const lines: string[] = [];
    const write = process.stdout.write;
    // The comma expression stores the chunk and then yields true, which is what a stream's write
    // returns when the caller may go on writing.
    process.stdout.write = ((chunk: string) => (lines.push(String(chunk)), true)) as typeof write;
    try {
      assert.equal((await logged.call('GET', '/api/ready')).status, 204);
      assert.equal((await logged.call('GET', '/api/branch')).status, 401);
    } finally {
      // Restored even when an assertion fails; otherwise the output of the rest of the process
      // would vanish into lines.
      process.stdout.write = write;
      await logged.close();
    }
    // Two requests were made but one line is expected: the 401 on /api/branch. The joined lines
    // serve as the failure message.
    assert.equal(lines.length, 1, lines.join(''));
    assert.match(lines[0]!, /^GET \/api\/branch 401 /);
  });

  test('while shutting down a request answers 503 with our body and closes its connection', async () => {
    // Sets the flag by hand, so the shutdown answer can be tested without closing the server. The
    // finally block clears it, or the tests after this one would get 503 too.
    s.app.kuvra.lifecycle.closing = true;
    try {
      const res = await s.app.inject({
        method: 'GET',
        url: '/api/branch',
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(res.statusCode, 503);
      assert.equal(res.json().error_key, 'shutting_down');
      assert.equal(res.headers.connection, 'close');
    } finally {
      s.app.kuvra.lifecycle.closing = false;
    }
  });

  test('security headers on the web app and on the API', async () => {
    for (const url of ['/', '/dashboard', `/${HASHED_JS}`, '/api/branch']) {
      const res = await s.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
      const csp = String(res.headers['content-security-policy']);
      // The blank after the name keeps a longer directive from matching: "script-src " does not
      // match "script-src-elem ...". A directive that is absent gives undefined and fails the
      // comparison.
      const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
      assert.equal(directive('default-src'), "default-src 'self'", url);
      assert.equal(directive('script-src'), "script-src 'self'", url);
      assert.equal(directive('frame-ancestors'), "frame-ancestors 'none'", url);
      assert.match(
        directive('img-src') ?? '',
        /'self' https:\/\/kuvra\.example .*https:\/\/tiles\.example/,
        url,
      );
      assert.doesNotMatch(csp, /\*|evil/, url);
    }
  });

  test('picture addresses come from the configured public address, whatever the Host says', async () => {
    const res = await s.app.inject({
      method: 'GET',
      url: '/api/product',
      headers: { authorization: `Bearer ${token}`, host: 'evil.example' },
    });
    // Gathers the main picture and the gallery pictures of the products into one flat list, so a
    // single pattern covers both kinds of address.
    const urls = res.json().data.flatMap((p: any) => [p.mainImageUrl, ...p.images.map((i: any) => i.url)]);
    for (const url of urls) assert.match(url, /^https:\/\/kuvra\.example\/media\//);
    const banners = await s.app.inject({
      method: 'GET',
      url: '/api/banner',
      headers: { authorization: `Bearer ${token}`, host: 'evil.example' },
    });
    for (const b of banners.json()) assert.match(b.imageUrl, /^https:\/\/kuvra\.example\/media\//);
  });

  test('JSON answers are compressed as the request accepts, with Vary', async () => {
    // Sent without accept-encoding, so this is the uncompressed baseline for both the content and
    // the size comparison below.
    const plain = await s.app.inject({
      method: 'GET',
      url: '/api/product',
      headers: { authorization: `Bearer ${token}` },
    });
    // In the third row br;q=0 means that brotli is not acceptable, so gzip must be chosen although
    // br is named. Identity expects no content-encoding header at all.
    const cases: [string, string | undefined][] = [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['gzip;q=1, br;q=0', 'gzip'],
      ['identity', undefined],
    ];
    for (const [accept, encoding] of cases) {
      const res = await s.app.inject({
        method: 'GET',
        url: '/api/product',
        headers: { authorization: `Bearer ${token}`, 'accept-encoding': accept },
      });
      assert.equal(res.statusCode, 200, accept);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      // Vary is required on the uncompressed answer too; without it a shared cache could hand one
      // client's encoding to another that cannot read it.
      assert.match(String(res.headers.vary), /accept-encoding/i, accept);
      assert.deepEqual(JSON.parse(decode(encoding, res.rawPayload)), plain.json(), accept);
      if (encoding)
        assert.ok(res.rawPayload.length < plain.rawPayload.length / 5, `${accept}: ${res.rawPayload.length}`);
    }
  });

  test('web files: precompressed bundle sent as built, cached for a year; index.html never cached', async () => {
    // Columns are URL, accept-encoding, expected encoding, cache-control pattern and a pattern for
    // the decoded body. 31536000 seconds is 365 days; the hashed file name is what makes so long a
    // life workable, as new content comes under a new name. /product/12 has no file in the export
    // and is answered with index.html, so it must follow that page's no-cache rule.
    const cases: [string, string, string | undefined, RegExp, RegExp][] = [
      [`/${HASHED_JS}`, 'br, gzip', 'br', /immutable/, /kuvra kuvra/],
      [`/${HASHED_JS}`, 'gzip', 'gzip', /max-age=31536000/, /kuvra kuvra/],
      [`/${HASHED_JS}`, '', undefined, /max-age=31536000/, /kuvra kuvra/],
      ['/', 'gzip', 'gzip', /no-cache/, /<title>Kuvra/],
      ['/index.html', 'br', 'br', /no-cache/, /<title>Kuvra/],
      ['/product/12', 'gzip', 'gzip', /no-cache/, /<title>Kuvra/],
      ['/product/12', '', undefined, /no-cache/, /<title>Kuvra/],
      ['/metadata.json', 'br', 'br', /no-cache/, /filler/],
    ];
    for (const [url, accept, encoding, cache, body] of cases) {
      const res = await s.app.inject({
        method: 'GET',
        url,
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      const name = `${url} (${accept || 'no encoding'})`;
      assert.equal(res.statusCode, 200, name);
      assert.equal(res.headers['content-encoding'], encoding, name);
      assert.match(String(res.headers['cache-control']), cache, name);
      assert.match(decode(encoding, res.rawPayload), body, name);
      assert.match(String(res.headers.vary), /accept-encoding/i, name);
    }
  });
});
