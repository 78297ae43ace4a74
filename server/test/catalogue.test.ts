/*
 * Checks the data a customer browses: branch, products, categories, banners, pictures, shifts and
 * shipping cost. The describe block shares one server with the standard seed and one anonymous
 * token, and its tests only read, so their order does not matter. Most assertions check the type
 * and form of each field, and a few pin seeded facts such as category 7 or the cost per km. The
 * two tests at the end need other start options, so each starts its own server and closes it in a
 * finally block.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './helpers.js';

/**
 * Ids and positions travel as JSON integers, while decimals such as prices and coordinates travel
 * as text. These checks keep the two apart without coercion: '12' is not an integer here.
 */
const isInt = (v: unknown) => Number.isSafeInteger(v);
const isStr = (v: unknown) => typeof v === 'string';
const strOrNull = (v: unknown) => v === null || typeof v === 'string';

describe('catalogue, branch, shifts and shipping cost', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    // The anonymous account is enough for the whole catalogue; no customer signs in here.
    token = await s.anonToken();
  });
  after(() => s.close());

  test('the catalogue calls need a token', async () => {
    // Each URL is otherwise valid, including the distance 1.0, so the missing token is the only
    // reason for a refusal.
    for (const url of [
      '/api/branch',
      '/api/product',
      '/api/categorie',
      '/api/banner',
      '/api/shift/in-ten-days',
      '/api/shippings/1.0',
    ]) {
      const res = await s.call('GET', url, null);
      assert.equal(res.status, 401, url);
      assert.equal(res.body.error_key, 'unauthorized');
    }
  });

  test('branch: the first of "branches" holds the fields the splash stores', async () => {
    const res = await s.call('GET', '/api/branch', token);
    assert.equal(res.status, 200);
    const [branch] = res.body.branches;
    assert.ok(isInt(branch.id));
    for (const key of ['address', 'latitude', 'altitude', 'reach', 'costPerKms'])
      assert.ok(isStr(branch[key]), key);
    assert.equal(branch.city, 'Santa Cruz de la Sierra');
    assert.equal(branch.localOrderDiscount, 10);
    // The coordinate is text, so it is converted before comparing. The range fits a latitude near
    // the city: -17.8 passes, while 17.8 with its sign lost fails.
    assert.ok(Number(branch.latitude) < -17 && Number(branch.latitude) > -18.2);
  });

  test('products: every record reads by the app rules, with nested lists', async () => {
    const res = await s.call('GET', '/api/product', token);
    assert.equal(res.status, 200);
    const products = res.body.data;
    // Without a lower bound an empty list would pass the loop below unchecked.
    assert.ok(products.length >= 40);
    for (const p of products) {
      assert.ok(isInt(p.id) && isInt(p.categorieId), p.name);
      for (const key of ['code', 'name', 'description', 'grammage', 'price', 'status', 'calories'])
        assert.ok(isStr(p[key]), `${p.name}.${key}`);
      // Two decimals are required even for round amounts: '35.00' passes, '35' and '35.5' do not.
      assert.match(p.price, /^\d+\.\d{2}$/);
      // The address is absolute, with the host and port of the test server's public address.
      assert.match(p.mainImageUrl, /^http:\/\/kuvra\.test:8080\/media\/.+\.svg$/);
      assert.ok(p.images.length >= 1 && p.images.length <= 3);
      for (const img of p.images) {
        assert.ok(
          isInt(img.id) &&
            isStr(img.imageKey) &&
            isStr(img.url) &&
            typeof img.isMain === 'boolean' &&
            isInt(img.order),
        );
      }
      for (const tag of p.tags) {
        assert.ok(isInt(tag.id) && isStr(tag.name) && strOrNull(tag.color));
        if (tag.color !== null) assert.match(tag.color, /^#?[0-9A-Fa-f]{6}$/);
      }
      // This list may be missing or null, unlike preparationMethods and nutritionalTable below,
      // where absence must be an explicit null: undefined would pass the null check and then fail.
      for (const c of p.complementProducts ?? []) assert.ok(isInt(c.id) && isStr(c.price));
      if (p.preparationMethods !== null) {
        for (const m of p.preparationMethods) {
          assert.ok(isInt(m.id) && isStr(m.indications) && typeof m.isAvailabe === 'boolean');
          assert.ok(['microwave', 'water_bath', 'air_fryer'].includes(m.preparationType));
        }
      }
      if (p.nutritionalTable !== null) {
        const n = p.nutritionalTable;
        assert.ok(
          isInt(n.id) &&
            isStr(n.portionWeightGr) &&
            isStr(n.kcalPerPortion) &&
            !Number.isNaN(Number(String(n.portionPerMeal))),
        );
        for (const key of [
          'fatGr',
          'saturadeFatGr',
          'transFatGr',
          'carbsGr',
          'fiberGr',
          'sugarGr',
          'proteinGr',
          'sodiumMg',
        ])
          assert.ok(isStr(n[key]), key);
        // These may be numbers or numeric text. Going through String first makes a missing or null
        // value fail, since 'undefined' and 'null' convert to NaN, whereas Number(null) alone
        // would be 0.
        for (const key of ['fat', 'saturadeFat', 'carbs', 'fiber', 'protein', 'sodium']) {
          assert.ok(!Number.isNaN(Number(String(n[`${key}PercentDailyValue`]))), key);
        }
      }
    }
    const meals = products.filter((p: any) => p.preparationMethods?.length && p.nutritionalTable);
    assert.ok(meals.length >= 15, 'ready meals carry nutrition and preparation');
    assert.ok(
      products.some((p: any) => p.nutritionalTable === null && p.preparationMethods === null),
      'groceries carry neither',
    );
    // Products that are not active are still listed, and must be told apart by their status.
    const inactive = products.filter((p: any) => p.status !== 'active');
    assert.ok(inactive.length >= 2 && inactive.length < 6);
    const drinks = products.filter((p: any) => p.categorieId === 7 && p.status === 'active');
    assert.ok(drinks.length >= 5, 'category 7 holds the drinks and desserts the cart suggests');
  });

  test('categories answer under "data", banners as a bare list for all three screens', async () => {
    const categories = await s.call('GET', '/api/categorie', token);
    assert.ok(categories.body.data.length >= 7);
    for (const c of categories.body.data)
      assert.ok(isInt(c.id) && isStr(c.name) && isStr(c.imageUrl) && isInt(c.position));
    assert.match(categories.body.data.find((c: any) => c.id === 7).name, /Bebidas/);

    const banners = await s.call('GET', '/api/banner', token);
    assert.ok(Array.isArray(banners.body));
    for (const b of banners.body)
      assert.ok(isInt(b.id) && isStr(b.description) && isStr(b.imageUrl) && isInt(b.order));
    // Duplicates are dropped before comparing, so any number of banners per screen is accepted as
    // long as 0, 1 and 2 all occur and nothing else does.
    assert.deepEqual([...new Set(banners.body.map((b: any) => b.displayScreen))].sort(), [0, 1, 2]);
  });

  test('pictures are served as SVG without a token, unknown ones 404', async () => {
    const products = (await s.call('GET', '/api/product', token)).body.data;
    // The picture address names a host, but inject hands the request straight to the app, so only
    // the path is used. No token is sent.
    const url = new URL(products[0].mainImageUrl);
    const res = await s.app.inject({ method: 'GET', url: url.pathname });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^image\/svg\+xml/);
    assert.match(res.body, /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    assert.equal((await s.app.inject({ method: 'GET', url: '/media/nope.svg' })).statusCode, 404);
  });

  test('pictures are cached for a week and checked again by their tag', async () => {
    const products = (await s.call('GET', '/api/product', token)).body.data;
    // The second picture is searched for by a differing address, because neighbouring products
    // could share one and the tags would then be equal.
    const [first, other] = [products[0].mainImageUrl, products.find((p: any) => p.mainImageUrl !== products[0].mainImageUrl).mainImageUrl]
      .map((u: string) => new URL(u).pathname);
    const res = await s.app.inject({ method: 'GET', url: first });
    // 604800 seconds is 7 * 24 * 3600, one week.
    assert.equal(res.headers['cache-control'], 'public, max-age=604800');
    const tag = String(res.headers.etag);
    assert.match(tag, /^"[\w-]+"$/);

    // Sending the tag back must give 304 with an empty body and the same tag, so the client keeps
    // its copy.
    const again = await s.app.inject({ method: 'GET', url: first, headers: { 'if-none-match': tag } });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
    assert.equal(again.headers.etag, tag);

    // Another picture's tag, or a stale one, gets the picture itself.
    const otherTag = String((await s.app.inject({ method: 'GET', url: other })).headers.etag);
    assert.notEqual(otherTag, tag);
    const stale = await s.app.inject({ method: 'GET', url: first, headers: { 'if-none-match': otherTag } });
    assert.equal(stale.statusCode, 200);
    assert.equal(stale.body, res.body);
  });

  test('shifts: the ten days after today, three types, some unavailable, a day without night', async () => {
    const res = await s.call('GET', '/api/shift/in-ten-days', token);
    assert.equal(res.status, 200);
    const days = res.body;
    assert.equal(days.length, 10);
    // The shop's day runs at UTC-4. Shifting the clock back four hours and cutting the ISO text
    // gives the local date: 02:00 UTC on the 10th is 22:00 on the 9th.
    const today = new Date(Date.now() - 4 * 3600_000).toISOString().slice(0, 10);
    // Dates in year-month-day form sort as text in calendar order, so a plain comparison is
    // enough.
    assert.ok(days[0].date > today);
    for (const day of days) {
      assert.ok(isStr(day.date) && isInt(day.count));
      for (const shift of day.shifts) {
        for (const key of ['id', 'ticketsQuantity', 'type', 'shiftConfigId'])
          assert.ok(isInt(shift[key]), key);
        for (const key of ['date', 'startTime', 'endTime', 'status']) assert.ok(isStr(shift[key]), key);
        // Each shift must start on the date of the day that holds it, on a full minute and with
        // the -04:00 offset. The backslashes are doubled because the pattern is built from a
        // template string.
        assert.match(shift.startTime, new RegExp(`^${day.date}T\\d{2}:\\d{2}:00-04:00$`));
      }
    }
    const all = days.flatMap((d: any) => d.shifts);
    assert.deepEqual([...new Set(all.map((x: any) => x.type))].sort(), [0, 1, 2]);
    assert.ok(all.some((x: any) => x.status !== 'available'));
    // Type 2 is the night shift; at least one day must come without it.
    assert.ok(days.some((d: any) => !d.shifts.some((x: any) => x.type === 2)));
    const night = all.find((x: any) => x.type === 2);
    // Characters 11 to 15 of the timestamp are hours and minutes: '2030-01-05T18:00:00-04:00'
    // gives '18:00'.
    assert.equal(night.startTime.slice(11, 16) + '-' + night.endTime.slice(11, 16), '18:00-21:00');
  });

  test('shipping cost: cost per km to the cent, negative beyond the reach', async () => {
    // The seeded cost is 2.50 per km, as 4.0 km for 10 shows. 3.25 km makes 8.125, rounded up to
    // 8.13. 15.0 km is still within reach and costs 37.5; 15.01 is beyond it and answers -1 with
    // status 200, not an error. Text and negative distances are refused with 400.
    const cases: [string, number | 'error'][] = [
      ['0.0', 0],
      ['4.0', 10],
      ['3.25', 8.13],
      ['15.0', 37.5],
      ['15.01', -1],
      ['abc', 'error'],
      ['-2.0', 'error'],
    ];
    for (const [distance, expected] of cases) {
      const res = await s.call('GET', `/api/shippings/${distance}`, token);
      if (expected === 'error') {
        assert.equal(res.status, 400, distance);
        assert.ok(res.body.error_key, distance);
      } else {
        assert.equal(res.status, 200, distance);
        assert.equal(res.body.shippingCost, expected, distance);
      }
    }
  });
});

