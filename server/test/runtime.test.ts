/*
 * Checks the server's behaviour around its routes: how environment values become settings, which
 * file modes its data gets on disk, and how it closes while a request is half received. The
 * settings tests pass plain objects to loadSettings and need no running server. The last two tests
 * each start their own server and close it themselves, because one inspects its files and the
 * other its shutdown.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadOrCreateJwtSecret, loadSettings, SettingsError } from '../src/settings.js';
import { startLines } from '../src/startNotice.js';
import { ANON, startServer } from './helpers.js';

/**
 * Spread first in each case, so a case's own keys win over these.
 */
const BASE_ENV = { KUVRA_ANON_USER: 'app', KUVRA_ANON_PASSWORD: 'secret', KUVRA_JWT_SECRET: 'x'.repeat(40) };

describe('settings', () => {
  test('development controls: npm start keeps them on only on loopback unless set explicitly', () => {
    const cases: [Record<string, string>, boolean][] = [
      [{ KUVRA_DEV_CONTROLS: 'loopback' }, true],
      [{ KUVRA_DEV_CONTROLS: 'loopback', KUVRA_HOST: 'localhost' }, true],
      [{ KUVRA_DEV_CONTROLS: 'loopback', KUVRA_HOST: '::1' }, true],
      [{ KUVRA_DEV_CONTROLS: 'loopback', KUVRA_HOST: '0.0.0.0' }, false],
      [{ KUVRA_DEV_CONTROLS: 'loopback', KUVRA_HOST: '192.168.1.20' }, false],
      [{ KUVRA_DEV_CONTROLS: '1', KUVRA_HOST: '0.0.0.0' }, true],
      [{ KUVRA_DEV_CONTROLS: '0' }, false],
      [{}, false],
    ];
    for (const [env, on] of cases)
      assert.equal(loadSettings({ ...BASE_ENV, ...env }).devControls, on, JSON.stringify(env));
    // An unknown value stops the load instead of being read as off.
    assert.throws(() => loadSettings({ ...BASE_ENV, KUVRA_DEV_CONTROLS: 'yes' }), SettingsError);
  });

  test('the server warns while the controls are on', () => {
    const on = startLines(loadSettings({ ...BASE_ENV, KUVRA_DEV_CONTROLS: '1' }), 'http://127.0.0.1:8080');
    // The m flag lets the warning stand at the start of any line, not just the first.
    assert.match(on.join('\n'), /^warning: development controls are on/m);
    const off = startLines(loadSettings(BASE_ENV), 'http://127.0.0.1:8080');
    assert.doesNotMatch(off.join('\n'), /warning/);
  });

  test('public address, tile origin and limits come from the environment', () => {
    const defaults = loadSettings({ ...BASE_ENV, KUVRA_HOST: '0.0.0.0', KUVRA_PORT: '9000' });
    assert.equal(defaults.publicUrl, 'http://127.0.0.1:9000');
    assert.equal(defaults.limits.signInPerAccount.max, 5);
    // The public address loses its trailing slash, and the tile template is cut down to scheme and
    // host.
    const set = loadSettings({
      ...BASE_ENV,
      KUVRA_PUBLIC_URL: 'http://192.168.1.20:8080/',
      KUVRA_MAP_TILES_URL: 'https://tile.example.org/{z}/{x}/{y}.png',
      KUVRA_SIGNIN_FAILS_PER_ACCOUNT: '20',
      KUVRA_RECOVERY_HOLD_SECONDS: '60',
      KUVRA_OPEN_ORDERS_PER_SHIFT: '7',
    });
    assert.equal(set.publicUrl, 'http://192.168.1.20:8080');
    assert.equal(set.mapTilesOrigin, 'https://tile.example.org');
    assert.equal(set.limits.signInPerAccount.max, 20);
    assert.equal(set.limits.wrongPinsPerAccount.holdSeconds, 60);
    assert.equal(set.limits.openOrdersPerShift, 7);
    assert.throws(() => loadSettings({ ...BASE_ENV, KUVRA_PUBLIC_URL: 'ftp://x' }), SettingsError);
    assert.throws(() => loadSettings({ ...BASE_ENV, KUVRA_SIGNIN_FAILS_PER_ACCOUNT: 'many' }), SettingsError);
  });
});

test('data at rest: the folders made are 700, the database files and the secret 600', async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'kuvra-modes-'));
  // Neither "fresh" nor "data" exists yet, so the server has to create them and set the mode.
  const dataDir = path.join(root, 'fresh', 'data');
  const secretDir = path.join(root, 'secret');
  const s = await startServer({ dbFile: path.join(dataDir, 'kuvra.sqlite') });
  try {
    await s.anonToken(); // a write, so the -wal and -shm files exist
    loadOrCreateJwtSecret(secretDir);
    // The mode from stat also holds the file type, so the mask keeps the permission bits: 0o100600
    // becomes "600".
    const mode = (p: string) => (statSync(p).mode & 0o777).toString(8);
    assert.equal(mode(dataDir), '700');
    assert.equal(mode(secretDir), '700');
    for (const f of ['kuvra.sqlite', 'kuvra.sqlite-wal', 'kuvra.sqlite-shm'])
      assert.equal(mode(path.join(dataDir, f)), '600', f);
    assert.equal(mode(path.join(secretDir, 'jwt-secret')), '600');
  } finally {
    // The database is closed before its folder is removed, also when an assertion has failed.
    await s.close();
    rmSync(root, { recursive: true, force: true });
  }
});

test('shutdown: a request in flight is answered, its keep-alive connection closed, and close ends at once', async () => {
  const s = await startServer();
  await s.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = s.app.server.address() as AddressInfo;
  const body = JSON.stringify({ username: ANON.username, password: ANON.password });
  // A raw socket lets the test send the headers with five bytes of the body and hold back the
  // rest, while Content-Length announces all of it.
  const socket = connect(port, '127.0.0.1');
  let answer = '';
  socket.on('data', (d) => (answer += d));
  const ended = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  // A keep-alive request whose body is still on its way when the server is told to stop.
  socket.write(
    `POST /api/auth/sigin HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: keep-alive\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body.slice(0, 5)}`,
  );
  // Gives the server time to take in the headers before it is told to stop.
  await new Promise((r) => setTimeout(r, 100));
  const started = Date.now();
  // Not awaited here: closing waits for the open request, whose remaining body is sent further
  // down.
  const closed = s.app.close();
  await new Promise((r) => setTimeout(r, 50));
  socket.write(body.slice(5));
  await Promise.all([closed, ended]);
  assert.ok(Date.now() - started < 5000, `close took ${Date.now() - started} ms`);
  assert.match(answer, /^HTTP\/1\.1 200 /);
  // The client asked for keep-alive, so this header shows the server ending the connection by its
  // own choice.
  assert.match(answer, /\r\nconnection: close\r\n/i);
  assert.match(answer, /"accessToken"/);
  await s.close();
});
