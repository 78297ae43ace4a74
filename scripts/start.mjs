// npm start: installs what is missing, builds the web app when stale, and starts the local
// back-end (embedded SQLite database in server/data) serving the app on the same origin. The
// address is printed once the server answers.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, ensureInstalled, expoEnv, log, prepareEnv, root, serverDir, stopServer } from './lib.mjs';

const STEPS = 4;
const step = (n, text) => log(`step ${n} of ${STEPS}: ${text}`);

// The settings first: a fresh clone gets its .env (from .env.example) before the long installs.
const { values: env } = prepareEnv();
step(1, "the app's dependencies");
await ensureInstalled(root);
step(2, "the back-end's dependencies");
await ensureInstalled(serverDir);
step(3, 'the web build');
if ((await buildWeb('dist')) !== 0) {
  console.error('[kuvra] the web export failed');
  process.exit(1);
}
step(4, `the back-end on ${new URL(env.KUVRA_API_BASE_URL).origin}`);

const base = new URL(env.KUVRA_API_BASE_URL);
// Listens on the base URL's host unless told otherwise (KUVRA_HOST=0.0.0.0 for a phone on the LAN).
const host = process.env.KUVRA_HOST || base.hostname.replace(/^\[(.*)\]$/, '$1');
// Node itself runs the server (tsx as a loader, not as a parent process that passes signals on),
// in its own process group, which a stop signals.
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: serverDir,
  stdio: 'inherit',
  detached: true,
  env: {
    ...process.env,
    ...expoEnv,
    KUVRA_HOST: host,
    KUVRA_PORT: base.port || '80',
    KUVRA_PUBLIC_URL: base.origin,
    KUVRA_WEB_DIR: join(root, 'dist'),
    ...(env.MAP_TILES_URL ? { KUVRA_MAP_TILES_URL: env.MAP_TILES_URL } : {}),
    // The demo needs the controls; beyond loopback they stay off unless KUVRA_DEV_CONTROLS=1 is set.
    KUVRA_DEV_CONTROLS: process.env.KUVRA_DEV_CONTROLS ?? 'loopback',
    KUVRA_ANON_USER: env.USER_CLIENT,
    KUVRA_ANON_PASSWORD: env.PASSWORD_CLIENT,
  },
});
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    stopServer(server, signal);
  });
}
server.on('exit', (code) => process.exit(code ?? 0));

// The server's readiness answer, which its request log leaves out.
const READY_PATH = '/api/ready';

/** Polls the server until it answers (any HTTP answer counts), for up to a minute. */
async function waitUntilAnswering(url) {
  const until = Date.now() + 60_000;
  while (Date.now() < until && !stopping && server.exitCode === null) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}

// Polled where the server listens (its loopback address when it listens on every interface).
const probe = new URL(base.origin);
probe.hostname = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
if (await waitUntilAnswering(`${probe.origin}${READY_PATH}`)) {
  log(`the app and its back-end: ${base.origin}/  (Ctrl+C stops)`);
} else if (!stopping && server.exitCode === null) {
  log(`the back-end did not answer on ${base.origin} within a minute; see the messages above`);
}