test('large catalogue: 2,000 products in 40 categories, category 7 still drinks and desserts', async () => {
  const s = await startServer({ largeCatalogue: true });
  try {
    const token = await s.anonToken();
    const products = (await s.call('GET', '/api/product', token)).body.data;
    const categories = (await s.call('GET', '/api/categorie', token)).body.data;
    assert.equal(products.length, 2000);
    assert.equal(categories.length, 40);
    assert.equal(categories.find((c: any) => c.id === 7).name, 'Bebidas y Postres');
    // Counts the distinct categories among the products, so none of the 40 may be empty.
    assert.equal(new Set(products.map((p: any) => p.categorieId)).size, 40);
    // The last product is taken, to show that pictures are served to the end of the enlarged list.
    const picture = new URL(products[1999].mainImageUrl).pathname;
    assert.equal((await s.app.inject({ method: 'GET', url: picture })).statusCode, 200);
  } finally {
    await s.close();
  }
});

test('the web export is served on the same origin with the app routes falling back to index.html', async () => {
  // A temporary directory stands for the web export, with one page and one script. It is filled
  // before the server starts with it as webDir.
  const web = mkdtempSync(path.join(tmpdir(), 'kuvra-web-'));
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Kuvra</title>');
  writeFileSync(path.join(web, 'bundle.js'), 'console.log(1)');
  const s = await startServer({ webDir: web });
  try {
    // An existing file is served as itself, and app routes without a file get the index page with
    // 200. An unknown path under /api must stay a JSON 404, or a caller of the API would receive
    // HTML.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /<title>Kuvra/],
      ['/bundle.js', 200, /console\.log/],
      ['/dashboard', 200, /<title>Kuvra/],
      ['/product/12', 200, /<title>Kuvra/],
      ['/api/nothing-here', 404, /"error_key":"not_found"/],
    ];
    for (const [url, status, body] of cases) {
      const res = await s.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status, url);
      assert.match(res.body, body, url);
    }
  } finally {
    // The server is closed before its directory is removed, so it does not serve from files that
    // are disappearing.
    await s.close();
    rmSync(web, { recursive: true, force: true });
  }
});
