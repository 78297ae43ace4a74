// The back-end the browser journeys drive: a fresh database in a temporary folder, the test web
// build on the same origin, development controls on, and a short access-token lifetime so that
// the app's token refresh really runs during the journeys.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv, readEnvFile, root, serverDir } from './lib.mjs';

const data = mkdtempSync(join(tmpdir(), 'kuvra-e2e-'));
const settings = readEnvFile(join(root, '.env'));
const port = process.env.KUVRA_E2E_PORT ?? '18080';
// Node itself runs the server (tsx as a loader), so a signal sent to it reaches the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: serverDir,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...expoEnv,
    KUVRA_HOST: '127.0.0.1',
    KUVRA_PORT: port,
    KUVRA_PUBLIC_URL: `http://127.0.0.1:${port}`,
    ...(settings.MAP_TILES_URL ? { KUVRA_MAP_TILES_URL: settings.MAP_TILES_URL } : {}),
    KUVRA_DB_FILE: join(data, 'kuvra.sqlite'),
    KUVRA_DATA_DIR: data,
    KUVRA_WEB_DIR: join(root, 'dist-e2e'),
    KUVRA_DEV_CONTROLS: '1',
    KUVRA_ACCESS_TTL_SECONDS: process.env.KUVRA_ACCESS_TTL_SECONDS ?? '20',
    KUVRA_ANON_USER: process.env.KUVRA_ANON_USER ?? settings.USER_CLIENT,
    KUVRA_ANON_PASSWORD: process.env.KUVRA_ANON_PASSWORD ?? settings.PASSWORD_CLIENT,
    KUVRA_LOG: process.env.KUVRA_LOG ?? '0',
    // Every journey runs from 127.0.0.1, one after another, several with the demo customer: the
    // per-address and per-customer limits are raised (not switched off) so that a whole run fits.
    KUVRA_SIGNIN_FAILS_PER_ACCOUNT: '50',
    KUVRA_SIGNIN_FAILS_PER_ADDRESS: '500',
    KUVRA_RESET_REQUESTS_PER_ACCOUNT: '20',
    KUVRA_RESET_REQUESTS_PER_ADDRESS: '500',
    KUVRA_WRONG_PINS_PER_ADDRESS: '500',
    KUVRA_QR_PER_ORDER_PER_MINUTE: '30',
    KUVRA_OPEN_ORDERS_PER_SHIFT: '50',
  },
});
// A stop is passed on to the server, which answers what is in flight and exits; the data folder
// goes once it has.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => {
  rmSync(data, { recursive: true, force: true });
  process.exit(code ?? 0);
});
