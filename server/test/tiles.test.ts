/*
 * Requests map tiles without a token and checks the picture for valid coordinates and the 404 for
 * others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './helpers.js';

describe('map tiles', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('a tile inside its zoom level is an SVG picture, public like the media', async () => {
    const res = await s.call('GET', '/tiles/16/22867/35240.svg', null);
    assert.equal(res.status, 200);
    assert.match(String(res.headers['content-type']), /^image\/svg\+xml/);
    assert.match(res.raw, /^<svg [^>]*width="256" height="256"/);
  });

  test('coordinates outside the zoom level, or not numbers, are not found', async () => {
    // Zoom 2 has 2^2 = 4 tiles per side, numbered 0 to 3, so 4 is the first value outside. At zoom
    // 21 the coordinates would fit, so the zoom itself is refused.
    for (const url of [
      '/tiles/2/4/0.svg',
      '/tiles/2/0/4.svg',
      '/tiles/21/0/0.svg',
      '/tiles/a/0/0.svg',
      '/tiles/1/0/0.png',
    ]) {
      const res = await s.call('GET', url, null);
      assert.equal(res.status, 404, url);
      assert.equal(res.body.error_key, 'not_found', url);
    }
  });
});
